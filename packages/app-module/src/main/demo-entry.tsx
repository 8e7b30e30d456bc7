/*
 * Starts the catalogue on load; a failed start is only logged.
 */
import { demo } from './demo';

demo().catch((error: unknown) => console.error('The catalogue could not start:', error));

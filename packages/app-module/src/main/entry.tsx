/*
 * Starts the module on load; a failed start is only logged.
 */
import { main } from './main';

main().catch((error: unknown) => console.error('The module could not start:', error));

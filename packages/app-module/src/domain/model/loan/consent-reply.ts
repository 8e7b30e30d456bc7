import type { JsonValue } from '@tr/wire';

/** The service's reply to one given consent: its status code and its body, if any. */
export type ConsentReply = Readonly<{ statusCode: number; data?: JsonValue }>;

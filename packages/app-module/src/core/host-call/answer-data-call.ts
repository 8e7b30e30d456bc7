import { failureText, MethodChannelError } from '@tr/tr-native-bridge';
import type { DataCallFailure } from './data-call-failure';

/**
 * Runs a data call's work and answers its result as JSON text. Any failure inside (the lookup, the
 * request, the mapping) is answered, never thrown: the `MethodChannelError` JSON text with the
 * call's code and message and the failure's text as details.
 */
export async function answerDataCall(failure: DataCallFailure, work: () => Promise<unknown>): Promise<string> {
  try {
    return JSON.stringify(await work()) ?? 'null';
  } catch (error) {
    return JSON.stringify(MethodChannelError.of({ code: failure.code, message: failure.message, details: failureText(error) }));
  }
}

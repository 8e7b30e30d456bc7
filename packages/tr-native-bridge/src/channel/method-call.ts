/** One incoming call on a channel: the method name and its argument (undefined when none was sent). */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

/**
 * Answers the calls of one channel. The value returned (or resolved) is the reply's result; a thrown
 * `PlatformException` becomes an error reply with its code, message and details, a thrown
 * `MissingPluginException` a not-implemented reply, and anything else an error reply with the code
 * "error" and the failure's text as its message.
 */
export type MethodCallHandler = (call: MethodCall) => unknown;

/** How one call to the other end is made. */
export interface InvokeOptions {
  /**
   * How long to wait for the reply before the call fails with `HostCallTimeoutException`; no limit
   * when absent. Set it on calls that the module's own machinery waits on, never on calls that wait
   * for the user.
   */
  readonly timeoutMillis?: number;
}

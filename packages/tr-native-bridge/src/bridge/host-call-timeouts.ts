/**
 * Time limits of the module's calls that its own machinery waits on (start-up, requests, the key
 * store), so that a host that never answers fails them with `HostCallTimeoutException` instead of
 * stalling them for ever. Calls that wait for the user (the host's own screens, the consent web
 * view, one-time codes) have none.
 */
export const HostCallTimeouts = Object.freeze({
  /** Answered from the device: the flavour, the user's profile, the signed-in user, the key store. */
  onDevice: 10_000,
  /** May need a round trip to the identity platform: an ID token, a reload of the user. */
  overNetwork: 30_000,
});

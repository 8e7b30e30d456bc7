import { createToken } from '../di/locator';
import { parseAddress } from './parse-address';

export interface ConsentWebViewRequest {
  /** The partner's consent page (https). */
  readonly url: string;
  /** The consent flow ends at the first navigation to this address (see `isConsentRedirect`). */
  readonly redirectUrl: string;
  /** Makes the tap highlight of every element on the page transparent. */
  readonly hideTapHighlight?: boolean;
}

export type ConsentWebViewResult =
  /** The page navigated to `url`, the redirect; the host has closed the page. */
  | { readonly kind: 'redirected'; readonly url: string }
  /** The user closed the page before the redirect (or the page could not be opened). */
  | { readonly kind: 'closed' };

/** A partner's consent page shown by the host in a web view of its own, with scripts on. */
export interface ConsentWebView {
  open(request: ConsentWebViewRequest): Promise<ConsentWebViewResult>;
}

export const ConsentWebView = createToken<ConsentWebView>('ConsentWebView');

/**
 * Whether a navigation is the partner's redirect: the same origin as the redirect address and a
 * path that starts with its path. A redirect address merely contained in another address (a query
 * value, another host) does not count.
 */
export function isConsentRedirect(url: string, redirectUrl: string): boolean {
  const target = parseAddress(url);
  const redirect = parseAddress(redirectUrl);
  if (target === null || redirect === null) return false;
  // Scheme and host rather than `origin`, which is "null" for every address of a custom scheme.
  return target.protocol === redirect.protocol && target.host === redirect.host && target.pathname.startsWith(redirect.pathname);
}

import { createToken } from '../di/locator';

export interface ConsentWebViewRequest {
  /** The partner's consent page (https). */
  readonly url: string;
  /** The consent flow ends at the first navigation whose URL contains this text. */
  readonly redirectUrl: string;
  /** Makes the tap highlight of every element on the page transparent. */
  readonly hideTapHighlight?: boolean;
}

export type ConsentWebViewResult =
  /** The page navigated to `url`, which contains the redirect; the host has closed the page. */
  | { readonly kind: 'redirected'; readonly url: string }
  /** The user closed the page before the redirect (or the page could not be opened). */
  | { readonly kind: 'closed' };

/** A partner's consent page shown by the host in a web view of its own, with scripts on. */
export interface ConsentWebView {
  open(request: ConsentWebViewRequest): Promise<ConsentWebViewResult>;
}

export const ConsentWebView = createToken<ConsentWebView>('ConsentWebView');

import type { V1GenerateConsentURLResponseData } from '@tr/origination-service-api';
import { isConsentRedirect, type ConsentWebViewResult } from '../../platform/consent-web-view';

function parse(text: string): URL | undefined {
  try {
    return new URL(text);
  } catch {
    return undefined;
  }
}

/** The consent pages to open and the redirect that ends them, when both can be used. */
export interface ConsentPages {
  /** The partner's consent page, an https address. */
  readonly url: string;
  /** The address whose navigation ends the partner's flow. */
  readonly redirectUrl: string;
}

/**
 * The pages of a consent-URL reply, or undefined when they cannot be used: a consent page that is
 * not an https address, or an absent, empty or unparsable redirect.
 */
export function consentPagesOf(data: V1GenerateConsentURLResponseData | undefined): ConsentPages | undefined {
  const page = parse(data?.connectionUrl ?? '');
  const redirect = parse(data?.connectionRedirectionUrl ?? '');
  if (page?.protocol !== 'https:' || redirect === undefined) return undefined;
  return { url: page.href, redirectUrl: data?.connectionRedirectionUrl ?? '' };
}

/** The job id of the redirect's query: non-empty and not the text "null"; undefined otherwise. */
export function consentJobId(url: string): string | undefined {
  const jobId = parse(url)?.searchParams.get('jobId');
  return jobId === null || jobId === undefined || jobId === '' || jobId === 'null' ? undefined : jobId;
}

/**
 * The job id that ends a showing of the consent pages: that of the partner's redirect, undefined
 * for a close, a navigation that is not the redirect, or a redirect without a usable job id.
 */
export function consentJobIdOf(result: ConsentWebViewResult, pages: ConsentPages): string | undefined {
  return result.kind === 'redirected' && isConsentRedirect(result.url, pages.redirectUrl) ? consentJobId(result.url) : undefined;
}

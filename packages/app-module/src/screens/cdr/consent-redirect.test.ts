/*
 * Checks the address rules that decide how a consent flow starts and ends: which replies give
 * pages to open, which navigations count as the redirect, and which job id a redirect yields. The
 * functions hold no state, so most cases are table rows of an input and its expected result.
 */
import { V1GenerateConsentURLResponseData } from '@tr/origination-service-api';
import { describe, expect, it } from 'vitest';
import { isConsentRedirect } from '../../platform/consent-web-view';
import { consentJobId, consentPagesOf } from './consent-redirect';

const redirect = 'https://app.example.test/consent/done';

describe('the partner’s redirect', () => {
  // A plain text search would accept the rows that carry the redirect in a query or fragment, and
  // a prefix test on the host would accept the longer host. An address that cannot be parsed gives
  // false instead of throwing.
  it.each<[string, string, boolean]>([
    ['the redirect itself', 'https://app.example.test/consent/done', true],
    ['the redirect with a query', 'https://app.example.test/consent/done?jobId=j1', true],
    ['a path below it', 'https://app.example.test/consent/done/ok?jobId=j1', true],
    ['another page of the partner that names it in its query', 'https://partner.test/help?next=https://app.example.test/consent/done', false],
    ['a host that ends with it', 'https://app.example.test.evil.test/consent/done', false],
    ['it in a fragment', 'https://partner.test/#https://app.example.test/consent/done', false],
    ['http instead of https', 'http://app.example.test/consent/done', false],
    ['another port', 'https://app.example.test:8443/consent/done', false],
    ['a sibling path', 'https://app.example.test/consent/other', false],
    ['not an address', 'consent/done', false],
  ])('%s: %s', (_, url, expected) => {
    expect(isConsentRedirect(url, redirect)).toBe(expected);
  });

  // URL reports the origin "null" for schemes it does not know, so comparing origins alone would
  // make these two schemes equal.
  it('a custom-scheme redirect matches by scheme and host, not by the "null" origin they share', () => {
    expect(isConsentRedirect('tallyrise://consent/done?jobId=1', 'tallyrise://consent/done')).toBe(true);
    expect(isConsentRedirect('other://consent/done?jobId=1', 'tallyrise://consent/done')).toBe(false);
  });

  // The test for "null" is case-sensitive, so "NULL" is kept as an id. The query is decoded, which
  // turns "a%20b" into "a b".
  it.each<[string, string | undefined]>([
    ['?jobId=job-7', 'job-7'],
    ['?jobId=', undefined],
    ['?jobId=null', undefined],
    ['?jobId=NULL', 'NULL'],
    ['?error=access_denied', undefined],
    ['', undefined],
    ['?jobId=a%20b', 'a b'],
  ])('the job id of "%s" is %s', (query, expected) => {
    expect(consentJobId(`${redirect}${query}`)).toBe(expected);
  });
});

describe('the consent pages of a reply', () => {
  const reply = (connectionUrl: string, connectionRedirectionUrl: string) =>
    V1GenerateConsentURLResponseData.create((b) => {
      b.connectionUrl = connectionUrl;
      b.connectionRedirectionUrl = connectionRedirectionUrl;
    });

  it.each<[string, V1GenerateConsentURLResponseData | undefined, boolean]>([
    ['an https page and a redirect', reply('https://partner.test/c?t=1', redirect), true],
    ['no reply', undefined, false],
    ['an empty redirect', reply('https://partner.test/c', ''), false],
    ['a redirect that is no address', reply('https://partner.test/c', 'done'), false],
    ['an http page', reply('http://partner.test/c', redirect), false],
    ['a script page', reply('javascript:alert(1)', redirect), false],
    ['an empty page', reply('', redirect), false],
  ])('%s: usable %s', (_, data, usable) => {
    expect(consentPagesOf(data) !== undefined).toBe(usable);
  });
});

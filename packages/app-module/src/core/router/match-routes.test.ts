/*
 * Runs matchRoutes and parseLocation over a small table and compares the matched chain, parents
 * first, or null when no branch fits the whole path.
 */
import { describe, expect, it } from 'vitest';
import { matchRoutes, parseLocation } from './match-routes';
import type { RouteObject } from './route-object';

/**
 * Two entries share '/loan': the first wins for '/loan' itself, while '/loan/second' fails among
 * its children and falls through to the second.
 */
const table: RouteObject[] = [
  { path: '/', caseSensitive: true, children: [{ path: 'colors', caseSensitive: true }] },
  { path: '/loan', caseSensitive: true, children: [{ path: 'signed', caseSensitive: true }, { path: 'a/b', caseSensitive: true }] },
  { path: '/loan', caseSensitive: true, children: [{ path: 'second', caseSensitive: true }] },
  { path: '/Any_Case' },
];

const matched = (location: string) => matchRoutes(table, location)?.map((m) => [m.route.path, m.pathname]) ?? null;

describe('matchRoutes', () => {
  it.each([
    ['/', [['/', '/']]],
    ['/colors', [['/', '/'], ['colors', '/colors']]],
    ['/loan', [['/loan', '/loan']]],
    ['/loan/', [['/loan', '/loan']]],
    ['/loan/signed?x=1#top', [['/loan', '/loan'], ['signed', '/loan/signed']]],
    ['/loan/a/b', [['/loan', '/loan'], ['a/b', '/loan/a/b']]],
    ['/lo%61n/sign%65d', [['/loan', '/loan'], ['signed', '/loan/signed']]],
    ['/loan/second', [['/loan', '/loan'], ['second', '/loan/second']]],
    ['/any_case', [['/Any_Case', '/any_case']]],
    ['?only=query', [['/', '/']]],
  ])('matches %s parents first', (location, expected) => {
    expect(matched(location)).toEqual(expected);
  });

  // Some near misses: '/loan/a' covers half of 'a/b', '%2F' decodes inside one segment rather than
  // splitting it, and the malformed '/%E0%A4%A' is compared undecoded instead of throwing.
  it.each(['/LOAN', '/loan/unknown', '/loan/a', '/loan//signed', 'loan', '/loan%2Fsigned', '/colours', '/%E0%A4%A'])('matches nothing for %s', (location) => {
    expect(matched(location)).toBeNull();
  });
});

describe('parseLocation', () => {
  // The fragment is cut off first, so a "?" after "#" belongs to it.
  it.each([
    ['/a?b=1#c', { pathname: '/a', search: '?b=1', hash: '#c' }],
    ['/a#c?d', { pathname: '/a', search: '', hash: '#c?d' }],
    ['', { pathname: '', search: '', hash: '' }],
  ])('splits %s', (location, parts) => {
    expect(parseLocation(location)).toEqual(parts);
  });
});

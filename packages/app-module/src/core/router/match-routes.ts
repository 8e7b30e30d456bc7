import type { RouteMatch, RouteObject } from './route-object';

/** A location split into its path, its query (with "?") and its fragment (with "#"), each empty when absent. */
export function parseLocation(location: string): { pathname: string; search: string; hash: string } {
  let rest = location;
  let hash = '';
  let search = '';
  const hashAt = rest.indexOf('#');
  if (hashAt >= 0) [rest, hash] = [rest.slice(0, hashAt), rest.slice(hashAt)];
  const searchAt = rest.indexOf('?');
  if (searchAt >= 0) [rest, search] = [rest.slice(0, searchAt), rest.slice(searchAt)];
  return { pathname: rest, search, hash };
}

/**
 * The routes that a location's path matches, from the top-level route down to the deepest one
 * whose path ends where the location's does; null when none does. The path must start with "/";
 * each segment is compared percent-decoded, and trailing slashes are ignored. Where two branches
 * match, the first one in the table wins.
 */
export function matchRoutes(routes: readonly RouteObject[], location: string): RouteMatch[] | null {
  const pathname = parseLocation(location).pathname || '/';
  if (!pathname.startsWith('/')) return null;
  return matchBranch(routes, decodedSegments(pathname), 0, []);
}

function matchBranch(routes: readonly RouteObject[], segments: readonly string[], from: number, above: readonly RouteMatch[]): RouteMatch[] | null {
  for (const route of routes) {
    const own = route.path.split('/').filter((segment) => segment !== '');
    const to = from + own.length;
    if (to > segments.length || !own.every((segment, i) => sameSegment(segment, segments[from + i], route.caseSensitive === true))) continue;
    const matched = [...above, { route, pathname: `/${segments.slice(0, to).join('/')}` }];
    if (to === segments.length) return matched;
    const deeper = route.children ? matchBranch(route.children, segments, to, matched) : null;
    if (deeper) return deeper;
  }
  return null;
}

function sameSegment(routeSegment: string, segment: string, caseSensitive: boolean): boolean {
  return caseSensitive ? routeSegment === segment : routeSegment.toLowerCase() === segment.toLowerCase();
}

/** The segments after the leading "/" and before any trailing ones, each percent-decoded (a "%2F" stays inside its segment). */
function decodedSegments(pathname: string): string[] {
  const trimmed = pathname.replace(/\/+$/, '');
  if (trimmed === '') return [];
  return trimmed
    .slice(1)
    .split('/')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });
}

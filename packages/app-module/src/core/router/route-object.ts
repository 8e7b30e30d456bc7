/**
 * One entry of a route table: a path (absolute, or relative to its parent's), matched segment by
 * segment as written (static segments only), its page's handle, and the entries below it.
 */
export interface RouteObject {
  readonly path: string;
  /** Whether the path's letters must match in their case; they need not when absent. */
  readonly caseSensitive?: boolean;
  readonly handle?: unknown;
  readonly children?: readonly RouteObject[];
}

/** One route of a location's match, parents first: the route and the part of the path it matched. */
export interface RouteMatch {
  readonly route: RouteObject;
  readonly pathname: string;
}

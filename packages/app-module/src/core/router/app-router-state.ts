import { parseLocation } from './match-routes';
import { MissingQueryParameterError } from './missing-query-parameter-error';

/** The location one page was built for, as its route table entry sees it. */
export class AppRouterState {
  /** The location's path, without query. */
  readonly path: string;
  /** The decoded query parameters. */
  readonly queryParameters: URLSearchParams;
  /** The part of the path that the page's route matched (a parent page's own part below a child). */
  readonly matchedLocation: string;

  constructor(
    /** The full location (path and query) that was navigated to. */
    readonly location: string,
    /** The route table path that matched, children joined to their parent (for example "/manage_bank_connection/enterOtp"). */
    readonly fullPath: string,
    /** Unique to the page built for this location. */
    readonly pageKey: string,
    /** The path when not given. */
    matchedLocation?: string,
  ) {
    const { pathname, search } = parseLocation(location);
    this.path = pathname || '/';
    this.queryParameters = new URLSearchParams(search);
    this.matchedLocation = matchedLocation ?? this.path;
  }

  /** The value of a query key (the last one when the key repeats), or undefined when absent. */
  query(key: string): string | undefined {
    const values = this.queryParameters.getAll(key);
    return values.length === 0 ? undefined : values[values.length - 1];
  }

  /** The value of a query key the route cannot do without; throws `MissingQueryParameterError` when absent. */
  requireQuery(key: string): string {
    const value = this.query(key);
    if (value === undefined) throw new MissingQueryParameterError(key, this.location);
    return value;
  }
}

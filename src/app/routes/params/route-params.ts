/** What a route was opened with: the query values of its name and its arguments. */
export interface RouteValues {
  readonly parameters: Readonly<Record<string, string>>;
  readonly arguments: unknown;
}

export type RouteArguments = Record<string, unknown>;

/** A push: the full route name, query included, and its arguments. */
export interface RouteTarget {
  readonly name: string;
  readonly arguments?: RouteArguments;
}

/**
 * The parameters of one route, described once: `to` builds the push that opens the route
 * with them, `read` takes them back out of an opened route. A value of the wrong kind reads
 * as absent.
 */
export interface RouteParams<Write, Read = Partial<Write>> {
  to(values: Write): RouteTarget;
  read(route: RouteValues): Read;
}

/** The route's arguments as a map; undefined when it was opened without one. */
export function argumentsOf(route: RouteValues): Readonly<Record<string, unknown>> | undefined {
  const args = route.arguments;
  return typeof args === "object" && args !== null && !Array.isArray(args)
    ? (args as Record<string, unknown>)
    : undefined;
}

export function textArgument(route: RouteValues, key: string): string | undefined {
  const value = argumentsOf(route)?.[key];
  return typeof value === "string" ? value : undefined;
}

export function booleanArgument(route: RouteValues, key: string): boolean | undefined {
  const value = argumentsOf(route)?.[key];
  return typeof value === "boolean" ? value : undefined;
}

/** Joins a value into a route name; each value is encoded so "&", "#" and "?" arrive whole. */
export function queryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

export function present<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

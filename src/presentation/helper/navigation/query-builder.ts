/** Joins a value into a route name; each value is encoded so "&", "#" and "?" arrive whole. */
export function queryValue(value: string | number | boolean): string {
  return encodeURIComponent(String(value));
}

/** An object read from a decoded JSON value; a value of the wrong shape throws. */
export interface Parsable<T> {
  parse(json: unknown): T;
}

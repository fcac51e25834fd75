import type { Parsable } from "./parsable";

/** Knows which transfer object to build for a reply. */
export class GenericObject<T extends Parsable<T>> {
  constructor(public create: () => T) {}

  /** Absent for JSON null or a missing value; otherwise a fresh T read from `json`. */
  genericObject(json: unknown): T | undefined {
    if (json === null || json === undefined) return undefined;
    return this.create().parse(json);
  }
}

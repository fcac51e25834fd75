/** The record's type id in the key-value store. */
export const RECENT_SEARCHES_TYPE_ID = 1;

/** As stored: the type id, then each numbered field with its value. */
export interface StoredTypedRecord {
  typeId: number;
  fields: [number, unknown][];
}

/** The recent terms as one typed record: field 0 holds the terms, newest first. */
export class LocalRecentSearchesHiveObject {
  constructor(readonly recentSearches?: readonly string[]) {}

  toStored(): StoredTypedRecord {
    return {
      typeId: RECENT_SEARCHES_TYPE_ID,
      fields: this.recentSearches === undefined ? [] : [[0, [...this.recentSearches]]],
    };
  }

  /**
   * The checking reader: a record of another type or shape, or a field 0 that is not a list of
   * texts, reads as none. Fields with other numbers are skipped.
   */
  static read(stored: unknown): LocalRecentSearchesHiveObject | undefined {
    if (typeof stored !== "object" || stored === null) return undefined;
    const record = stored as Partial<StoredTypedRecord>;
    if (record.typeId !== RECENT_SEARCHES_TYPE_ID || !Array.isArray(record.fields))
      return undefined;
    let terms: string[] | undefined;
    for (const field of record.fields as unknown[]) {
      if (!Array.isArray(field) || field.length !== 2 || typeof field[0] !== "number") {
        return undefined;
      }
      if (field[0] !== 0) continue;
      const value: unknown = field[1];
      if (!Array.isArray(value) || !value.every((t) => typeof t === "string")) return undefined;
      terms = value;
    }
    return new LocalRecentSearchesHiveObject(terms);
  }
}

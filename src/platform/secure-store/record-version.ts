/**
 * A mark in localStorage that changes whenever a record of the secure store is written or removed,
 * by any of the app's tabs: a tab that holds a record's text opened under the mark it still reads
 * may answer from memory instead of IndexedDB. The mark is random and says nothing of the record.
 * Where localStorage cannot be read or kept, there is no mark and every read goes to IndexedDB.
 */
export class RecordVersion {
  constructor(private readonly prefix: string) {}

  current(key: string): string | undefined {
    try {
      return globalThis.localStorage?.getItem(this.name(key)) ?? undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * A mark for a record kept before marks were, read just now: set only while there is still none,
   * since a write since then brings its own, and this read's text must not pass for its.
   */
  claim(key: string): string | undefined {
    return this.current(key) === undefined ? this.renew(key) : undefined;
  }

  /** After a write or removal: a new mark, or none where one cannot be kept (then none matches). */
  renew(key: string): string | undefined {
    const mark = crypto.randomUUID();
    try {
      globalThis.localStorage.setItem(this.name(key), mark);
      return mark;
    } catch {
      try {
        globalThis.localStorage?.removeItem(this.name(key));
      } catch {
        // Without localStorage no mark is ever read, so none can match.
      }
      return undefined;
    }
  }

  private name(key: string): string {
    return `${this.prefix}:${key}`;
  }
}

/** Request headers whose names compare without case; the first spelling given is kept. */
export class HttpHeaders {
  /**
   * Each entry is keyed by the lower-cased name and holds the spelling first given, then the
   * current value.
   */
  private readonly map = new Map<string, [string, string]>();

  constructor(init: Record<string, string> = {}) {
    for (const [name, value] of Object.entries(init)) this.set(name, value);
  }

  has(name: string): boolean {
    return this.map.has(name.toLowerCase());
  }

  get(name: string): string | undefined {
    return this.map.get(name.toLowerCase())?.[1];
  }

  set(name: string, value: string): void {
    const key = name.toLowerCase();
    // After set("Accept", "a") and set("accept", "b"), toJSON gives { Accept: "b" }; a delete
    // forgets the spelling as well.
    this.map.set(key, [this.map.get(key)?.[0] ?? name, value]);
  }

  delete(name: string): void {
    this.map.delete(name.toLowerCase());
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries(this.map.values());
  }
}

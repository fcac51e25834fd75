import type { SecureStore } from "./secure-store";

export type SecureStoreMode = "kept" | "memory";

/** Whether this browser lets the page open an IndexedDB database at all. */
export function canOpenIndexedDb(): Promise<boolean> {
  return new Promise((resolve) => {
    try {
      const request = indexedDB.open("narvel-probe");
      request.onsuccess = () => {
        request.result.close();
        resolve(true);
      };
      request.onerror = () => resolve(false);
      request.onblocked = () => resolve(true);
    } catch {
      resolve(false);
    }
  });
}

/**
 * The kept store, or — where the browser refuses IndexedDB or the page has no WebCrypto — the
 * page's memory: the app works, but a login lasts only as long as the page.
 */
export class MemoryFallbackStore implements SecureStore {
  private readonly memory = new Map<string, string>();
  private modeOf: Promise<SecureStoreMode> | undefined;

  constructor(
    private readonly kept: () => SecureStore,
    private readonly available: () => Promise<boolean>,
  ) {}

  mode(): Promise<SecureStoreMode> {
    this.modeOf ??= this.available().then(
      (ok) => (ok ? "kept" : "memory"),
      () => "memory",
    );
    return this.modeOf;
  }

  private async store(): Promise<SecureStore | undefined> {
    return (await this.mode()) === "kept" ? this.kept() : undefined;
  }

  async read(key: string): Promise<string | undefined> {
    const store = await this.store();
    return store ? store.read(key) : this.memory.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    const store = await this.store();
    if (store) return store.write(key, value);
    this.memory.set(key, value);
  }

  async delete(key: string): Promise<void> {
    const store = await this.store();
    if (store) return store.delete(key);
    this.memory.delete(key);
  }
}

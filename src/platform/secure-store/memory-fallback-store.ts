import type { SecureStore } from "./secure-store";

export type SecureStoreMode = "kept" | "memory";

/** The store kept on the device, as the fallback decides on it. */
export interface KeptStore extends SecureStore {
  /** Resolves once the store can be used; rejects where the browser refuses or blocks it. */
  ready(): Promise<void>;
}

/**
 * The kept store, or — where the browser refuses IndexedDB, does not open it in time, or the
 * page has no WebCrypto — the page's memory: the app works, but a login lasts only as long as
 * the page. The kept store is built once and used for the page's life.
 */
export class MemoryFallbackStore implements SecureStore {
  private readonly memory = new Map<string, string>();
  private modeOf: Promise<SecureStoreMode> | undefined;
  private keptStore: KeptStore | undefined;

  constructor(
    private readonly kept: () => KeptStore,
    private readonly canKeep: () => boolean,
  ) {}

  mode(): Promise<SecureStoreMode> {
    this.modeOf ??= this.decide();
    return this.modeOf;
  }

  private async decide(): Promise<SecureStoreMode> {
    try {
      if (!this.canKeep()) return "memory";
      await this.keptOne().ready();
      return "kept";
    } catch {
      return "memory";
    }
  }

  private keptOne(): KeptStore {
    this.keptStore ??= this.kept();
    return this.keptStore;
  }

  private async store(): Promise<SecureStore | undefined> {
    return (await this.mode()) === "kept" ? this.keptOne() : undefined;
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

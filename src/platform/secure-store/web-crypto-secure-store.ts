import { createStore, del, get, set, update, type UseStore } from "idb-keyval";
import type { SecureStore } from "./secure-store";
import { secureStoreLayout } from "./secure-store-layout";

interface SealedValue {
  iv: Uint8Array;
  data: Uint8Array;
}

const KEY_RECORD = secureStoreLayout.keyRecord;

function isSealed(value: unknown): value is SealedValue {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Record<string, unknown>;
  // Views come back from IndexedDB as clones, possibly of another realm: check the slot, not the class.
  return ArrayBuffer.isView(v.iv) && ArrayBuffer.isView(v.data);
}

/**
 * Values sealed with AES-GCM under a key that cannot be exported; the key itself lives in
 * IndexedDB beside the values, so only this origin's code can use it, and never read it out.
 */
export class WebCryptoSecureStore implements SecureStore {
  private readonly values: UseStore;
  private readonly keys: UseStore;
  private key: Promise<CryptoKey> | undefined;

  constructor(databaseName: string = secureStoreLayout.databaseName) {
    const { valuesStore, keysStore } = secureStoreLayout;
    this.values = createStore(`${databaseName}-${valuesStore}`, valuesStore);
    this.keys = createStore(`${databaseName}-${keysStore}`, keysStore);
  }

  async read(key: string): Promise<string | undefined> {
    const sealed: unknown = await get(key, this.values);
    if (!isSealed(sealed)) return undefined;
    const cryptoKey = await this.cryptoKey();
    const iv = new Uint8Array(sealed.iv);
    const data = new Uint8Array(sealed.data);
    const plain = await crypto.subtle.decrypt({ name: "AES-GCM", iv }, cryptoKey, data);
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: "AES-GCM", iv },
        cryptoKey,
        new TextEncoder().encode(value),
      ),
    );
    await set(key, { iv, data } satisfies SealedValue, this.values);
  }

  delete(key: string): Promise<void> {
    return del(key, this.values);
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const stored: unknown = await get(KEY_RECORD, this.keys);
    if (stored instanceof CryptoKey) return stored;
    const fresh = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    // One transaction: another tab that created a key first keeps its key, and we take it.
    await update(KEY_RECORD, (old: unknown) => (old instanceof CryptoKey ? old : fresh), this.keys);
    const kept: unknown = await get(KEY_RECORD, this.keys);
    if (!(kept instanceof CryptoKey)) throw new Error("secure store key could not be kept");
    return kept;
  }
}

import { del, get, set, update } from "idb-keyval";
import { holdingTabLock, loginChannel } from "@platform/cross-tab";
import { debugLog } from "@platform/debug-log";
import { openIdbStore, type IdbStore } from "./open-idb-store";
import { RecordVersion } from "./record-version";
import type { SecureStore } from "./secure-store";
import { secureStoreLayout } from "./secure-store-layout";

interface SealedValue {
  iv: Uint8Array;
  data: Uint8Array;
}

const KEY_RECORD = secureStoreLayout.keyRecord;
const IV_BYTES = 12;

function isSealed(value: unknown): value is SealedValue {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Record<string, unknown>;
  // Views come back from IndexedDB as clones, possibly of another realm: check the slot, not the class.
  return ArrayBuffer.isView(v.iv) && ArrayBuffer.isView(v.data);
}

const sameBytes = (a: Uint8Array, b: Uint8Array) =>
  a.byteLength === b.byteLength && a.every((byte, i) => byte === b[i]);

/** A key this store can seal and open with; anything else in the key record is replaced. */
function isUsableKey(value: unknown): value is CryptoKey {
  return (
    value instanceof CryptoKey &&
    value.algorithm.name === "AES-GCM" &&
    value.usages.includes("encrypt") &&
    value.usages.includes("decrypt")
  );
}

/**
 * Values sealed with AES-GCM under a key that cannot be exported; the key itself lives in
 * IndexedDB beside the values, so only this origin's code can use it, and never read it out.
 * A record that cannot be opened (key lost or replaced, bytes changed, short IV) reads as none
 * and is removed, so a damaged store starts the app logged out instead of locking it.
 */
export class WebCryptoSecureStore implements SecureStore {
  private readonly values: IdbStore;
  private readonly keys: IdbStore;
  private key: Promise<CryptoKey> | undefined;
  /**
   * The record opened last, by its sealed bytes: under this store's one key the same bytes open
   * to the same text, so reading it again (every request reads the login) skips the decryption;
   * while its version mark is unchanged, nothing has written it since, and IndexedDB is skipped too.
   */
  private opened:
    { key: string; iv: Uint8Array; data: Uint8Array; text: string; version?: string } | undefined;
  private readonly versions: RecordVersion;

  constructor(databaseName: string = secureStoreLayout.databaseName) {
    const { valuesStore, keysStore } = secureStoreLayout;
    this.values = openIdbStore(`${databaseName}-${valuesStore}`, valuesStore);
    this.keys = openIdbStore(`${databaseName}-${keysStore}`, keysStore);
    this.versions = new RecordVersion(`${databaseName}-version`);
    // Another tab's login or logout may have changed records without a mark (a store cleared by
    // hand, an older build): what this tab holds is read anew.
    loginChannel.subscribe(() => (this.opened = undefined));
  }

  /** Opens both databases; rejects when either cannot be opened (in time). */
  async ready(): Promise<void> {
    await Promise.all([this.values.ready(), this.keys.ready()]);
  }

  async read(key: string): Promise<string | undefined> {
    // Taken before the read: a write that lands meanwhile renews it, so this read is not reused.
    const version = this.versions.current(key);
    const held = this.opened;
    const fresh = version !== undefined && held?.key === key && held.version === version;
    if (fresh && !holdingTabLock()) return held.text;
    const sealed: unknown = await get(key, this.values);
    if (sealed === undefined) return undefined;
    try {
      if (!isSealed(sealed) || sealed.iv.byteLength !== IV_BYTES) throw new Error("not sealed");
      const iv = new Uint8Array(sealed.iv);
      const data = new Uint8Array(sealed.data);
      const last = this.opened;
      if (last?.key === key && sameBytes(last.iv, iv) && sameBytes(last.data, data)) {
        this.opened = { ...last, version };
        return last.text;
      }
      const cryptoKey = await this.cryptoKey();
      const plain = await crypto.subtle.decrypt({ name: "AES-GCM", iv }, cryptoKey, data);
      const text = new TextDecoder().decode(plain);
      this.opened = { key, iv, data, text, version: version ?? this.versions.claim(key) };
      return text;
    } catch (error) {
      debugLog.print(
        `secure store: record "${key}" cannot be opened and is removed (${String(error)})`,
      );
      if (this.opened?.key === key) this.opened = undefined;
      await del(key, this.values);
      this.versions.renew(key);
      return undefined;
    }
  }

  async write(key: string, value: string): Promise<void> {
    if (this.opened?.key === key) this.opened = undefined;
    const cryptoKey = await this.cryptoKey();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: "AES-GCM", iv },
        cryptoKey,
        new TextEncoder().encode(value),
      ),
    );
    await set(key, { iv, data } satisfies SealedValue, this.values);
    this.versions.renew(key);
  }

  async delete(key: string): Promise<void> {
    if (this.opened?.key === key) this.opened = undefined;
    await del(key, this.values);
    this.versions.renew(key);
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
    if (isUsableKey(stored)) return stored;
    const fresh = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
      "encrypt",
      "decrypt",
    ]);
    // One transaction: another tab that created a usable key first keeps its key, and we take it.
    await update(KEY_RECORD, (old: unknown) => (isUsableKey(old) ? old : fresh), this.keys);
    const kept: unknown = await get(KEY_RECORD, this.keys);
    if (!isUsableKey(kept)) throw new Error("secure store key could not be kept");
    return kept;
  }
}

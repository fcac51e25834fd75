/*
 * Exercises the encrypted store on IndexedDB, then its recovery from damaged records, then the
 * choice between kept and in-memory storage. A second store instance on the same database name
 * plays a reload or another tab, since the two share databases and localStorage but no fields.
 * Where the store's own answers prove too little, idb-keyval opens the same databases directly to
 * inspect or spoil what is kept. Database names differ between tests, so a key or record from one
 * does not reach the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createStore, del, get, set } from "idb-keyval";
import { withTabLock } from "@platform/cross-tab";
import { MemoryFallbackStore } from "./memory-fallback-store";
import { WebCryptoSecureStore } from "./web-crypto-secure-store";

describe("WebCryptoSecureStore", () => {
  it("reads back after a reload what was written, while the raw record is not the text", async () => {
    const name = "secure-reload";
    const text = JSON.stringify({ accessToken: "eyJ.secret.token", userName: "09121234567" });
    await new WebCryptoSecureStore(name).write("IUs88wq_1", text);

    const reopened = new WebCryptoSecureStore(name);
    expect(await reopened.read("IUs88wq_1")).toBe(text);

    // The raw record holds byte arrays, which JSON would print as numbers. The replacer decodes
    // them to text first, so a value stored unsealed would show its words here and fail the checks
    // below.
    const raw: unknown = await get("IUs88wq_1", createStore(`${name}-values`, "values"));
    const rawText = JSON.stringify(raw, (_k, v: unknown) =>
      v instanceof ArrayBuffer || ArrayBuffer.isView(v)
        ? new TextDecoder().decode(v instanceof ArrayBuffer ? v : v.buffer)
        : v,
    );
    expect(rawText).not.toContain("secret");
    expect(rawText).not.toContain("09121234567");
  });

  it("keeps its key unexportable", async () => {
    const name = "secure-key";
    await new WebCryptoSecureStore(name).write("k", "v");
    const key: unknown = await get("aes-gcm-key", createStore(`${name}-keys`, "keys"));
    expect(key).toBeInstanceOf(CryptoKey);
    // IndexedDB keeps the key as a CryptoKey object, and its non-extractable flag survives the
    // round trip, so even code that fetches the record directly cannot get the raw bytes.
    await expect(crypto.subtle.exportKey("raw", key as CryptoKey)).rejects.toThrow();
  });

  it("opens a record read again without decrypting it anew, and a changed one afresh", async () => {
    const name = "secure-again";
    const store = new WebCryptoSecureStore(name);
    await store.write("k", "first");
    // Writing does not fill the store's memory of the last opened record, so the first read
    // decrypts and the second is answered from memory. The other instance's write renews the mark
    // and brings new bytes, which costs the second decryption; the read after the delete finds no
    // record and adds none.
    const decrypt = vi.spyOn(crypto.subtle, "decrypt");
    expect([await store.read("k"), await store.read("k")]).toEqual(["first", "first"]);
    expect(decrypt).toHaveBeenCalledTimes(1);
    // Written by another tab: other bytes under the same key.
    await new WebCryptoSecureStore(name).write("k", "second");
    expect(await store.read("k")).toBe("second");
    await store.delete("k");
    expect(await store.read("k")).toBeUndefined();
    expect(decrypt).toHaveBeenCalledTimes(2);
  });

  it("answers a record read again from memory while no tab has written it, one kept before too", async () => {
    const name = "secure-memory";
    await new WebCryptoSecureStore(name).write("k", "first");
    // Dropping the marks leaves the record as one kept before marks existed. The first read finds
    // no mark, decrypts and claims a new one; the reads after it match that mark and never reach
    // IndexedDB.
    localStorage.clear();
    const store = new WebCryptoSecureStore(name);
    expect(await store.read("k")).toBe("first");
    const idbRead = vi.spyOn(IDBObjectStore.prototype, "get");
    expect([await store.read("k"), await store.read("k")]).toEqual(["first", "first"]);
    expect(idbRead).not.toHaveBeenCalled();
  });

  // A failing setItem makes the writer remove the old mark instead. With no mark at all, a reader
  // holding the old text cannot match it and goes to IndexedDB.
  const quotaFull = () =>
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new DOMException("full", "QuotaExceededError");
    });
  it.each<[string, (other: WebCryptoSecureStore) => Promise<void>, string | undefined]>([
    ["writes it", (other) => other.write("k", "second"), "second"],
    ["removes it", (other) => other.delete("k"), undefined],
    [
      "writes it where it cannot keep the mark",
      async (other) => {
        const full = quotaFull();
        await other.write("k", "second");
        full.mockRestore();
      },
      "second",
    ],
    [
      "removes without a mark, then announces the logout",
      async () => {
        // Deleting through idb-keyval leaves the mark unchanged, so the held text would still pass
        // as current. The logout message is what makes the store forget it.
        await del("k", createStore("secure-tabs-unmarked-values", "values"));
        const channel = new BroadcastChannel("narvel-login");
        channel.postMessage("logout");
        channel.close();
      },
      undefined,
    ],
  ])("a record another tab %s is read anew", async (_case, change, expected) => {
    // The unmarked case needs a fixed name because its change opens that database by a literal;
    // the two must stay equal.
    const name = _case.includes("without a mark") ? "secure-tabs-unmarked" : `secure-tabs-${_case}`;
    const store = new WebCryptoSecureStore(name);
    await store.write("k", "first");
    expect(await store.read("k")).toBe("first");
    await change(new WebCryptoSecureStore(name));
    // The other tab's word comes as a message: wait for it, not for a fixed time.
    await vi.waitFor(async () => expect(await store.read("k")).toBe(expected));
  });

  it("reads under a tab lock where the record is kept, though the news of a write is late", async () => {
    const name = "secure-locked";
    const store = new WebCryptoSecureStore(name);
    await store.write("k", "first");
    expect(await store.read("k")).toBe("first");
    // Another tab's write whose mark has not reached this one yet.
    const late = vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => undefined);
    await new WebCryptoSecureStore(name).write("k", "second");
    late.mockRestore();
    expect(await withTabLock("test", () => store.read("k"))).toBe("second");
  });

  it("gives undefined for a key never written and after a delete", async () => {
    const store = new WebCryptoSecureStore("secure-delete");
    expect(await store.read("none")).toBeUndefined();
    await store.write("k", "");
    expect(await store.read("k")).toBe("");
    await store.delete("k");
    await store.delete("never");
    expect(await store.read("k")).toBeUndefined();
  });
});

describe("WebCryptoSecureStore with damaged storage", () => {
  const LOGIN = "IUs88wq_1";
  const keys = (name: string) => createStore(`${name}-keys`, "keys");
  const values = (name: string) => createStore(`${name}-values`, "values");
  const otherKey = () =>
    crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
  const sealedOf = async (name: string) =>
    (await get(LOGIN, values(name))) as { iv: Uint8Array; data: Uint8Array };

  let run = 0;
  // The cases fail at different points of a read but end in the same cleanup. A deleted or junk
  // key is replaced by a new one, which cannot open the old record; another valid key is used as
  // it is and fails too; a flipped byte breaks AES-GCM's authentication; a 4-byte IV or a plain
  // string is refused before decryption.
  it.each<[string, (name: string) => Promise<void>]>([
    ["the key deleted", (name) => del("aes-gcm-key", keys(name))],
    [
      "the key replaced by another",
      async (name) => set("aes-gcm-key", await otherKey(), keys(name)),
    ],
    ["the key record holding junk", (name) => set("aes-gcm-key", "not a key", keys(name))],
    [
      "one byte of the sealed login flipped",
      async (name) => {
        const sealed = await sealedOf(name);
        const data = new Uint8Array(sealed.data);
        // The sealed "login" is 5 bytes of ciphertext plus a 16-byte tag, so index 3 exists and
        // lies in the ciphertext.
        data[3] = data[3]! ^ 0xff;
        await set(LOGIN, { iv: sealed.iv, data }, values(name));
      },
    ],
    [
      "a short IV",
      async (name) => {
        const sealed = await sealedOf(name);
        await set(LOGIN, { iv: sealed.iv.slice(0, 4), data: sealed.data }, values(name));
      },
    ],
    ["a record that is no sealed value", (name) => set(LOGIN, "plain text", values(name))],
  ])(
    "with %s, the login reads as none, is removed, and the store works on",
    async (_what, damage) => {
      const name = `secure-damage-${++run}`;
      await new WebCryptoSecureStore(name).write(LOGIN, "login");
      await damage(name);
      // A new instance has no key in memory, so it must load the damaged key record.
      const reopened = new WebCryptoSecureStore(name);
      expect(await reopened.read(LOGIN)).toBeUndefined();
      expect(await get(LOGIN, values(name))).toBeUndefined();
      await reopened.write(LOGIN, "again");
      // A third instance reading the new value proves that the key now in use was itself stored.
      expect(await new WebCryptoSecureStore(name).read(LOGIN)).toBe("again");
    },
  );

  it("a values database without its object store is repaired", async () => {
    const name = "secure-no-store";
    await new Promise<void>((resolve, reject) => {
      // Version 1 is created with a different object store, so the store has to reopen the
      // database as version 2 to add its own.
      const request = indexedDB.open(`${name}-values`, 1);
      request.onupgradeneeded = () => request.result.createObjectStore("other");
      request.onsuccess = () => {
        // A connection left open here would block that upgrade until the open timed out.
        request.result.close();
        resolve();
      };
      request.onerror = () => reject(request.error ?? new Error("open failed"));
    });
    const store = new WebCryptoSecureStore(name);
    expect(await store.read(LOGIN)).toBeUndefined();
    await store.write(LOGIN, "kept");
    expect(await new WebCryptoSecureStore(name).read(LOGIN)).toBe("kept");
  });
});

describe("MemoryFallbackStore", () => {
  afterEach(() => vi.restoreAllMocks());

  it("opens one kept store, on one connection per database, for every read and write", async () => {
    const opens = vi.spyOn(indexedDB, "open");
    const built = vi.fn(() => new WebCryptoSecureStore("secure-once"));
    const store = new MemoryFallbackStore(built, () => true);
    for (let i = 0; i < 20; i++) {
      await store.write(`k${String(i)}`, "v");
      expect(await store.read(`k${String(i)}`)).toBe("v");
      await store.delete(`k${String(i)}`);
    }
    // Sixty operations open two databases once each, one for values and one for keys, through a
    // single built store.
    expect([await store.mode(), built.mock.calls.length, opens.mock.calls.length]).toEqual([
      "kept",
      1,
      2,
    ]);
  });

  it("without IndexedDB keeps values for the page only and says so", async () => {
    // The check for support comes before the factory is called, so no kept store is built.
    const kept = vi.fn();
    const store = new MemoryFallbackStore(kept, () => false);
    await store.write("k", "v");
    expect(await store.read("k")).toBe("v");
    await store.delete("k");
    expect([await store.read("k"), await store.mode(), kept.mock.calls.length]).toEqual([
      undefined,
      "memory",
      0,
    ]);
  });
});

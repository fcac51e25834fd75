import { describe, expect, it } from "vitest";
import { createStore, get } from "idb-keyval";
import { WebCryptoSecureStore } from "./web-crypto-secure-store";

describe("WebCryptoSecureStore", () => {
  it("reads back after a reload what was written, while the raw record is not the text", async () => {
    const name = "secure-reload";
    const text = JSON.stringify({ accessToken: "eyJ.secret.token", userName: "09121234567" });
    await new WebCryptoSecureStore(name).write("IUs88wq_1", text);

    const reopened = new WebCryptoSecureStore(name);
    expect(await reopened.read("IUs88wq_1")).toBe(text);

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
    await expect(crypto.subtle.exportKey("raw", key as CryptoKey)).rejects.toThrow();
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

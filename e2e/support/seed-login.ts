import type { Page } from "@playwright/test";
import { SecureStorageKeys } from "../../src/data/local/secure-storage-keys";
import { secureStoreLayout } from "../../src/platform/secure-store/secure-store-layout";

/**
 * Stores a login record the way the app's secure store keeps it (AES-GCM under a key kept in
 * IndexedDB), so a test can start as a logged-in customer. Call on a page of the app's origin
 * that does not run the app.
 */
export async function seedStoredLogin(page: Page, record: Record<string, unknown>): Promise<void> {
  await page.evaluate(
    async ({ json, layout, item }) => {
      const open = (db: string, store: string) =>
        new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(db);
          request.onupgradeneeded = () => request.result.createObjectStore(store);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error ?? new Error("open failed"));
        });
      const put = async (store: string, key: string, value: unknown) => {
        const database = await open(`${layout.databaseName}-${store}`, store);
        await new Promise<void>((resolve, reject) => {
          const tx = database.transaction(store, "readwrite");
          tx.objectStore(store).put(value, key);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error ?? new Error("write failed"));
        });
        database.close();
      };
      const key = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      await put(layout.keysStore, layout.keyRecord, key);
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = new Uint8Array(
        await crypto.subtle.encrypt({ name: "AES-GCM", iv }, key, new TextEncoder().encode(json)),
      );
      await put(layout.valuesStore, item, { iv, data });
    },
    {
      json: JSON.stringify(record),
      layout: secureStoreLayout,
      item: SecureStorageKeys.authentication,
    },
  );
}

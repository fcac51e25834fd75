import type { UseStore } from "idb-keyval";

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB request failed"));
  });
}

function open(name: string, storeName: string, version?: number): Promise<IDBDatabase> {
  const request = indexedDB.open(name, version);
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(storeName)) {
      request.result.createObjectStore(storeName);
    }
  };
  return promised(request);
}

/** Opens the database; one that lost its object store gets it back in a new version. */
async function openHealed(name: string, storeName: string): Promise<IDBDatabase> {
  const db = await open(name, storeName);
  if (db.objectStoreNames.contains(storeName)) return db;
  const next = db.version + 1;
  db.close();
  return open(name, storeName, next);
}

/**
 * An idb-keyval store over one object store of its own database. Unlike idb-keyval's own, a
 * database found without its object store is repaired instead of failing every call, and a
 * failed open is tried again on the next call.
 */
export function openIdbStore(name: string, storeName: string): UseStore {
  let db: Promise<IDBDatabase> | undefined;
  const connect = () => {
    db ??= openHealed(name, storeName).then(
      (opened) => {
        // Another tab upgrading the database closes ours; the next call opens it again.
        opened.onversionchange = () => {
          opened.close();
          db = undefined;
        };
        opened.onclose = () => (db = undefined);
        return opened;
      },
      (error: unknown) => {
        db = undefined;
        throw error;
      },
    );
    return db;
  };
  return async (mode, callback) => {
    const opened = await connect();
    const tx = opened.transaction(storeName, mode);
    return callback(tx.objectStore(storeName));
  };
}

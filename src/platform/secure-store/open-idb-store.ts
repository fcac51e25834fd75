import type { UseStore } from "idb-keyval";

/**
 * How long an open may take. One that does not answer by then (another connection blocks the
 * upgrade it needs) fails, so nothing waits on it for ever; a connection that comes later is
 * closed at once.
 */
export const IDB_OPEN_TIMEOUT_MS = 3000;

/** A store of one object store that can also be asked to open its database now. */
export interface IdbStore extends UseStore {
  /** Resolves once the database is open; rejects when it cannot be opened in time. */
  ready(): Promise<void>;
}

export class IdbOpenTimeoutError extends Error {
  constructor(name: string) {
    super(`IndexedDB "${name}" did not open in time`);
    this.name = "IdbOpenTimeoutError";
  }
}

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

function withinTime(name: string, opening: Promise<IDBDatabase>): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      reject(new IdbOpenTimeoutError(name));
    }, IDB_OPEN_TIMEOUT_MS);
    opening.then(
      (db) => {
        clearTimeout(timer);
        if (late) db.close();
        else resolve(db);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/**
 * An idb-keyval store over one object store of its own database, on one connection kept for the
 * page's life. Unlike idb-keyval's own, a database found without its object store is repaired
 * instead of failing every call, an open that does not answer in time fails instead of waiting
 * for ever, and a failed open is tried again on the next call.
 */
export function openIdbStore(name: string, storeName: string): IdbStore {
  let db: Promise<IDBDatabase> | undefined;
  const connect = () => {
    db ??= withinTime(name, openHealed(name, storeName)).then(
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
  const use: UseStore = async (mode, callback) => {
    const opened = await connect();
    const tx = opened.transaction(storeName, mode);
    return callback(tx.objectStore(storeName));
  };
  return Object.assign(use, { ready: () => connect().then(() => undefined) });
}

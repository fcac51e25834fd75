import { createStore, get, set, type UseStore } from "idb-keyval";

interface StoredDocument {
  type: string;
  bytes: ArrayBuffer;
}

const FOLDER = "documents";

/** The app's documents folder: saved files by path, kept across reloads. */
export class DocumentFolder {
  private readonly store: UseStore;

  constructor(databaseName = "narvel-documents") {
    this.store = createStore(databaseName, "files");
  }

  /** Saves (or overwrites) a file and gives its path. */
  async save(fileName: string, file: Blob): Promise<string> {
    const path = `${FOLDER}/${fileName}`;
    const stored: StoredDocument = { type: file.type, bytes: await file.arrayBuffer() };
    await set(path, stored, this.store);
    return path;
  }

  async read(path: string): Promise<Blob | undefined> {
    const stored = await get<StoredDocument>(path, this.store);
    return stored ? new Blob([stored.bytes], { type: stored.type }) : undefined;
  }
}

let shared: DocumentFolder | undefined;

export function documentFolder(): DocumentFolder {
  shared ??= new DocumentFolder();
  return shared;
}

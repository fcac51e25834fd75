import type { SecureStorageItem } from "./secure-storage-item";

/** Reads, writes and deletes one secure-store record by key. */
export interface SecureStorageService {
  readData(key: string): Promise<string | undefined>;
  /** An absent value deletes the item. */
  writeData(item: SecureStorageItem): Promise<void>;
  /** Deletes `item.key`; the value is ignored. */
  deleteSecureData(item: SecureStorageItem): Promise<void>;
}

/*
 * Passes reads, writes and deletions on to a key-value store and hands its promises back, adding
 * only the rule for a write without a value.
 */
import { secureStore, type SecureStore } from "@platform/secure-store";
import type { SecureStorageItem } from "./secure-storage-item";
import type { SecureStorageService } from "./secure-storage-service";

/** The secure storage service over the app's encrypted store; store failures reach the caller. */
export class SecureStorageServiceImpl implements SecureStorageService {
  constructor(private readonly store: SecureStore = secureStore()) {}

  readData(key: string): Promise<string | undefined> {
    return this.store.read(key);
  }

  writeData(item: SecureStorageItem): Promise<void> {
    // Only undefined deletes; an empty text is still written as a record.
    if (item.value === undefined) return this.store.delete(item.key);
    return this.store.write(item.key, item.value);
  }

  deleteSecureData(item: SecureStorageItem): Promise<void> {
    return this.store.delete(item.key);
  }
}

import { SecureStorageKeys } from "@data/local/secure-storage-keys";
import type { SecureStorageService } from "@data/local/secure-storage-service";
import { SerialQueue } from "@platform/serial-queue";

/**
 * The stored locality's record: one queue for the whole app, whoever reads or writes it, and its
 * removal, which the start page needs without the code that reads the record.
 */
export const userLocalityRecord = {
  key: SecureStorageKeys.userLocality,
  queue: new SerialQueue(),
  remove(storage: SecureStorageService): Promise<void> {
    return userLocalityRecord.queue.run(() =>
      storage.deleteSecureData({ key: userLocalityRecord.key }),
    );
  },
};

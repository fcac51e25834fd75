import { SecureStorageKeys } from "@data/local/secure-storage-keys";
import { SecureStorageProvider } from "@data/local/secure-storage-provider";
import type { SecureStorageService } from "@data/local/secure-storage-service";

/** The marketing SDK's anonymous id of this device, read fresh each time; none until reported. */
export class GetInsightClientDataUseCaseImpl {
  constructor(private readonly storage: SecureStorageService = SecureStorageProvider.instance) {}

  async getAnonymousID(): Promise<string | undefined> {
    return this.storage.readData(SecureStorageKeys.anonymousId);
  }
}

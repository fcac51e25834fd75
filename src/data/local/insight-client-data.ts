/*
 * Builds the use case that looks up the stored anonymous id and ties it to one fixed key.
 */
import { GetInsightClientDataUseCaseImpl } from "@domain/use_case/cdp/get-insight-client-data-use-case-impl";
import { SecureStorageKeys } from "./secure-storage-keys";
import { SecureStorageProvider } from "./secure-storage-provider";
import type { SecureStorageService } from "./secure-storage-service";

/** The anonymous-id look-up on the device's secure storage. */
export function insightClientData(
  storage: SecureStorageService = SecureStorageProvider.instance,
): GetInsightClientDataUseCaseImpl {
  // Handed over as a function, so the storage is read when the use case calls it.
  return new GetInsightClientDataUseCaseImpl(() => storage.readData(SecureStorageKeys.anonymousId));
}

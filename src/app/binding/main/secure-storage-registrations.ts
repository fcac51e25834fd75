import { SecureStorageServiceImpl } from "@data/local/secure-storage-service-impl";
import type { Registry } from "@platform/registry";
import { SecureStorageServiceToken } from "./main-binding-tokens";

/** The device's secure storage, under its interface and its implementation alike. */
export function registerSecureStorage(registry: Registry): void {
  registry.lazyPut(SecureStorageServiceToken, () => new SecureStorageServiceImpl());
  registry.lazyPut(SecureStorageServiceImpl, () => new SecureStorageServiceImpl());
}

import { SecureStorageServiceToken } from "@app/binding/main/main-binding-tokens";
import { userLocalityRecord } from "@data/local_data_source/address/user-locality-record";
import { appRegistry, type Registry } from "@platform/registry";

/** Forgets the stored locality, for the start page, which loads no address code of its own. */
export function clearUserLocality(registry: Registry = appRegistry): Promise<void> {
  return userLocalityRecord.remove(registry.find(SecureStorageServiceToken));
}

import { SecureStorageServiceToken } from "@app/binding/main/main-binding-tokens";
import { UserLocalityLocalDataSourceImpl } from "@data/local_data_source/address/user-locality-local-data-source-impl";
import type { Registry } from "@platform/registry";
import { UserLocalityLocalDataSourceToken } from "./address-tokens";

// Apart from the locality-saving use case: the start page registers that one, and the stored
// locality's code must not come with the first script.
/** The stored locality over the secure storage, under its interface and implementation alike. */
export function registerUserLocality(registry: Registry): void {
  const locality = () =>
    new UserLocalityLocalDataSourceImpl(registry.find(SecureStorageServiceToken));
  registry.lazyPut(UserLocalityLocalDataSourceToken, locality);
  registry.lazyPut(UserLocalityLocalDataSourceImpl, locality);
}

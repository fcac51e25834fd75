import { builtAfterLookup } from "@app/binding/main/built-after-lookup";
import { SaveUserLocalityUseCase } from "@domain/use_case/address/save-user-locality-use-case";
import type { Registry } from "@platform/registry";
import { SecureStorageServiceToken } from "@app/binding/main/main-binding-tokens";
import { UserLocalityLocalDataSourceImpl } from "@data/local_data_source/address/user-locality-local-data-source-impl";
import { UserLocalityLocalDataSourceToken } from "./address-tokens";

/** The locality-saving use case, as the home and start-page bindings register it. */
export function registerSaveUserLocality(registry: Registry): void {
  registry.lazyPut(
    SaveUserLocalityUseCase,
    builtAfterLookup(
      registry,
      UserLocalityLocalDataSourceToken,
      () => new SaveUserLocalityUseCase(),
    ),
  );
}

/** The stored locality over the secure storage, under its interface and implementation alike. */
export function registerUserLocality(registry: Registry): void {
  const locality = () =>
    new UserLocalityLocalDataSourceImpl(registry.find(SecureStorageServiceToken));
  registry.lazyPut(UserLocalityLocalDataSourceToken, locality);
  registry.lazyPut(UserLocalityLocalDataSourceImpl, locality);
}

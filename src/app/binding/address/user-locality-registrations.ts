import { builtAfterLookup } from "@app/binding/main/built-after-lookup";
import { SaveUserLocalityUseCase } from "@domain/use_case/address/save-user-locality-use-case";
import type { Registry } from "@platform/registry";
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

import { UserLocalityLocalDataSourceImpl } from "@data/local_data_source/address/user-locality-local-data-source-impl";
import { appRegistry, type Registry } from "@platform/registry";

/** Forgets the stored locality, for the start page that has no data layer of its own. */
export function clearUserLocality(registry: Registry = appRegistry): Promise<void> {
  return registry.find(UserLocalityLocalDataSourceImpl).removeUserLocalityEntity();
}

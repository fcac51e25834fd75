import { loadOnce } from "@app/extensions/load-once";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import type { AppResult } from "@domain/entity/base/app-result";
import type { Registry } from "@platform/registry";
import type { startAddressList } from "./start-address-data";
import { loadStartAddressData } from "./start-address-code";

interface StartAddressData {
  startAddressList: typeof startAddressList;
}

export interface LazyAddressList {
  execute(signal?: AbortSignal): Promise<AppResult<GetAddressItemEntity[]>>;
  /** Starts loading the address data layer ahead of the first load. */
  prepare(): void;
}

/**
 * The start page's address load. The address data layer is code only a logged-in start needs,
 * so it loads with that start, not with the first screen; a failed load is tried again next time.
 */
export function lazyAddressList(
  registry: Registry,
  load: () => Promise<StartAddressData> = loadStartAddressData,
): LazyAddressList {
  const loaded = loadOnce(async () => (await load()).startAddressList(registry));
  return {
    execute: async (signal) => (await loaded()).execute(signal),
    prepare: () => void loaded().catch(() => undefined),
  };
}

import { registerAddressData } from "@app/binding/address/address-data-registrations";
import { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import type { Registry } from "@platform/registry";

/** The address data layer of a logged-in start, loaded with it. */
export function startAddressList(registry: Registry): GetAddressUseCaseImpl {
  registerAddressData(registry);
  return registry.find(GetAddressUseCaseImpl);
}

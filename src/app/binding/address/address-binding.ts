/*
 * Registers the address use cases and then the data layer they stand on. Most use cases have the
 * same shape, a class built from the address repository alone, so one loop over a list covers
 * them. Nothing is looked up while dependencies() runs: the factories fetch the repository later,
 * which is why the data layer can come last.
 */
import { AddAddressUseCaseImpl } from "@domain/use_case/address/add-address-use-case-impl";
import { BaseAddressUseCaseImpl } from "@domain/use_case/address/base-address-use-case-impl";
import { CompleteAddressUseCaseImpl } from "@domain/use_case/address/complete-address-use-case-impl";
import { DefaultAddressUseCaseImpl } from "@domain/use_case/address/default-address-use-case-impl";
import { DeleteAddressUseCaseImpl } from "@domain/use_case/address/delete-address-use-case-impl";
import { EditAddressUseCaseImpl } from "@domain/use_case/address/edit-address-use-case-impl";
import { GetAddressMapUseCaseImpl } from "@domain/use_case/address/get-address-map-use-case-impl";
import { GetCitiesUseCaseImpl } from "@domain/use_case/address/get-cities-use-case-impl";
import { GetProvinceCityUseCaseImpl } from "@domain/use_case/address/get-province-city-use-case-impl";
import { GetProvinceUseCaseImpl } from "@domain/use_case/address/get-province-use-case-impl";
import { GetTryFindGeoUseCaseImpl } from "@domain/use_case/address/get-try-find-geo-use-case-impl";
import { SearchAddressUseCaseImpl } from "@domain/use_case/address/search-address-use-case-impl";
import type { AddressRepository } from "@domain/repository/address/address-repository";
import { appRegistry, type Registry } from "@platform/registry";
import { builtAfterLookup } from "@app/binding/main/built-after-lookup";
import { GetCityMapUseCaseImpl } from "@domain/use_case/address/get-city-map-use-case-impl";
import { registerAddressData } from "./address-data-registrations";
import { AddressRepositoryToken } from "./address-tokens";

/**
 * A class whose constructor requires anything beyond the repository does not fit this type and
 * needs a registration of its own.
 */
type UseCase = new (repository: AddressRepository) => object;

/**
 * Each class here is both the registry key and what gets built. GetAddressUseCaseImpl is absent
 * because registerAddressData registers it.
 */
const useCases: UseCase[] = [
  BaseAddressUseCaseImpl,
  CompleteAddressUseCaseImpl,
  GetTryFindGeoUseCaseImpl,
  GetCitiesUseCaseImpl,
  GetProvinceCityUseCaseImpl,
  GetProvinceUseCaseImpl,
  SearchAddressUseCaseImpl,
  DefaultAddressUseCaseImpl,
  GetAddressMapUseCaseImpl,
  AddAddressUseCaseImpl,
  DeleteAddressUseCaseImpl,
  EditAddressUseCaseImpl,
];

/**
 * The addresses module: its use cases over one repository, and the data layer beneath. The
 * address pages register their own view models when they load.
 */
export class AddressBinding {
  /**
   * Callers with a registry of their own pass it, as the address view model registrations do;
   * otherwise the app's shared one is used.
   */
  constructor(private readonly registry: Registry = appRegistry) {}

  dependencies(): void {
    const registry = this.registry;
    for (const UseCaseClass of useCases) {
      // The loop's const gives each factory its own class, so a factory that runs after the loop
      // still builds the right one.
      registry.lazyPut(UseCaseClass, () => new UseCaseClass(registry.find(AddressRepositoryToken)));
    }
    // GetCityMapUseCaseImpl takes no repository, so it cannot join the list; the repository's
    // token goes to builtAfterLookup beside the factory.
    registry.lazyPut(
      GetCityMapUseCaseImpl,
      builtAfterLookup(registry, AddressRepositoryToken, () => new GetCityMapUseCaseImpl()),
    );
    registerAddressData(registry);
  }
}

/*
 * Registers everything the address pages need in one call: the address module, three view models,
 * event tracking and the user lookups. The view models take their use cases from the registry when
 * they are built, so the registrations further down may follow them. User details reach the pages
 * by two routes, one through the login start repository and one through the stored login.
 */
import { UserInfoRepositoryToken } from "@app/binding/address/user-info-tokens";
import {
  AuthenticationLocalDataSourceToken,
  LoginStartRepositoryToken,
} from "@app/binding/authentication/authentication-tokens";
import { registerAccountRemote } from "@app/binding/account_management/account-data-registrations";
import { registerAuthenticationRemote } from "@app/binding/authentication/authentication-data-registrations";
import { registerEventManager } from "@app/binding/cdp/event-manager-registrations";
import { EventManager } from "@app/trackers/event-manager";
import { UserInfoRepositoryImp } from "@data/repository_impl/authentication/user-info-repository-imp";
import { AddAddressUseCaseImpl } from "@domain/use_case/address/add-address-use-case-impl";
import { BaseAddressUseCaseImpl } from "@domain/use_case/address/base-address-use-case-impl";
import { CompleteAddressUseCaseImpl } from "@domain/use_case/address/complete-address-use-case-impl";
import { DefaultAddressUseCaseImpl } from "@domain/use_case/address/default-address-use-case-impl";
import { DeleteAddressUseCaseImpl } from "@domain/use_case/address/delete-address-use-case-impl";
import { EditAddressUseCaseImpl } from "@domain/use_case/address/edit-address-use-case-impl";
import { GetAddressMapUseCaseImpl } from "@domain/use_case/address/get-address-map-use-case-impl";
import { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import { GetCitiesUseCaseImpl } from "@domain/use_case/address/get-cities-use-case-impl";
import { GetTryFindGeoUseCaseImpl } from "@domain/use_case/address/get-try-find-geo-use-case-impl";
import { SearchAddressUseCaseImpl } from "@domain/use_case/address/search-address-use-case-impl";
import { GetAuthenticatedUserUseCase } from "@domain/use_case/authentication/get-authenticated-user-use-case";
import { GetUserInfoUseCaseImpl } from "@domain/use_case/authentication/get-user-info-use-case-impl";
import type { Registry } from "@platform/registry";
import { AddressBinding } from "./address-binding";
import { AddFirstAddressViewModel } from "@presentation/feature/address/view_model/add-first-address-view-model";
import { AddressViewModel } from "@presentation/feature/address/view_model/address-view-model";
import { homePort } from "@app/binding/home/home-port";
import { CompleteAddressViewModel } from "@presentation/feature/address/view_model/complete-address-view-model";

/** The address pages' view models and what they need beyond the address data. */
export function registerAddressViewModel(registry: Registry): void {
  // Bound because the factories below call find without the registry in front of it.
  const find = registry.find.bind(registry);
  // The address module's use cases come with its pages.
  new AddressBinding(registry).dependencies();
  // Of the three view models this is the one that gets the use cases to add, edit, delete and set
  // a default address. Home is handed over as its port, not as a view model, so building this one
  // does not look up home's.
  registry.lazyPut(
    AddressViewModel,
    () =>
      new AddressViewModel({
        getAddressUseCase: find(GetAddressUseCaseImpl),
        addAddressUseCase: find(AddAddressUseCaseImpl),
        deleteAddressUseCase: find(DeleteAddressUseCaseImpl),
        editAddressUseCase: find(EditAddressUseCaseImpl),
        getAddressMapUseCase: find(GetAddressMapUseCaseImpl),
        defaultAddressUseCase: find(DefaultAddressUseCaseImpl),
        searchAddressUseCase: find(SearchAddressUseCaseImpl),
        getCitiesUseCase: find(GetCitiesUseCaseImpl),
        getUserInfoUseCase: find(GetUserInfoUseCaseImpl),
        getTryFindGeoUseCase: find(GetTryFindGeoUseCaseImpl),
        eventManager: find(EventManager),
        home: homePort,
      }),
  );
  // This one gets the map, search and city lookups but none of the use cases that change the
  // address list. It takes BaseAddressUseCaseImpl and the authenticated user instead.
  registry.lazyPut(
    AddFirstAddressViewModel,
    () =>
      new AddFirstAddressViewModel({
        getAddressMapUseCase: find(GetAddressMapUseCaseImpl),
        searchAddressUseCase: find(SearchAddressUseCaseImpl),
        getCitiesUseCase: find(GetCitiesUseCaseImpl),
        eventManager: find(EventManager),
        baseAddressUseCase: find(BaseAddressUseCaseImpl),
        getAuthenticatedUserUseCase: find(GetAuthenticatedUserUseCase),
      }),
  );
  // Needs two use cases only: CompleteAddressUseCaseImpl comes from the address module above,
  // GetUserInfoUseCaseImpl from the registration below.
  registry.lazyPut(
    CompleteAddressViewModel,
    () =>
      new CompleteAddressViewModel({
        completeAddressUseCase: find(CompleteAddressUseCaseImpl),
        getUserInfoUseCase: find(GetUserInfoUseCaseImpl),
      }),
  );
  // The first two view models look up EventManager, so this call has to stay even though nothing
  // else here uses its result.
  registerEventManager(registry);
  // The login start repository is not registered directly in this function; its token must resolve
  // by the time AddFirstAddressViewModel is built.
  registry.lazyPut(
    GetAuthenticatedUserUseCase,
    () => new GetAuthenticatedUserUseCase(find(LoginStartRepositoryToken)),
  );
  registry.lazyPut(
    GetUserInfoUseCaseImpl,
    () => new GetUserInfoUseCaseImpl(find(UserInfoRepositoryToken)),
  );
  // Adds just the account calls to the gateway, over APIClient. The account repository and the
  // profile update belong to registerAccountData, which is not called here.
  registerAccountRemote(registry);
  registerAuthenticationRemote(registry);
  // The repository is given the local login source and no remote one. It is registered under its
  // token alone, so looking it up by class would not find this registration.
  registry.lazyPut(
    UserInfoRepositoryToken,
    () => new UserInfoRepositoryImp(find(AuthenticationLocalDataSourceToken)),
  );
}

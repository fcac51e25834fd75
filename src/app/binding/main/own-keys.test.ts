/*
 * Checks that each module's binding registers the keys it relies on without help from another
 * module. In the running app the bindings share one registry and the first registration of a key
 * wins, so a key that one module forgot could go unnoticed as long as another supplied it. The key
 * lists are expanded into one flat table of rows, and every row runs a single binding on an empty
 * registry and asks for a single key. A last test checks the opposite, that a key stays out of the
 * home binding.
 */
import { HomeBinding } from "@app/binding/home/home-binding";
import { CDPBinding } from "@app/binding/cdp/cdp-binding";
import { registerSearchViewModel } from "@app/binding/search/search-view-model-registrations";
import { registerPaymentViewModel } from "@app/binding/payment/payment-view-model-registrations";
import { registerStoreListViewModel } from "@app/binding/store_list/store-list-view-model-registrations";
import { UserInfoRepositoryToken } from "@app/binding/address/user-info-tokens";
import { describe, expect, it } from "vitest";
import {
  AccountManagementRemoteDataSourceToken,
  AuthenticationLocalDataSourceToken,
  AuthenticationRemoteDataSourceToken,
} from "@app/binding/authentication/authentication-tokens";
import { registerAddressViewModel } from "@app/binding/address/address-view-model-registrations";
import { GetAuthenticatedUserUseCase } from "@domain/use_case/authentication/get-authenticated-user-use-case";
import { EventManager } from "@app/trackers/event-manager";
import { ConfigLocalDataSource } from "@data/local_data_source/config/config-local-data-source";
import { ConfigRemoteDataSource } from "@data/remote_data_source/config/config-remote-data-source";
import { CDPRemoteDataSource } from "@data/remote_data_source/cdp/cdp-remote-data-source";
import { CDPRemoteDataSourceImpl } from "@data/remote_data_source/cdp/cdp-remote-data-source-impl";
import { UpdateAppRemoteDataSource } from "@data/remote_data_source/update/update-app-remote-data-source";
import { CDPRepository } from "@domain/repository/cdp/cdp-repository";
import { ConfigRepository } from "@domain/repository/config/config-repository";
import { UpdateAppRepository } from "@domain/repository/update/update-app-repository";
import { SaveUserLocalityUseCase } from "@domain/use_case/address/save-user-locality-use-case";
import { SendInsightActivityUseCaseImpl } from "@domain/use_case/cdp/send-insight-activity-use-case-impl";
import { GetServerConfigUseCase } from "@domain/use_case/config/get-server-config-use-case";
import { GetUpdateUseCaseImpl } from "@domain/use_case/update/get-update-use-case-impl";
import { Registry, type Token } from "@platform/registry";
import { OnboardingViewModel } from "@presentation/feature/onboarding/onboarding-view-model";
import { OnboardingBinding } from "@app/binding/onboarding/onboarding-binding";
import { AuthenticationBinding } from "@app/binding/authentication/authentication-binding";
import type { Binding } from "@platform/navigator";
import { registerStoreDetailsData } from "@app/binding/store_details/store-details-data-registrations";
import { registerStoreDetailsViewModel } from "@app/binding/store_details/store-details-view-model-registrations";
import { registerOrderTrackingViewModel } from "@app/binding/order_tracking/order-tracking-view-model-registrations";
import { SecureStorageServiceToken } from "@app/binding/main/main-binding-tokens";
import { SecureStorageServiceImpl } from "@data/local/secure-storage-service-impl";
import { RestDownloadFileClient } from "@data/remote/network/rest-download-file-client";

// What the start page's binding registers on its own, before any other module's binding ran.
// The address and account layers are left out: their code loads after the first screen.
const startKeys: [string, Token<unknown>][] = [
  ["OnboardingViewModel", OnboardingViewModel],
  ["EventManager", EventManager],
  ["SendInsightActivityUseCaseImpl", SendInsightActivityUseCaseImpl],
  ["GetUpdateUseCaseImpl", GetUpdateUseCaseImpl],
  ["SaveUserLocalityUseCase", SaveUserLocalityUseCase],
  ["GetServerConfigUseCase", GetServerConfigUseCase],
  ["ConfigRepository", ConfigRepository],
  ["ConfigRemoteDataSource", ConfigRemoteDataSource],
  ["ConfigLocalDataSource", ConfigLocalDataSource],
  ["CDPRepository", CDPRepository],
  ["UpdateAppRepository", UpdateAppRepository],
  ["UpdateAppRemoteDataSource", UpdateAppRemoteDataSource],
  ["AuthenticationLocalDataSource", AuthenticationLocalDataSourceToken],
  ["CDPRemoteDataSource", CDPRemoteDataSource],
  ["CDPRemoteDataSourceImpl", CDPRemoteDataSourceImpl],
];

// The login's first-screen binding: the customer-data layer beside its event manager.
const loginKeys: [string, Token<unknown>][] = [
  ["EventManager", EventManager],
  ["SendInsightActivityUseCaseImpl", SendInsightActivityUseCaseImpl],
  ["CDPRepository", CDPRepository],
  ["AuthenticationLocalDataSource", AuthenticationLocalDataSourceToken],
  ["CDPRemoteDataSource", CDPRemoteDataSource],
  ["CDPRemoteDataSourceImpl", CDPRemoteDataSourceImpl],
];

// The address pages' own: the customer-data, login and account pieces beside their view models.
const addressKeys: [string, Token<unknown>][] = [
  ...loginKeys,
  ["GetAuthenticatedUserUseCase", GetAuthenticatedUserUseCase],
  ["UserInfoRepository", UserInfoRepositoryToken],
  ["AccountManagementRemoteDataSource", AccountManagementRemoteDataSourceToken],
  ["AuthenticationRemoteDataSource", AuthenticationRemoteDataSourceToken],
];

// The device's secure storage, which the store pages and the tracking page register themselves.
const secureStorage: [string, Token<unknown>][] = [
  ["SecureStorageService", SecureStorageServiceToken],
  ["SecureStorageServiceImpl", SecureStorageServiceImpl],
];

/**
 * The store pages' registrations come from two functions, joined here so that `asBinding` can take
 * them as one. The rows made from it ask for the two secure-storage keys, and it does not matter
 * to them which of the two calls supplies a key.
 */
const storeBinding = (registry: Registry) => {
  registerStoreDetailsData(registry);
  registerStoreDetailsViewModel(registry, "12");
};

// The customer-data layer that every module registering the event manager registers with it.
const customerData = loginKeys;

/**
 * Lets a plain registration function stand in the table beside the binding classes. It takes its
 * arguments in two steps: the first call fixes the function, the second supplies the registry and
 * returns a binding. Nothing is registered until `dependencies()` is called on that binding.
 */
const asBinding =
  (register: (registry: Registry) => void) =>
  (registry: Registry): Binding => ({ dependencies: () => register(registry) });

/**
 * The binding's name, the key's name, the binding's factory and the token. The order is part of
 * the contract: `it.each` spreads a row into the test's parameters, and the first two strings fill
 * the `%s` places, as in "the login's binding registers EventManager".
 */
type Row = [string, string, (registry: Registry) => Binding, Token<unknown>];

/**
 * Makes one row per key, all sharing the same `make`. The two secure-storage keys of the store
 * pages, for instance, become two rows and so two separate tests. Passing the factory instead of a
 * finished binding lets each of those tests build its own binding on its own registry.
 */
const rowsOf = (
  binding: string,
  make: (registry: Registry) => Binding,
  keys: [string, Token<unknown>][],
): Row[] => keys.map(([key, token]) => [binding, key, make, token]);

/**
 * A key added to a shared list reaches every module that uses it: `loginKeys` feeds the login's
 * rows, the address pages' through `addressKeys`, and the home, search, checkout and store-list
 * rows through `customerData`. The address pages thus get ten rows, six from `loginKeys` and four
 * of their own, and the tracking page three, the login's data source plus the two storage keys.
 */
const rows: Row[] = [
  ...rowsOf("the start page's", (registry) => new OnboardingBinding(registry), startKeys),
  ...rowsOf("the login's", (registry) => new AuthenticationBinding(registry), loginKeys),
  ...rowsOf("the address pages'", asBinding(registerAddressViewModel), addressKeys),
  ...rowsOf("the home page's", (registry) => new HomeBinding(registry), customerData),
  ...rowsOf("the search module's", asBinding(registerSearchViewModel), customerData),
  ...rowsOf("the checkout's", asBinding(registerPaymentViewModel), customerData),
  ...rowsOf("the store list's", asBinding(registerStoreListViewModel), customerData),
  ...rowsOf("the store pages'", asBinding(storeBinding), secureStorage),
  ...rowsOf("the tracking page's", asBinding(registerOrderTrackingViewModel), [
    ["AuthenticationLocalDataSource", AuthenticationLocalDataSourceToken],
    ...secureStorage,
  ]),
  ...rowsOf("the customer-data module's", (registry) => new CDPBinding(registry), [
    ["CDPRepository", CDPRepository],
    ["AuthenticationLocalDataSource", AuthenticationLocalDataSourceToken],
    ["CDPRemoteDataSource", CDPRemoteDataSource],
    ["CDPRemoteDataSourceImpl", CDPRemoteDataSourceImpl],
  ]),
];

describe("a module's binding on its own", () => {
  it.each(rows)("%s binding registers %s", (_binding, _key, makeBinding, token) => {
    // Created inside the test, so that no row can pass on a key left behind by the row before it.
    const registry = new Registry();
    makeBinding(registry).dependencies();
    // Asking `isRegistered` runs no factory, so a key can be checked even if building its object
    // would need something that another binding registers.
    expect(registry.isRegistered(token)).toBe(true);
  });
});

describe("the home page's binding", () => {
  it("leaves the file saver to the orders pages: nothing on home saves a file", () => {
    const registry = new Registry();
    new HomeBinding(registry).dependencies();
    // Absence can be shown only in a registry that nothing but the home binding has touched; on a
    // shared one the orders pages' registration could make this fail.
    expect(registry.isRegistered(RestDownloadFileClient)).toBe(false);
  });
});

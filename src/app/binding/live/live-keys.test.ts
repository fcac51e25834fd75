/*
 * Checks that opening the live page first, with nothing but the main binding before it, leaves a
 * fixed list of keys in the registry. One parameterised test asks for the presence of a key per
 * row, and a second test really builds the one use case the page itself does not consume. Both
 * work on the shared appRegistry, so they empty it before use and again afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { UserLocalityLocalDataSourceToken } from "@app/binding/address/address-tokens";
import { MainBinding } from "@app/binding/main/main-binding";
import {
  HttpClientOptions,
  SecureStorageServiceToken,
} from "@app/binding/main/main-binding-tokens";
import { EventManager } from "@app/trackers/event-manager";
import { SecureStorageServiceImpl } from "@data/local/secure-storage-service-impl";
import { UserLocalityLocalDataSourceImpl } from "@data/local_data_source/address/user-locality-local-data-source-impl";
import { RestUploadFileClient } from "@data/remote/network/rest-upload-file-client";
import { StoreDetailsRemoteDataSource } from "@data/remote_data_source/store_details/store-details-remote-data-source";
import { StoreDetailsRemoteDataSourceImpl } from "@data/remote_data_source/store_details/store-details-remote-data-source-impl";
import { StoreDetailsRepositoryImpl } from "@data/repository_impl/store_details/store-details-repository-impl";
import { StoreDetailsRepository } from "@domain/repository/store_details/store-details-repository";
import { DecreaseBasketUseCaseImpl } from "@domain/use_case/basket/decrease-basket-use-case-impl";
import { GetBasketUseCaseImpl } from "@domain/use_case/basket/get-basket-use-case-impl";
import { IncreaseBasketUseCaseImpl } from "@domain/use_case/basket/increase-basket-use-case-impl";
import { RemoveAllBasketUseCaseImpl } from "@domain/use_case/basket/remove-all-basket-use-case-impl";
import { appRegistry, type Token } from "@platform/registry";
import { LiveViewModel } from "@presentation/feature/live/live-view-model";
import { registerLiveViewModel } from "./live-view-model-registrations";

// Each key the live page's binding holds, when the live page is the first one opened.
const keys: [string, Token<unknown>][] = [
  ["LiveViewModel", LiveViewModel],
  ["RemoveAllBasketUseCaseImpl", RemoveAllBasketUseCaseImpl],
  ["GetBasketUseCaseImpl", GetBasketUseCaseImpl],
  ["IncreaseBasketUseCaseImpl", IncreaseBasketUseCaseImpl],
  ["DecreaseBasketUseCaseImpl", DecreaseBasketUseCaseImpl],
  ["StoreDetailsRepository", StoreDetailsRepository],
  ["StoreDetailsRepositoryImpl", StoreDetailsRepositoryImpl],
  ["StoreDetailsRemoteDataSource", StoreDetailsRemoteDataSource],
  ["StoreDetailsRemoteDataSourceImpl", StoreDetailsRemoteDataSourceImpl],
  ["UserLocalityLocalDataSource", UserLocalityLocalDataSourceToken],
  ["UserLocalityLocalDataSourceImpl", UserLocalityLocalDataSourceImpl],
  ["SecureStorageService", SecureStorageServiceToken],
  ["SecureStorageServiceImpl", SecureStorageServiceImpl],
  ["RestUploadFileClient", RestUploadFileClient],
  ["BaseOptions", HttpClientOptions],
  ["EventManager", EventManager],
];

// appRegistry is one object for the whole module graph; what a test leaves in it would let a later
// test pass on keys it did not register.
afterEach(() => appRegistry.reset());

describe("the live page's keys", () => {
  // The %s in the title takes the first element of the row, so the name is only a label; the token
  // is what gets checked.
  it.each(keys)("%s is registered when the live page is the first one opened", (_key, token) => {
    // The hook above runs only after a test, so this makes the first row start from an empty
    // registry as well.
    appRegistry.reset();
    // The main binding goes first, as it would when the app starts. The check below does not tell
    // which of the two calls supplied a key.
    new MainBinding().dependencies();
    registerLiveViewModel(appRegistry);
    // This proves presence only; a factory with a missing collaborator would still pass here.
    expect(appRegistry.isRegistered(token)).toBe(true);
  });

  // LiveViewModel's factory does not look this use case up, so building the view model would not
  // show whether its factory works.
  it("builds the basket-emptying use case on request", () => {
    appRegistry.reset();
    new MainBinding().dependencies();
    registerLiveViewModel(appRegistry);
    // The lookup runs the factory, which in turn needs StoreDetailsRepository and what lies
    // beneath it, so a gap in that chain fails here.
    expect(appRegistry.find(RemoveAllBasketUseCaseImpl)).toBeInstanceOf(RemoveAllBasketUseCaseImpl);
  });
});

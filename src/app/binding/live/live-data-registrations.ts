import { registerUserLocality } from "@app/binding/address/stored-locality-registrations";
import { registerSecureStorage } from "@app/binding/main/secure-storage-registrations";
import { registerBasket } from "@app/binding/store_details/basket-registrations";
import { RestUploadFileClient } from "@data/remote/network/rest-upload-file-client";
import { StoreDetailsRepository } from "@domain/repository/store_details/store-details-repository";
import { RemoveAllBasketUseCaseImpl } from "@domain/use_case/basket/remove-all-basket-use-case-impl";
import type { Registry } from "@platform/registry";

/**
 * The live page's data: the basket over the store repository and the stored locality beneath.
 * The basket-emptying use case and the upload client come with it though the page uses neither;
 * a key held already stays as it was.
 */
export function registerLiveData(registry: Registry): void {
  registry.lazyPut(
    RemoveAllBasketUseCaseImpl,
    () => new RemoveAllBasketUseCaseImpl(registry.find(StoreDetailsRepository)),
  );
  registerBasket(registry);
  registerUserLocality(registry);
  registerSecureStorage(registry);
  registry.lazyPut(RestUploadFileClient, () => new RestUploadFileClient());
}

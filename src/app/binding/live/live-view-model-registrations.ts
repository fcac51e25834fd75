import { registerEventManager } from "@app/binding/cdp/event-manager-registrations";
import { registerBasketData } from "@app/binding/store_details/store-details-data-registrations";
import { EventManager } from "@app/trackers/event-manager";
import { StoreDetailsRepository } from "@domain/repository/store_details/store-details-repository";
import { RestUploadFileClient } from "@data/remote/network/rest-upload-file-client";
import { RemoveAllBasketUseCaseImpl } from "@domain/use_case/basket/remove-all-basket-use-case-impl";
import { DecreaseBasketUseCaseImpl } from "@domain/use_case/basket/decrease-basket-use-case-impl";
import { IncreaseBasketUseCaseImpl } from "@domain/use_case/basket/increase-basket-use-case-impl";
import { GetBasketUseCaseImpl } from "@domain/use_case/basket/get-basket-use-case-impl";
import type { Registry } from "@platform/registry";
import { livePlatform } from "@presentation/feature/live/live-platform";
import { LiveViewModel } from "@presentation/feature/live/live-view-model";
import { AppBasketToken } from "@presentation/feature/store_details/app-basket";
import { homePort } from "@app/binding/home/home-port";

/** The live page's view model over the basket's path; a new one for every visit. */
export function registerLiveViewModel(registry: Registry): void {
  const find = registry.find.bind(registry);
  registerEventManager(registry);
  registerBasketData(registry);
  // Registered with the page although it does not use them; a key held already stays as it was.
  registry.lazyPut(
    RemoveAllBasketUseCaseImpl,
    () => new RemoveAllBasketUseCaseImpl(find(StoreDetailsRepository)),
  );
  registry.lazyPut(RestUploadFileClient, () => new RestUploadFileClient());
  registry.lazyPut(
    LiveViewModel,
    () =>
      new LiveViewModel(
        find(IncreaseBasketUseCaseImpl),
        find(DecreaseBasketUseCaseImpl),
        find(GetBasketUseCaseImpl),
        find(EventManager),
        livePlatform(homePort),
        find(AppBasketToken),
      ),
  );
}

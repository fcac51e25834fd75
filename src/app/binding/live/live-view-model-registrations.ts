/*
 * Registers the live page's view model together with the event manager and basket data it draws
 * on. The basket use cases, the event manager and the app's basket are looked up only when the
 * view model is built.
 */
import { registerEventManager } from "@app/binding/cdp/event-manager-registrations";
import { EventManager } from "@app/trackers/event-manager";
import { DecreaseBasketUseCaseImpl } from "@domain/use_case/basket/decrease-basket-use-case-impl";
import { IncreaseBasketUseCaseImpl } from "@domain/use_case/basket/increase-basket-use-case-impl";
import { GetBasketUseCaseImpl } from "@domain/use_case/basket/get-basket-use-case-impl";
import type { Registry } from "@platform/registry";
import { registerLiveData } from "./live-data-registrations";
import { livePlatform } from "@presentation/feature/live/live-platform";
import { LiveViewModel } from "@presentation/feature/live/live-view-model";
import { AppBasketToken } from "@presentation/app_state/app-basket";
import { homePort } from "@app/binding/home/home-port";

/** The live page's view model over the basket's path; a new one for every visit. */
export function registerLiveViewModel(registry: Registry): void {
  const find = registry.find.bind(registry);
  registerEventManager(registry);
  registerLiveData(registry);
  // The platform gets homePort itself, not home's view model. Until home's binding has bound the
  // port, whenOpen() and built() return undefined, so the live page can be built before home's
  // code has loaded. Importing HomeBinding here instead would pull that code in.
  registry.lazyPut(
    LiveViewModel,
    () =>
      new LiveViewModel({
        increaseBasketUseCase: find(IncreaseBasketUseCaseImpl),
        decreaseBasketUseCase: find(DecreaseBasketUseCaseImpl),
        getBasketUseCase: find(GetBasketUseCaseImpl),
        eventManager: find(EventManager),
        platform: livePlatform(homePort),
        appBasket: find(AppBasketToken),
      }),
  );
}

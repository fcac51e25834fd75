import type { EventManager } from "./event-manager";

type Operation = keyof EventManager;
type Call = (manager: EventManager) => void;

// Every operation of the manager, checked complete against its type.
const operations = {
  splashViewLoadingAnimation: true,
  authenticationEnterUsernameClickContinueButton: true,
  authenticationOtpMethodClickContinueButton: true,
  authenticationPasswordMethodClickContinueButton: true,
  authenticationLoginSuccess: true,
  authenticationEnterName: true,
  profileCompleteAfterAuthenticationClickContinueButton: true,
  profileCompleteAfterAuthenticationReceiveSuccessfulResponse: true,
  profileCompleteAfterAuthenticationReceiveErrorResponse: true,
  homeView: true,
  onViewFirstLayerCategory: true,
  onClickLandingFirstLevelCategory: true,
  onClickLandingSecondLevelCategory: true,
  onClickCategoryFirstLevelShowMoreButton: true,
  onClickShowMoreSecondLevelCategory: true,
  onClickNearestStore: true,
  onClickPromotedStore: true,
  onClickLandingLive: true,
  onClickStoreListStore: true,
  onClickStoreListSubCategory: true,
  onClickSubCategoryInSdpPLP: true,
  onClickProduct: true,
  onAddToBasketStoreDetailSubCatWithRepresentativeProduct: true,
  onClickRemoveFromBasketSubCategoriesWithProducts: true,
  onViewBasket: true,
  onEmptyBasketClicked: true,
  onClickBasketContinueButton: true,
  onViewCheckoutPage: true,
  applyVoucher: true,
  checkoutClickContinueButton: true,
  onClickGPSButton: true,
  onClickManualLocationAccessButton: true,
  onMapSuccessResponse: true,
  onMapErrorResponse: true,
  onAddressCompletionSuccessResponse: true,
  onAddressCompletionErrorResponse: true,
  searchTerm: true,
} satisfies Record<Operation, true>;

/**
 * An event manager that loads its implementation on first use. Calls made while it loads are
 * kept and handed over in the order they were made; a failed load is tried again on the next
 * call, with the kept calls still waiting. The `early` operations need no load: they are sent
 * at once, unless calls made before them still wait, which they then join (call order holds).
 */
export function deferredEventManager(
  load: () => Promise<EventManager>,
  early: Partial<EventManager> = {},
): EventManager {
  let loaded: EventManager | undefined;
  let loading: Promise<void> | undefined;
  const waiting: Call[] = [];

  const startLoad = () => {
    loading ??= load().then(
      (manager) => {
        loaded = manager;
        for (const call of waiting.splice(0)) call(manager);
      },
      () => {
        loading = undefined;
      },
    );
  };

  const forward = (operation: Operation, args: unknown[]): Promise<void> => {
    const send = (manager: EventManager) =>
      (manager[operation] as (...a: unknown[]) => Promise<void>).apply(manager, args);
    if (loaded) return send(loaded);
    const now = early[operation] as ((...a: unknown[]) => Promise<void>) | undefined;
    if (now && waiting.length === 0) return now.apply(early, args);
    const sent = new Promise<void>((resolve, reject) => {
      waiting.push((manager) => {
        // Sent at once, in order; a send that throws fails only its own caller.
        try {
          send(manager).then(resolve, reject);
        } catch (error: unknown) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    });
    startLoad();
    return sent;
  };

  const manager: Partial<Record<Operation, (...args: unknown[]) => Promise<void>>> = {};
  for (const operation of Object.keys(operations) as Operation[]) {
    manager[operation] = (...args) => forward(operation, args);
  }
  return manager as EventManager;
}

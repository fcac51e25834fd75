import { AppRoutes } from "@app/routes/app-routes";
import { StoreDetailsRoute, type StoreDetailsQuery } from "@app/routes/params/store-routes";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import { appNavigator } from "@platform/navigator";
import { backToHome } from "@presentation/helper/navigation/back-to-home";
import { overlays } from "@platform/overlay/overlays";
import { appRegistry } from "@platform/registry";
import { screenScale } from "@platform/screen";
import { shareText } from "@platform/share";

/** What the store asks of the home view model, when one is alive. */
export interface HomeBasketHost {
  updateBasketData(basket: BasketEntity | undefined): Promise<void>;
  getOrdersData(): Promise<void>;
  /** The home page's stores, basket and orders, read again. */
  updateData(): Promise<void>;
}

export interface AddressSheetActions {
  onAddNewAddress(): void;
  onCompleteAddress(address: GetAddressItemEntity): void;
  onSubmit(): void;
}

/** What the store view model needs of the navigator, the sheets and the platform. */
export interface StoreDetailsPlatform {
  /** The values of the store route that built the view model. */
  query(): StoreDetailsQuery;
  currentRoute(): string;
  /** Closes the route on top (or the sheet on top, where one is open). */
  back(): void;
  /** Back to "/home"; when it is not below, the stack becomes "/home" alone. */
  backToHome(): void;
  home(): HomeBasketHost | undefined;
  share(text: string): void;
  screenHeight(): number;
  /**
   * Opens the basket sheet of the store's view model over the store; resolves when it closes. The
   * sheet module names the view model's type, so this door needs not import it.
   */
  openBasketSheet(viewModel: unknown): Promise<void>;
  openChangeEtaSheet(title: string, message: string): void;
  openAddressSheet(actions: AddressSheetActions): void;
  /** Closes the sheet on top, if any. */
  closeSheet(): void;
}

/** The sheets load with the store page; until then nothing opens. */
export const storeSheets: Pick<
  StoreDetailsPlatform,
  "openBasketSheet" | "openChangeEtaSheet" | "openAddressSheet"
> = {
  openBasketSheet: () => Promise.resolve(),
  openChangeEtaSheet: () => undefined,
  openAddressSheet: () => undefined,
};

let homeToken: { token: unknown } | undefined;

/** The home view model's class, given by the home module so the store does not import it. */
export function registerHomeBasketHost(token: unknown): void {
  homeToken = { token };
}

export const storeDetailsPlatform: StoreDetailsPlatform = {
  query: () =>
    StoreDetailsRoute.read({
      parameters: appNavigator.parameters,
      arguments: appNavigator.arguments,
    }),
  currentRoute: () => appNavigator.currentRoute,
  back: () => {
    if (!overlays.hasModal || !overlays.handleBack()) appNavigator.back();
  },
  backToHome: () => backToHome(appNavigator),
  home: () => {
    const token = homeToken?.token as Parameters<typeof appRegistry.find>[0] | undefined;
    if (!token || !appRegistry.isBuilt(token)) return undefined;
    return appRegistry.find(token) as HomeBasketHost;
  },
  share: (text) => void shareText(text),
  screenHeight: () => screenScale().height,
  openBasketSheet: (viewModel) => storeSheets.openBasketSheet(viewModel),
  openChangeEtaSheet: (title, message) => storeSheets.openChangeEtaSheet(title, message),
  openAddressSheet: (actions) => storeSheets.openAddressSheet(actions),
  closeSheet: () => {
    if (overlays.hasModal) overlays.handleBack();
  },
};

/** The route test of the store: the store page, its category list and its search. */
export const isStoreRoute = (name: string) => name.includes(AppRoutes.storeDetails);

const ETA_ROUTES = [
  AppRoutes.storePdp,
  AppRoutes.storeDetails,
  AppRoutes.storeDetailsSearch,
  AppRoutes.storeDetailsCategoryView,
];

/** Where the changed-delivery-time sheet may open: any of the four store routes. */
export const isAnyStoreRoute = (name: string) => ETA_ROUTES.some((route) => name.includes(route));

import { AppRoutes } from "@app/routes/app-routes";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import { observeAppLifecycle } from "@platform/lifecycle";
import type { EventProductClickSource } from "@app/trackers/event-product-click-source";
import { screenScale } from "@platform/screen";
import { shareText } from "@platform/share";
import { absentFeature, type FeaturePort } from "@presentation/base/feature-port";
import type { HomeReach } from "@presentation/feature/home/home-reach";
import type { AddressSheetHost } from "@presentation/widget/address/address-sheet-host";

/** What the basket (the store's and the live show's) asks of home, when one is alive. */
export type HomeBasketHost = Pick<HomeReach, "updateBasketData" | "getOrdersData" | "updateData">;

export interface AddressSheetActions {
  onAddNewAddress(): void;
  onCompleteAddress(address: GetAddressItemEntity): void;
  onSubmit(): void;
}

/**
 * What the store view model needs beyond its screen (route stack and overlays): home, sharing,
 * the screen height and the store's own sheets.
 */
export interface StoreDetailsPlatform {
  home(): HomeBasketHost | undefined;
  share(text: string): void;
  screenHeight(): number;
  /**
   * Opens the basket sheet of the store's view model over the store; resolves when it closes. The
   * sheet module names the view model's type, so this door needs not import it. A tapped line
   * opens its product with `lineSource` as the click source.
   */
  openBasketSheet(viewModel: unknown, lineSource: EventProductClickSource): Promise<void>;
  openChangeEtaSheet(title: string, message: string): void;
  /** Resolves when the sheet has closed. */
  openAddressSheet(actions: AddressSheetActions): Promise<void>;
  /** Calls back each time the app comes back to the front; returns the way to stop. */
  onResumed(listener: () => void): () => void;
}

/** What the store reaches of home: its basket badge and orders, and its address list. */
export type StoreHomeHost = Pick<HomeReach, keyof HomeBasketHost | keyof AddressSheetHost>;

/** The sheets load with the store page; until then nothing opens. */
export const storeSheets: Pick<StoreDetailsPlatform, "openBasketSheet" | "openChangeEtaSheet"> & {
  openAddressSheet(actions: AddressSheetActions, host: AddressSheetHost): Promise<void>;
} = {
  openBasketSheet: () => Promise.resolve(),
  openChangeEtaSheet: () => undefined,
  openAddressSheet: () => Promise.resolve(),
};

/**
 * The store's platform over home's port, which the store's binding hands in; the sheet for an
 * unusable address lists home's addresses, so it opens while home is open (it lies under every
 * store).
 */
export const storeDetailsPlatform = (
  home: FeaturePort<StoreHomeHost> = absentFeature,
): StoreDetailsPlatform => ({
  home: () => home.whenOpen(),
  share: (text) => void shareText(text),
  screenHeight: () => screenScale().height,
  openBasketSheet: (viewModel, lineSource) => storeSheets.openBasketSheet(viewModel, lineSource),
  openChangeEtaSheet: (title, message) => storeSheets.openChangeEtaSheet(title, message),
  openAddressSheet: (actions) => {
    const host = home.whenOpen();
    return host ? storeSheets.openAddressSheet(actions, host) : Promise.resolve();
  },
  onResumed: (listener) =>
    observeAppLifecycle((state) => {
      if (state === "resumed") listener();
    }),
});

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

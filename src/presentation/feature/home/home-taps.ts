import { EventStoreClickSource } from "@app/trackers/event-store-click-source";
import type { StoreEntity } from "@domain/entity/home/store-entity";
import type { FlowHost } from "@presentation/base/flow-host";

/** What home's taps need of the home view model. */
export interface HomeTapsHost extends Pick<
  FlowHost<
    | "prepareStoreDetails"
    | "gotoStoreDetails"
    | "goToWallet"
    | "goToProfileMainPage"
    | "goToSearch"
    | "goToOrderMain",
    | "onClickCategoryFirstLevelShowMoreButton"
    | "onClickShowMoreSecondLevelCategory"
    | "onClickNearestStore"
    | "onClickStoreListStore"
    | "onClickPromotedStore"
    | "onClickLandingLive"
  >,
  "navigate" | "events"
> {
  /** Hides the complete-address hint: every tap that leaves the page does. */
  closeOverlay(): void;
  /** Opens a store's page once a burst of taps has settled on it. */
  openStoreSoon(storeId: string): void;
  /** The store of the basket behind the shortcut. */
  basketStoreId(): string;
}

/** Home's taps that leave the page or are reported: stores, the header's buttons, the shortcuts. */
export class HomeTaps {
  constructor(private readonly host: HomeTapsHost) {}

  onClickCategoryFirstLevelShowMoreButton(): void {
    this.host.closeOverlay();
    void this.host.events.onClickCategoryFirstLevelShowMoreButton();
  }

  onClickShowMoreSecondLevelCategory(id: string | undefined, name: string | undefined): void {
    void this.host.events.onClickShowMoreSecondLevelCategory(name ?? "", id ?? "");
  }

  /** The tap on a store's card, before its turn: the store's page starts getting ready. */
  onTapStartStoreItem(store: StoreEntity): void {
    this.host.navigate.prepareStoreDetails(store.id ?? "");
  }

  /** A burst of taps opens only the store tapped last; every tap is reported. */
  onTapStoreItem(store: StoreEntity): void {
    this.host.closeOverlay();
    this.host.openStoreSoon(store.id ?? "");
    void this.host.events.onClickNearestStore(store.id ?? "", store.name ?? "");
    void this.host.events.onClickStoreListStore(
      "",
      "",
      store.id ?? "",
      EventStoreClickSource.home,
      store.name ?? "",
    );
  }

  sendPromotedStoreEvent(storeId: string, sectionTitle: string, storeName: string): Promise<void> {
    this.host.closeOverlay();
    void this.host.events.onClickPromotedStore(storeId, sectionTitle, storeName);
    void this.host.events.onClickStoreListStore(
      "",
      "",
      storeId,
      EventStoreClickSource.home,
      storeName,
    );
    return Promise.resolve();
  }

  sendLiveEvent(
    liveCode: string | undefined,
    liveName: string | undefined,
    storeId: string | undefined,
    storeName: string | undefined,
  ): Promise<void> {
    void this.host.events.onClickLandingLive(
      liveCode ?? "",
      liveName ?? "",
      storeId ?? "",
      storeName ?? "",
    );
    return Promise.resolve();
  }

  onTapWallet(): void {
    this.host.closeOverlay();
    void this.host.navigate.goToWallet();
  }

  onTapMainProfile(): void {
    this.host.closeOverlay();
    void this.host.navigate.goToProfileMainPage();
  }

  onTapSearch(): void {
    this.host.closeOverlay();
    void this.host.navigate.goToSearch();
  }

  onTapBasketShortcut(): void {
    this.host.closeOverlay();
    void this.host.navigate.gotoStoreDetails(this.host.basketStoreId(), { openBasket: true });
  }

  onTapWaitingOrderShortcut(): void {
    this.host.closeOverlay();
    void this.host.navigate.goToOrderMain(0);
  }
}

import { runInAction } from "mobx";
import { EventBasketViewSourceEnum } from "@app/trackers/event-basket-view-source-enum";
import { EventProductClickSource } from "@app/trackers/event-product-click-source";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import type { GetAddressUseCaseImpl } from "@domain/use_case/address/get-address-use-case-impl";
import { eventText, sendEvent } from "./store-event-values";
import type { AddressSheetActions } from "./store-details-platform";
import type { FlowHost } from "@presentation/base/flow-host";
import type { UseCase } from "@domain/use_case/use-case";

/** Up to this many routes over the store are closed after an address was added. */
const ROUTES_OVER_STORE = 3;

/** The basket values the basket-view and continue events report. */
function basketValues(basket: BasketEntity | undefined) {
  const lines = basket?.basketItems;
  return {
    value: eventText(basket?.totalAmount),
    count: eventText(basket?.itemCount),
    ids: lines ? `[${lines.map((line) => line.id ?? "").join(", ")}]` : "",
    storeId: basket?.storeId ?? "",
    storeName: basket?.storeName ?? "",
  };
}

/** What the road to checkout needs of the store. */
export interface StoreCheckoutHost extends Pick<
  FlowHost<
    "gotoPayment" | "goToAddMapAwait" | "goToCompleteFirstAddress",
    "onViewBasket" | "onClickBasketContinueButton"
  >,
  "navigate" | "events" | "isClosed" | "load" | "showErrors"
> {
  basket(): BasketEntity | undefined;
  /** The default address is one this store serves. */
  isValidDefaultAddress(): boolean;
  setValidDefaultAddress(valid: boolean): void;
  openBasketSheet(lineSource: EventProductClickSource): void;
  /** Resolves when the sheet has closed. */
  openAddressSheet(actions: AddressSheetActions): Promise<void>;
  /** Closes the sheet on top, if any. */
  closeSheet(): void;
  /** Closes the sheet on top, or else the route on top. */
  back(): void;
  onStoreRoute(): boolean;
  /** The address changed: the store view is read again behind the page's progress. */
  reloadStore(): Promise<void>;
}

/** From the basket to checkout: the basket sheet, continue, and the address roads before it. */
export class StoreCheckoutFlow {
  constructor(
    private readonly getAddressUseCase: UseCase<GetAddressUseCaseImpl>,
    private readonly host: StoreCheckoutHost,
  ) {}

  /**
   * Opens the basket sheet and reports the view; `lineSource` is what a tapped line reports,
   * the page's own list on the search and category pages.
   */
  onTapBasketModal(
    options: { source?: EventBasketViewSourceEnum; lineSource?: EventProductClickSource } = {},
  ): void {
    this.host.openBasketSheet(options.lineSource ?? EventProductClickSource.basket);
    const values = basketValues(this.host.basket());
    void sendEvent(() =>
      this.host.events.onViewBasket(
        values.value,
        values.count,
        values.ids,
        options.source ?? EventBasketViewSourceEnum.sdp,
        values.storeId,
        values.storeName,
      ),
    );
  }

  /**
   * Continue in the basket sheet: straight to checkout, or first through the address sheet; the
   * continue event leaves once that sheet has closed.
   */
  async navigateToPayment(): Promise<void> {
    this.host.closeSheet();
    if (this.host.isValidDefaultAddress()) {
      void this.host.navigate.gotoPayment();
    } else {
      await this.host.openAddressSheet({
        onAddNewAddress: () => void this.afterNewAddress(),
        onCompleteAddress: (address) => void this.afterCompletedAddress(address),
        onSubmit: () => {
          this.host.closeSheet();
          void this.host.reloadStore();
        },
      });
    }
    const values = basketValues(this.host.basket());
    await sendEvent(() =>
      this.host.events.onClickBasketContinueButton(
        values.count,
        values.value,
        values.ids,
        values.storeId,
        values.storeName,
      ),
    );
  }

  /** A new address: back to the store's route, whose view is read again for it. */
  private async afterNewAddress(): Promise<void> {
    this.host.closeSheet();
    const added = await this.host.navigate.goToAddMapAwait();
    if (this.host.isClosed() || added === undefined || added === null) return;
    for (let i = 0; i < ROUTES_OVER_STORE; i++) {
      if (!this.host.onStoreRoute()) this.host.back();
    }
    await this.host.reloadStore();
  }

  /** A completed address is a served one: the basket sheet opens again. */
  private async afterCompletedAddress(address: GetAddressItemEntity): Promise<void> {
    this.host.closeSheet();
    const done = await this.host.navigate.goToCompleteFirstAddress(address);
    if (this.host.isClosed() || done === undefined || done === null) return;
    this.host.setValidDefaultAddress(true);
    await this.getAddressData();
  }

  /** Reads the addresses; then the basket sheet opens again. */
  async getAddressData(): Promise<void> {
    const result = await this.host.load((signal) => this.getAddressUseCase.execute(signal));
    // A closed page opens no basket sheet.
    if (result === undefined) return;
    let open = false;
    runInAction(() =>
      result.when(
        (list) => {
          if (list.length > 0) this.host.setValidDefaultAddress(list[0]?.isCompleted ?? false);
          open = true;
        },
        { errorResult: (messages) => this.host.showErrors(messages) },
      ),
    );
    if (open) this.onTapBasketModal({ source: EventBasketViewSourceEnum.landing });
  }
}

import { makeObservable, observableRef, runInAction } from "mobx";
import { EventEmptyBasketSourceEnum } from "@app/trackers/event-empty-basket-source-enum";
import type { ActionBasketEntity } from "@domain/entity/basket/action-basket-entity";
import type { StoreDeliveryBadgeEntity } from "@domain/entity/home/store-delivery-badge-entity";
import type { Disposables } from "@presentation/base/disposables";
import { lineQuantity } from "./basket-counts";
import type { BasketProductReference, StoreBasketFlow } from "./store-basket-flow";
import { eventText, sendEvent } from "./store-event-values";
import type { FlowHost } from "@presentation/base/flow-host";

const ETA_NOTICE_DELAY_MS = 300;
const ETA_TIMER_MS = 1600;
const EMPTY_ERROR_AFTER_MS = 2000;

/** What the basket's replies need of the store that shows them. */
export interface StoreBasketRepliesHost extends Pick<
  FlowHost<
    never,
    | "onAddToBasketStoreDetailSubCatWithRepresentativeProduct"
    | "onClickRemoveFromBasketSubCategoriesWithProducts"
    | "onEmptyBasketClicked"
  >,
  "events" | "isClosed" | "showErrors"
> {
  storeName(): string;
  basketStoreId(): string;
  /** Closes the sheet on top, if any. */
  closeSheet(): void;
  /** One of the store's pages, the product page included, is on top. */
  onAnyStoreRoute(): boolean;
  openChangeEtaSheet(title: string, message: string): void;
}

/**
 * What the basket's replies bring besides the basket: the store's delivery badge, the
 * changed-delivery-time sheet and the basket events; and the basket sheet's deletes.
 */
export class StoreBasketReplies {
  deliveryBadge: StoreDeliveryBadgeEntity | undefined = undefined;
  private etaTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly basket: Pick<StoreBasketFlow, "removeItemBasket" | "removeAllBasket">,
    private readonly host: StoreBasketRepliesHost,
    private readonly disposables: Disposables,
  ) {
    makeObservable(this, { deliveryBadge: observableRef });
    disposables.add(() => clearTimeout(this.etaTimer));
  }

  /** An accepted unit change: the badge, the notice of a later delivery, the event. */
  changeAccepted(reply: ActionBasketEntity, product: BasketProductReference): void {
    const notice = reply.overTimeBadge;
    if (product.change >= 1 && notice?.title !== undefined && notice.message !== undefined) {
      const { title, message } = notice;
      this.disposables.timeout(() => this.showChangeEta(message, title), ETA_NOTICE_DELAY_MS);
    }
    this.updateDeliveryBadge(notice?.deliveryBadge);
    this.sendBasketEvent(product, lineQuantity(reply.basket?.basketItems, product.productId));
  }

  private sendBasketEvent(product: BasketProductReference, amount: number): void {
    const event = {
      priceAfterDiscount: eventText(product.finalPrice),
      amount: String(amount),
      priceBeforeDiscount: eventText(product.originalPrice),
      discountPercentage: eventText(product.discount),
      productId: product.productId,
      productName: product.productName ?? "",
      source: product.source,
      storeId: this.host.basketStoreId(),
      storeName: this.host.storeName(),
    };
    const events = this.host.events;
    void sendEvent(() =>
      product.change >= 1
        ? events.onAddToBasketStoreDetailSubCatWithRepresentativeProduct(event)
        : events.onClickRemoveFromBasketSubCategoriesWithProducts(event),
    );
  }

  /** Merges a badge from a basket reply over the current one, field by field. */
  updateDeliveryBadge(badge: StoreDeliveryBadgeEntity | undefined): void {
    if (!badge) return;
    const now = this.deliveryBadge;
    runInAction(() => {
      this.deliveryBadge = {
        expressIcon: badge.expressIcon ?? now?.expressIcon,
        expressText: badge.expressText ?? now?.expressText,
        shippingText: badge.shippingText ?? now?.shippingText,
        shippingIcon: badge.shippingIcon ?? now?.shippingIcon,
        badgeColor: badge.badgeColor ?? now?.badgeColor,
        badgeFontColor: badge.badgeFontColor ?? now?.badgeFontColor,
      };
    });
  }

  /** A later notice restarts the wait, so only the last one shows. */
  private showChangeEta(message: string, title: string): void {
    clearTimeout(this.etaTimer);
    this.etaTimer = setTimeout(() => {
      this.etaTimer = undefined;
      if (this.host.onAnyStoreRoute()) this.host.openChangeEtaSheet(title, message);
    }, ETA_TIMER_MS);
  }

  /** Deletes one line in the basket sheet, outside the queue. */
  async removeItemBasket(productId: string): Promise<void> {
    const reply = await this.basket.removeItemBasket(productId);
    if (reply) this.updateDeliveryBadge(reply.overTimeBadge?.deliveryBadge);
  }

  /** The basket sheet's delete of one line. */
  removeItemFromBasket = (productId: string): Promise<void> => this.removeItemBasket(productId);

  /** Empties the basket from its sheet: the sheet closes first. */
  async removeAllBasket(): Promise<void> {
    this.host.closeSheet();
    const { result, emptied } = await this.basket.removeAllBasket();
    if (this.host.isClosed()) return;
    result.when((reply) => this.updateDeliveryBadge(reply.overTimeBadge?.deliveryBadge), {
      errorResult: (messages) =>
        this.disposables.timeout(() => this.host.showErrors(messages), EMPTY_ERROR_AFTER_MS),
    });
    if (!emptied) return;
    void sendEvent(() =>
      this.host.events.onEmptyBasketClicked("", EventEmptyBasketSourceEnum.currentSDP),
    );
  }
}

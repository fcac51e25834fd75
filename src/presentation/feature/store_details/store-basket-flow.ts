import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { EventAddToBasketSourceEnum } from "@app/trackers/event-add-to-basket-source-enum";
import { DecreaseBasketReqDto } from "@data/remote/dto/basket/decrease-basket-req-dto";
import { IncreaseBasketReqDto } from "@data/remote/dto/basket/increase-basket-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { ActionBasketEntity } from "@domain/entity/basket/action-basket-entity";
import type { BasketEntity, BasketItemEntity } from "@domain/entity/basket/basket-entity";
import type { ShippingOfferEntity } from "@domain/entity/payment/shipping-offer-entity";
import type { DecreaseBasketUseCaseImpl } from "@domain/use_case/basket/decrease-basket-use-case-impl";
import type { IncreaseBasketUseCaseImpl } from "@domain/use_case/basket/increase-basket-use-case-impl";
import type { RemoveAllBasketUseCaseImpl } from "@domain/use_case/basket/remove-all-basket-use-case-impl";
import type { RemoveItemBasketUseCaseImpl } from "@domain/use_case/basket/remove-item-basket-use-case-impl";
import { DecreaseBasketReqDtoParams } from "@domain/use_case/basket/decrease-basket-req-dto-params";
import { IncreaseBasketReqDtoParams } from "@domain/use_case/basket/increase-basket-req-dto-params";
import { RemoveAllBasketReqDtoParams } from "@domain/use_case/basket/remove-all-basket-req-dto-params";
import { RemoveItemBasketReqDtoParams } from "@domain/use_case/basket/remove-item-basket-req-dto-params";
import type { GetBasketUseCaseImpl } from "@domain/use_case/basket/get-basket-use-case-impl";
import type { SerialQueue } from "@platform/serial-queue";
import type { Disposables } from "@presentation/base/disposables";
import { AppBasket, type BasketNews, type BasketViewer } from "@presentation/app_state/app-basket";
import { lineQuantity } from "./basket-counts";
import type { BasketReplyOrder, BasketTicket } from "@presentation/app_state/basket-reply-order";
import type { HomeBasketHost } from "./store-details-platform";
import type { UseCase } from "@domain/use_case/use-case";
import type { FlowHost } from "@presentation/base/flow-host";

const FIRST_MINIMUM_ORDER = 100000;
const REREAD_AFTER_DELETE_MS = 600;

/** What one unit change names: the product and the values its events report. */
export interface BasketProductReference {
  discount?: number;
  finalPrice?: number;
  originalPrice?: number;
  overTime?: boolean;
  productId: string;
  productName?: string;
  change: number;
  source: EventAddToBasketSourceEnum;
  totalPreparationTime?: number;
  discountPrice?: number;
}

export interface StoreBasketUseCases {
  getBasket: UseCase<GetBasketUseCaseImpl>;
  increase: UseCase<IncreaseBasketUseCaseImpl>;
  decrease: UseCase<DecreaseBasketUseCaseImpl>;
  removeItem: UseCase<RemoveItemBasketUseCaseImpl>;
  removeAll: UseCase<RemoveAllBasketUseCaseImpl>;
}

/** What the flow needs of the page that shows the basket. */
export interface StoreBasketHost extends Pick<FlowHost, "showErrors"> {
  /** The store the page serves: adds are made for it. */
  storeId(): string;
  /** The store the basket is compared with. */
  currentStoreId(): string;
  /** The product page's product: the counter follows it unless a change names another. */
  pdpProductId(): string;
  /** A basket was taken, also one another page's change brought: the counts follow it. */
  basketTaken(): void;
  /** The server took a unit change: what its reply brings besides the basket. */
  changeAccepted(reply: ActionBasketEntity, change: BasketProductReference): void;
  /** The basket was read again: so is its shipping offer. */
  basketRead(): void;
  home(): HomeBasketHost | undefined;
}

/**
 * The server's basket as one page sees it, and every change to it: unit changes through the
 * app's serial queue, line deletes and emptying beside it, and the reads in between. Whatever
 * order the replies come in, the basket shown is the newest the server is known to hold. A
 * change answered after the page closed, and the reads that follow a change, still reach home
 * and every page still open.
 */
export class StoreBasketFlow {
  basket: BasketEntity | undefined = undefined;
  /** The basket's lines when it is this store's and holds items. */
  storeBasketItems: BasketItemEntity[] = [];
  productCountInBasket = 0;
  minimumOrderAmount = FIRST_MINIMUM_ORDER;
  isBasketBusy = false;
  basketStoreId = "";
  hasStoreBasket = false;
  showStoreBasket = false;
  shippingOffer: ShippingOfferEntity | undefined = undefined;
  private readonly viewer: BasketViewer = (news, own) => this.show(news, own);

  constructor(
    private readonly useCases: StoreBasketUseCases,
    private readonly host: StoreBasketHost,
    private readonly disposables: Disposables,
    private readonly app: AppBasket = new AppBasket(),
  ) {
    makeObservable<StoreBasketFlow>(this, {
      basket: observableRef,
      productCountInBasket: observable,
      minimumOrderAmount: observable,
      isBasketBusy: observable,
      basketStoreId: observable,
      hasStoreBasket: observable,
      showStoreBasket: observable,
      shippingOffer: observableRef,
    });
    disposables.add(app.show(this.viewer));
  }

  /** Runs basket changes one at a time. */
  get basketQueue(): SerialQueue {
    return this.app.queue;
  }

  private get order(): BasketReplyOrder {
    return this.app.order;
  }

  /** Whether the basket belongs to another store, so adding asks before it replaces it. */
  get basketIsElsewhere(): boolean {
    const owner = this.basketStoreId;
    return owner !== "" && owner !== "0" && owner !== this.host.currentStoreId();
  }

  /** Queues one unit change; every tap queues its own, also while one is running. */
  onTapBasket(product: BasketProductReference): Promise<void> {
    runInAction(() => (this.isBasketBusy = true));
    return product.change < 1 ? this.decreaseBasket(product) : this.increaseBasket(product);
  }

  increaseBasket(product: BasketProductReference): Promise<void> {
    return this.queueUnit(product, () => {
      const currentStoreId = this.host.currentStoreId();
      const allow = !(currentStoreId === this.basketStoreId && this.basketStoreId !== "0");
      const request = new IncreaseBasketReqDto(
        product.productId,
        allow,
        this.host.storeId(),
        product.overTime,
        product.totalPreparationTime,
        undefined,
        product.source,
      );
      return this.useCases.increase.execute(new IncreaseBasketReqDtoParams(request));
    });
  }

  decreaseBasket(product: BasketProductReference): Promise<void> {
    return this.queueUnit(product, () => {
      const request = new DecreaseBasketReqDto(
        product.productId,
        product.source,
        product.overTime,
        product.totalPreparationTime,
      );
      return this.useCases.decrease.execute(new DecreaseBasketReqDtoParams(request));
    });
  }

  /** The product the counter follows after a change: none for the product page's own. */
  countedProduct(productId: string): string | undefined {
    return productId === this.host.pdpProductId() ? undefined : productId;
  }

  private queueUnit(
    product: BasketProductReference,
    send: () => Promise<AppResult<ActionBasketEntity>>,
  ): Promise<void> {
    const counted = this.countedProduct(product.productId);
    return this.queueChange(send, (result, taken) =>
      result.when(
        (reply) => {
          if (reply.shippingOffer) this.shippingOffer = reply.shippingOffer;
          if (taken) this.host.basketTaken();
          this.checkUniqProductInBasket(counted ?? this.host.pdpProductId());
          this.host.changeAccepted(reply, product);
        },
        {
          errorResult: (messages) => {
            this.host.showErrors(messages);
            void this.getBasket({ uniqId: counted });
          },
          emptyResult: () => void this.getBasket({ uniqId: counted }),
        },
      ),
    );
  }

  /**
   * Queues one change of any page. A task ends with its reply; `handle` gets the reply once the
   * basket it carries has been taken (or found older than the one shown).
   */
  queueChange(
    send: () => Promise<AppResult<ActionBasketEntity>>,
    handle: (result: AppResult<ActionBasketEntity>, taken: boolean) => void,
  ): Promise<void> {
    return this.basketQueue.run(async () => {
      const { result, ticket, settle } = await this.sendChange(send);
      if (this.disposables.isDisposed) {
        // The page is gone, not the app's basket: home and the pages still open take it.
        if (result.kind === "success") this.takeBasket(result.data.basket, ticket);
        if (settle) void this.getBasket();
        return;
      }
      runInAction(() => {
        const taken = result.kind === "success" && this.takeBasket(result.data.basket, ticket);
        handle(result, taken);
      });
      if (settle) void this.getBasket();
    });
  }

  /** Sends a change with its ticket; `settle` says changes crossed and a read must end them. */
  private async sendChange(send: () => Promise<AppResult<ActionBasketEntity>>): Promise<{
    result: AppResult<ActionBasketEntity>;
    ticket: BasketTicket;
    settle: boolean;
  }> {
    const ticket = this.order.changeSent();
    let result: AppResult<ActionBasketEntity>;
    try {
      result = await send();
    } catch (error) {
      this.order.changeAnswered(ticket);
      throw error;
    }
    return { result, ticket, settle: this.order.changeAnswered(ticket) };
  }

  /** A ticket for a request that reads the basket (the basket read, the store view). */
  readTicket(): BasketTicket {
    return this.order.readSent();
  }

  /**
   * Takes a basket from any reply that carries one, unless newer news of the basket has already
   * been shown; says whether it was taken.
   */
  takeBasket(basket: BasketEntity | undefined, ticket: BasketTicket): boolean {
    return this.take(ticket, { basket, emptied: false });
  }

  private take(ticket: BasketTicket, news: BasketNews): boolean {
    if (!this.app.take(ticket, news, this.viewer)) return false;
    void this.host.home()?.updateBasketData(news.basket);
    return true;
  }

  /** Shows a basket taken by any page; one another page took recounts this page's lists. */
  private show({ basket, emptied }: BasketNews, own: boolean): void {
    runInAction(() => {
      // Emptying keeps the basket's store and its minimum.
      if (!emptied) {
        this.minimumOrderAmount = Math.trunc(
          basket?.orderPlacingResult?.minimumShoppingAmount ?? 0,
        );
        this.basketStoreId = basket?.storeId ?? "";
      }
      this.basket = basket;
      const mine =
        (basket?.itemCount ?? 0) > 0 && this.basketStoreId === this.host.currentStoreId();
      this.storeBasketItems = mine ? [...(basket?.basketItems ?? [])] : [];
      this.hasStoreBasket = mine;
      this.showStoreBasket = mine;
      if (!own && this.host.pdpProductId().trim() !== "") {
        this.productCountInBasket = lineQuantity(this.storeBasketItems, this.host.pdpProductId());
      }
    });
    if (!own) this.host.basketTaken();
  }

  /** A change's reply handed in from outside the queue (a reply without a ticket is newest). */
  updateBasketAfterAction(
    reply: ActionBasketEntity | undefined,
    countedProduct?: string,
  ): Promise<void> {
    runInAction(() => {
      if (reply?.shippingOffer) this.shippingOffer = reply.shippingOffer;
      if (this.takeBasket(reply?.basket, this.order.readSent())) this.host.basketTaken();
      this.checkUniqProductInBasket(countedProduct ?? this.host.pdpProductId());
    });
    return Promise.resolve();
  }

  /**
   * Reads the basket, beside the queue. `current` says no newer news of the basket had been
   * shown when the reply came; what it brings is then the one shown, a readable reply without a
   * basket meaning the server holds none. The read outlives the page: once it has closed, home
   * and the pages still open take the answer, and the caller gets nothing.
   */
  async readBasket(): Promise<{ result: AppResult<BasketEntity>; current: boolean } | undefined> {
    const ticket = this.order.readSent();
    const result = await this.useCases.getBasket.execute();
    const current = this.order.isCurrent(ticket);
    if (current && result.kind !== "error") {
      runInAction(() =>
        this.takeBasket(result.kind === "success" ? result.data : undefined, ticket),
      );
    }
    return this.disposables.isDisposed ? undefined : { result, current };
  }

  /**
   * Reads the basket again: after a failed change, a deleted line, a product page opening, a
   * tab coming back. Even with `onlyBasket` a basket taken recounts the lists, so no card keeps
   * a count the server no longer holds.
   */
  async getBasket(options: { onlyBasket?: boolean; uniqId?: string } = {}): Promise<void> {
    const read = await this.readBasket();
    if (!read) return;
    const { result, current } = read;
    runInAction(() => {
      if (current && !(result.kind === "success" && result.data)) {
        this.storeBasketItems = [];
        this.showStoreBasket = false;
        this.hasStoreBasket = false;
      }
      if (result.kind === "error") this.host.showErrors(result.messages);
      if (result.kind !== "success") this.failedBasketRead();
    });
    if (result.kind === "success") this.host.basketRead();
    if (current && result.kind !== "error") this.host.basketTaken();
    if (result.kind !== "success") return;
    if (options.onlyBasket !== true) {
      this.checkUniqProductInBasket(options.uniqId ?? this.host.pdpProductId());
    }
  }

  private failedBasketRead(): void {
    this.showStoreBasket = false;
    this.hasStoreBasket = false;
    this.isBasketBusy = false;
    this.productCountInBasket = 0;
  }

  checkUniqProductInBasket(productId: string): void {
    runInAction(() => {
      if (productId.trim() !== "") {
        this.productCountInBasket = lineQuantity(this.storeBasketItems, productId);
      }
      this.isBasketBusy = false;
    });
  }

  /** Deletes one line, beside the queue; the basket is read again after it, whatever came. */
  async removeItemBasket(productId: string): Promise<ActionBasketEntity | undefined> {
    const counted = this.countedProduct(productId);
    const { result, ticket } = await this.sendChange(() =>
      this.useCases.removeItem.execute(
        new RemoveItemBasketReqDtoParams(new DecreaseBasketReqDto(productId, "BASKET")),
      ),
    );
    if (this.disposables.isDisposed) {
      const basket = result.kind === "success" ? result.data.basket : undefined;
      if (basket) this.takeBasket(basket, ticket);
      return undefined;
    }
    if (result.kind !== "success") {
      void this.getBasket({ uniqId: counted });
      return undefined;
    }
    // Reads that left before the delete was answered may still show its line.
    this.order.take(ticket);
    // Not the page's timer: home must learn what the server holds also when the page closes first.
    setTimeout(() => void this.getBasket({ uniqId: counted }), REREAD_AFTER_DELETE_MS);
    return result.data;
  }

  /** Empties the basket, beside the queue; says whether the empty basket is the one shown. */
  async removeAllBasket(): Promise<{ result: AppResult<ActionBasketEntity>; emptied: boolean }> {
    const { result, ticket, settle } = await this.sendChange(() =>
      this.useCases.removeAll.execute(
        new RemoveAllBasketReqDtoParams(EventAddToBasketSourceEnum.sdp),
      ),
    );
    // Home and the pages still open see the basket emptied, also once this page has closed.
    const emptied =
      result.kind === "success" && this.take(ticket, { basket: undefined, emptied: true });
    if (settle) void this.getBasket();
    if (this.disposables.isDisposed) return { result, emptied };
    if (emptied) this.host.basketTaken();
    return { result, emptied };
  }

  /** The product page opens: its counter starts at 0 and follows the read that comes next. */
  openingProduct(): void {
    runInAction(() => {
      this.productCountInBasket = 0;
      this.basketStoreId = "";
      this.isBasketBusy = false;
    });
  }

  setShowStoreBasket(value: boolean): void {
    if (this.showStoreBasket !== value) runInAction(() => (this.showStoreBasket = value));
  }

  takeShippingOffer(offer: ShippingOfferEntity): void {
    runInAction(() => (this.shippingOffer = offer));
  }
}

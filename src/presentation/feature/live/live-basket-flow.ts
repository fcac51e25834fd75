import { action, makeObservable, observable, observableShallow, runInAction } from "mobx";
import { BasketItemUtmDto } from "@data/remote/dto/basket/basket-item-utm-dto";
import { DecreaseBasketReqDto } from "@data/remote/dto/basket/decrease-basket-req-dto";
import { IncreaseBasketReqDto } from "@data/remote/dto/basket/increase-basket-req-dto";
import { AppResult } from "@domain/entity/base/app-result";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import type { DecreaseBasketUseCaseImpl } from "@domain/use_case/basket/decrease-basket-use-case-impl";
import type { IncreaseBasketUseCaseImpl } from "@domain/use_case/basket/increase-basket-use-case-impl";
import { DecreaseBasketReqDtoParams } from "@domain/use_case/basket/decrease-basket-req-dto-params";
import { IncreaseBasketReqDtoParams } from "@domain/use_case/basket/increase-basket-req-dto-params";
import type { GetBasketUseCaseImpl } from "@domain/use_case/basket/get-basket-use-case-impl";
import type { SerialQueue } from "@platform/serial-queue";
import type { Disposables } from "@presentation/base/disposables";
import type { AppBasket } from "@presentation/app_state/app-basket";
import { StoreBasketFlow } from "@presentation/feature/store_details/store-basket-flow";
import type { HomeBasketHost } from "@presentation/feature/store_details/store-details-platform";
import { getDateTimeNow } from "./live-addresses";
import type { LiveProductModelDto } from "./widget/models/live-product-model-dto";
import type { UseCase } from "@domain/use_case/use-case";
import type { FlowHost } from "@presentation/base/flow-host";

/** What the live basket needs of the show's page. */
export interface LiveBasketHost extends Pick<FlowHost, "isClosed" | "showErrors"> {
  /** Home's stores and basket badge follow each change. */
  reloadHome(): Promise<void>;
  /** Home takes each change's basket, also one answered after the show closed. */
  home(): HomeBasketHost | undefined;
}

export interface LiveBasketCalls {
  increase: UseCase<IncreaseBasketUseCaseImpl>;
  decrease: UseCase<DecreaseBasketUseCaseImpl>;
  getBasket: UseCase<GetBasketUseCaseImpl>;
}

/**
 * The show's products in the server's basket: seeded once from the basket, then each add and
 * remove sent one at a time on the store's basket road and corrected from the basket after.
 */
export class LiveBasketFlow {
  liveBasketProducts: LiveProductModelDto[] = [];
  allowRemoveOtherBasket = true;
  isBasketLoading = false;
  isFirstBasketLoad = true;
  /** The store's basket road: the show's changes queue behind the store's own. */
  private readonly road: StoreBasketFlow;

  constructor(
    private readonly calls: LiveBasketCalls,
    private readonly host: LiveBasketHost,
    disposables: Disposables,
    appBasket?: AppBasket,
  ) {
    // The show deletes no lines and never empties the basket.
    const unused = { execute: () => Promise.resolve(AppResult.successEmpty()) };
    this.road = new StoreBasketFlow(
      { ...calls, removeItem: unused, removeAll: unused },
      {
        storeId: () => "",
        currentStoreId: () => "",
        pdpProductId: () => "",
        showErrors: (messages) => host.showErrors(messages),
        basketTaken: () => undefined,
        changeAccepted: () => undefined,
        basketRead: () => undefined,
        home: () => host.home(),
      },
      disposables,
      appBasket,
    );
    makeObservable(this, {
      liveBasketProducts: observableShallow,
      allowRemoveOtherBasket: observable,
      isBasketLoading: observable,
      isFirstBasketLoad: observable,
      addToBasket: action,
      removeFromBasket: action,
    });
  }

  haveBasket(): boolean {
    return this.liveBasketProducts.length > 0;
  }

  /** Once per visit, from the first message's products. */
  async initialBasket(products: readonly LiveProductModelDto[]): Promise<void> {
    if (!this.isFirstBasketLoad) return;
    runInAction(() => {
      this.isFirstBasketLoad = false;
      this.isBasketLoading = true;
    });
    await this.getBasket();
    if (this.host.isClosed()) return;
    runInAction(() => {
      for (const product of products) {
        for (const line of this.basket?.basketItems ?? []) {
          if (line.productId !== product.productCode) continue;
          this.allowRemoveOtherBasket = false;
          this.liveBasketProducts.push(product);
          product.productCountInBasket = line.quantity ?? 0;
        }
      }
      this.isBasketLoading = false;
    });
  }

  addToBasket(product: LiveProductModelDto): void {
    this.isBasketLoading = true;
    const request = new IncreaseBasketReqDto(
      product.productCode ?? "",
      this.allowRemoveOtherBasket,
      undefined,
      undefined,
      undefined,
      new BasketItemUtmDto("Lumivo", undefined, undefined, undefined, undefined, getDateTimeNow()),
    );
    void this.addToBasketService(new IncreaseBasketReqDtoParams(request), product);
  }

  addToBasketService(params: IncreaseBasketReqDtoParams, product: LiveProductModelDto) {
    return this.road.queueChange(
      () => this.calls.increase.execute(params),
      (result) => {
        if (result.kind === "success") {
          this.allowRemoveOtherBasket = false;
          if (!this.liveBasketProducts.includes(product)) {
            product.productCountInBasket = 1;
            this.liveBasketProducts.push(product);
          }
          void this.updateUi(product);
        } else this.changeFailed(result, product);
      },
    );
  }

  removeFromBasket(product: LiveProductModelDto): void {
    this.isBasketLoading = true;
    const request = new DecreaseBasketReqDto(product.productCode ?? "");
    void this.decreaseFromBasketService(new DecreaseBasketReqDtoParams(request), product);
  }

  decreaseFromBasketService(params: DecreaseBasketReqDtoParams, product: LiveProductModelDto) {
    return this.road.queueChange(
      () => this.calls.decrease.execute(params),
      (result) => {
        if (result.kind === "success") void this.updateUi(product);
        else this.changeFailed(result, product);
      },
    );
  }

  get basketQueue(): SerialQueue {
    return this.road.basketQueue;
  }

  /** The basket last read, or taken from a change's reply when that is newer. */
  get basket(): BasketEntity | undefined {
    return this.road.basket;
  }

  private changeFailed(
    result: { kind: "error" | "empty"; messages?: readonly AppMessageEntity[] },
    product: LiveProductModelDto,
  ): void {
    if (result.kind === "error") {
      this.host.showErrors(result.messages);
      void this.updateUi(product);
      return;
    }
    // Nothing changed: the cards take taps again.
    runInAction(() => (this.isBasketLoading = false));
  }

  /** Corrects the live basket from the server's after a change; promoted products share id 0. */
  async updateUi(product: LiveProductModelDto): Promise<void> {
    const code = product.productCode ?? "";
    const count = await this.getBasket(code);
    if (this.host.isClosed()) return;
    runInAction(() => {
      // A basket that could not be read leaves the counts as they were.
      if (count === undefined || !this.liveBasketProducts.includes(product)) return;
      if (count === 0) {
        this.liveBasketProducts = this.liveBasketProducts.filter((p) => p.productCode !== code);
        return;
      }
      for (const entry of this.liveBasketProducts) {
        if (entry.productCode === code) entry.productCountInBasket = count;
      }
    });
    try {
      await this.host.reloadHome();
    } catch {
      // Home's own reload failing changes nothing here.
    }
    runInAction(() => (this.isBasketLoading = false));
  }

  /** Reads the basket; the units of `id`, 0 without them, none when the basket could not be read. */
  async getBasket(id?: string): Promise<number | undefined> {
    const read = await this.road.readBasket();
    if (!read || this.host.isClosed()) return undefined;
    const { result } = read;
    if (result.kind === "error") {
      this.host.showErrors(result.messages);
      return undefined;
    }
    if (result.kind === "empty") return 0;
    let count = 0;
    // The newest basket known: an older read never undoes a later change's reply.
    for (const line of this.basket?.basketItems ?? []) {
      if (line.productId === id) count = line.quantity ?? 0;
    }
    return count;
  }
}

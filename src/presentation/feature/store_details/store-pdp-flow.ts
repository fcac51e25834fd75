import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { EventProductClickSource } from "@app/trackers/event-product-click-source";
import { QuiloRuleAPITypeEnum } from "@data/remote/api/routes/rules/quilo-rule-api-type-enum";
import { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";
import type { ProductDetailsEntity } from "@domain/entity/product_details/product-details-entity";
import type { ProductStoreEntity } from "@domain/entity/store_details/product-store-entity";
import {
  GetPdpDtoParams,
  type GetPdpUseCaseImpl,
} from "@domain/use_case/get_pdp/get-pdp-use-case-impl";
import type { QuiloRuleUseCaseImpl } from "@domain/use_case/rules/quilo-rule-use-case-impl";
import { loadRuleText, REFUND_RULE_EVENT } from "@presentation/helper/rules/load-rule-text";
import { eventText, sendEvent } from "./store-event-values";
import type { FlowHost } from "@presentation/base/flow-host";
import type { UseCase } from "@domain/use_case/use-case";

export interface OpenPdpOptions {
  originalPrice?: number;
  finalPrice?: number;
  discountPercentage?: number;
  discountPrice?: string;
  eventProductClickSource?: EventProductClickSource;
  zepn?: string;
  slug?: string;
  leafCategoryName?: string;
  categoryId?: string;
  categoryName?: string;
}

/** What opening a product reports of it in the click event. */
function pdpOptionsOf(
  product: ProductStoreEntity,
  eventProductClickSource: EventProductClickSource,
  leafCategoryName: string | undefined,
): OpenPdpOptions {
  return {
    originalPrice: product.originalPrice,
    finalPrice: product.finalPrice,
    discountPercentage: product.discount,
    discountPrice: product.discountPrice === undefined ? undefined : String(product.discountPrice),
    eventProductClickSource,
    zepn: product.zepn,
    slug: product.slug,
    leafCategoryName,
    categoryId: product.category?.id,
    categoryName: product.category?.name,
  };
}

export interface StorePdpUseCases {
  getPdp?: UseCase<GetPdpUseCaseImpl>;
  quiloRule?: UseCase<QuiloRuleUseCaseImpl>;
}

/** What the product page needs of the store it belongs to. */
export interface StorePdpHost extends Pick<
  FlowHost<"gotoStorePdpPage" | "gotoFullImage", "onClickProduct">,
  "navigate" | "events" | "isClosed" | "load" | "showErrors"
> {
  /** The store the pages serve: their routes and adds are for it. */
  storeId(): string;
  storeName(): string;
  /** The last term searched in the store, carried by the click event. */
  searchedTerm(): string;
  /** A product opens in `storeId`: the basket counter starts over for it. */
  openingProduct(storeId: string): void;
  /** Reads the basket again without recounting the lists. */
  readBasket(): Promise<void>;
}

/** The product page: which product it shows, its details, its refund rule, and the road to it. */
export class StorePdpFlow {
  pdpProductName = "";
  pdpProductId = "";
  isPdpLoading = true;
  pdpOriginalPrice = 0;
  pdpFinalPrice = 0;
  pdpDiscountPercentage = 0;
  /** The next product asked for is named by the server's product identifier. */
  isZepn = false;
  productDetails: ProductDetailsEntity | undefined = undefined;
  refundRuleTitle = "";
  refundRuleDescription = "";
  /** Only the reply to the latest product asked for is shown. */
  private asked = 0;

  constructor(
    private readonly useCases: StorePdpUseCases,
    private readonly host: StorePdpHost,
  ) {
    makeObservable(this, {
      pdpProductName: observable,
      pdpProductId: observable,
      isPdpLoading: observable,
      productDetails: observableRef,
      refundRuleTitle: observable,
      refundRuleDescription: observable,
    });
  }

  /** Opens a product; the product page itself comes with its route. */
  async openPdpPage(
    productId: string,
    productName: string,
    storeId: string,
    options: OpenPdpOptions = {},
  ): Promise<void> {
    this.host.openingProduct(storeId);
    runInAction(() => {
      this.pdpProductName = productName;
      this.pdpProductId = productId;
      this.pdpOriginalPrice = options.originalPrice ?? 0;
      this.pdpFinalPrice = options.finalPrice ?? 0;
      this.pdpDiscountPercentage = options.discountPercentage ?? 0;
      this.isPdpLoading = true;
    });
    void this.host.navigate.gotoStorePdpPage(productId, storeId);
    await this.host.readBasket();
    if (this.host.isClosed()) return;
    void this.getPdp(productId);
    const source = options.eventProductClickSource;
    if (source === undefined) return;
    void sendEvent(() =>
      this.host.events.onClickProduct({
        productId,
        productName,
        storeId,
        storeName: this.host.storeName(),
        priceBeforeDiscount: eventText(this.pdpOriginalPrice),
        priceAfterDiscount: eventText(this.pdpFinalPrice),
        discountPercentage: eventText(this.pdpDiscountPercentage),
        source,
        leafCategoryName: options.leafCategoryName ?? "",
        discountPrice: options.discountPrice,
        zepn: options.zepn,
        slug: options.slug,
        categoryId: options.categoryId,
        categoryName: options.categoryName,
        searchedTerm: this.host.searchedTerm(),
      }),
    );
  }

  /** A product of one of the store's lists opens its page; `source` names the list. */
  openProduct(
    product: ProductStoreEntity,
    source: EventProductClickSource,
    leafCategoryName?: string,
  ): void {
    void this.openPdpPage(
      product.parentId ?? "0",
      product.name ?? "",
      this.host.storeId(),
      pdpOptionsOf(product, source, leafCategoryName),
    );
  }

  /**
   * A line of a basket sheet opens its product: the store page's sheet names the line's own
   * product when it has no parent, the list pages' sheets open it as their cards do.
   */
  openBasketLine(product: ProductStoreEntity, source: EventProductClickSource): void {
    if (source !== EventProductClickSource.basket) {
      this.openProduct(product, source);
      return;
    }
    void this.openPdpPage(
      product.parentId ?? product.id ?? "0",
      product.name ?? "",
      this.host.storeId(),
      pdpOptionsOf(product, source, product.category?.name),
    );
  }

  /** The product page's details; only a reply with data ends its progress indicator. */
  async getPdp(productId: string): Promise<void> {
    const getPdp = this.useCases.getPdp;
    if (!getPdp) return;
    const asked = ++this.asked;
    runInAction(() => (this.isPdpLoading = true));
    const params = new GetPdpDtoParams(
      new FetchGeneralReqDto(productId, undefined, undefined, undefined, this.isZepn),
    );
    const result = await this.host.load((signal) => getPdp.execute(params, signal));
    this.isZepn = false;
    if (result === undefined || asked !== this.asked) return;
    runInAction(() =>
      result.when(
        (details) => {
          if (!details) return;
          this.productDetails = details;
          this.isPdpLoading = false;
        },
        { errorResult: (messages) => this.host.showErrors(messages) },
      ),
    );
  }

  /** The product page's picture, full screen. */
  openFullImage(url: string): void {
    if (url !== "") void this.host.navigate.gotoFullImage(url);
  }

  /**
   * A product page opened by its own address (a reload) rather than through `openPdpPage`:
   * its product is asked for here, so the page does not wait for nothing.
   */
  loadPdpOfRoute(productId: string): void {
    if (productId === "" || productId === this.pdpProductId) return;
    runInAction(() => (this.pdpProductId = productId));
    void this.host.readBasket();
    void this.getPdp(productId);
  }

  /** The refund rule the product page offers; whatever fails leaves the texts as they were. */
  async getQuiloRefundRule(): Promise<void> {
    const quiloRule = this.useCases.quiloRule;
    if (!quiloRule) return;
    try {
      const reply = await this.host.load((signal) =>
        loadRuleText(quiloRule, QuiloRuleAPITypeEnum.refundRule, REFUND_RULE_EVENT, signal),
      );
      if (reply === undefined) return;
      const { result, rule, unlisted } = reply;
      if (result.kind !== "success") this.host.showErrors(result.messages);
      else if (rule || unlisted) {
        runInAction(() => {
          this.refundRuleTitle = rule?.name ?? "";
          this.refundRuleDescription = rule?.description ?? "";
        });
      }
    } catch {
      // The product page then shows no rule text.
    }
  }
}

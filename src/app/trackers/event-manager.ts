/*
 * Defines the contract between the features and analytics: one abstract operation per reported
 * action, plus the payload shapes of the larger ones. Callers pass plain values; the
 * implementation built from the feature tables turns each call into vendor names and keys.
 * Conversion and sending happen behind this type, so a caller gets no signal when an event is
 * dropped. Many parameters share the type string, so the compiler cannot notice two swapped
 * arguments, and similar operations do not all use the same order.
 */
import type { EventAddToBasketSourceEnum } from "./event-add-to-basket-source-enum";
import type { EventBasketViewSourceEnum } from "./event-basket-view-source-enum";
import type { EventCategoryClickSource } from "./event-category-click-source";
import type { EventEmptyBasketSourceEnum } from "./event-empty-basket-source-enum";
import type { EventLoginTypeEnum } from "./event-login-type-enum";
import type { EventProductClickSource } from "./event-product-click-source";
import type { EvenTSdpPlpSubCategoryClickedEnum } from "./even-t-sdp-plp-sub-category-clicked-enum";
import type { EventSearchSource } from "./event-search-source";
import type { EventStoreClickSource } from "./event-store-click-source";

/** A text input that callers may not have; it is sent as the text "null". */
export type OptionalText = string | null | undefined;

/**
 * Fields may be absent because the implementation substitutes a value for each gap, but a present
 * text can still be unusable: a priceAfterDiscount that is not a number drops the whole event.
 */
export interface ProductClickEvent {
  priceAfterDiscount: OptionalText;
  priceBeforeDiscount: OptionalText;
  /**
   * An absent id reaches the customer-data endpoint as 0.
   */
  categoryId: OptionalText;
  categoryName: OptionalText;
  discountPercentage: OptionalText;
  /**
   * Null is sent to the customer-data endpoint as 0, not as the text "null".
   */
  discountPrice: OptionalText;
  zepn: OptionalText;
  /**
   * Kept as text so that long ids stay exact: "9223372036854775807" is sent on as a bigint, while
   * "abc" becomes null.
   */
  productId: OptionalText;
  leafCategoryName: OptionalText;
  productName: OptionalText;
  slug: OptionalText;
  source: EventProductClickSource;
  storeId: OptionalText;
  storeName: OptionalText;
  /**
   * The one key that may be left out altogether; the customer-data endpoint then gets the text
   * "null" as its Term.
   */
  searchedTerm?: OptionalText;
}

/**
 * Shared by adding to and removing from the basket. The texts are forwarded as they are, with no
 * parsing, so their format is up to the caller.
 */
export interface BasketProductEvent {
  priceAfterDiscount: string;
  amount: string;
  priceBeforeDiscount: string;
  discountPercentage: string;
  productId: string;
  productName: string;
  /**
   * Uses the upper-case "SDP" and "PDP", unlike the product click source, which spells the former
   * "sdp".
   */
  source: EventAddToBasketSourceEnum;
  storeId: string;
  storeName: string;
}

/**
 * Named fields matter here: eighteen values of the same type passed by position could be swapped
 * without a compile error.
 */
export interface CheckoutContinueEvent {
  addressTitle: string;
  appliedVoucher: string;
  deliveryCost: string;
  deliveryDate: string;
  deliveryRecipient: string;
  deliveryTime: string;
  discountAmount: string;
  finalOrderValue: string;
  itemCount: string;
  itemIds: string;
  priceBeforeDiscounts: string;
  paymentMethod: string;
  paymentProvider: string;
  /**
   * Must read as a number, or nothing is sent to any vendor for this event.
   */
  paymentValue: string;
  storeId: string;
  storeName: string;
  voucherAmount: string;
  walletType: string;
}

/**
 * A number holds integers exactly only up to 9007199254740991, so a larger id has to be passed as
 * a string.
 */
export type SearchProductId = number | string;
/** The store search gives one list; the universal search one list per store in the results. */
export type SearchProductIds =
  readonly SearchProductId[] | readonly (readonly SearchProductId[] | null | undefined)[];

/**
 * What features report of the customer's actions. Every operation resolves once its
 * Firebase send has finished and never rejects: an event that cannot be sent is lost.
 */
export abstract class EventManager {
  abstract splashViewLoadingAnimation(): Promise<void>;
  abstract authenticationEnterUsernameClickContinueButton(phoneNumber: string): Promise<void>;
  abstract authenticationOtpMethodClickContinueButton(): Promise<void>;
  abstract authenticationPasswordMethodClickContinueButton(): Promise<void>;
  abstract authenticationLoginSuccess(
    method: EventLoginTypeEnum,
    phoneNumber: string,
  ): Promise<void>;
  /**
   * The last name comes before the first name, here and in the two profile completion responses
   * below.
   */
  abstract authenticationEnterName(
    lastName: string,
    firstName: string,
    phoneNumber: string,
  ): Promise<void>;
  abstract profileCompleteAfterAuthenticationClickContinueButton(): Promise<void>;
  abstract profileCompleteAfterAuthenticationReceiveSuccessfulResponse(
    lastName: string,
    firstName: string,
    phoneNumber: string,
  ): Promise<void>;
  abstract profileCompleteAfterAuthenticationReceiveErrorResponse(
    lastName: string,
    firstName: string,
    phoneNumber: string,
  ): Promise<void>;
  abstract homeView(isFirstView: boolean): Promise<void>;
  abstract onViewFirstLayerCategory(): Promise<void>;
  abstract onClickLandingFirstLevelCategory(
    categoryId: string,
    categoryName: string,
    source: EventCategoryClickSource,
  ): Promise<void>;
  /**
   * Both names come first, then both ids, unlike the first-level operation, which starts with the
   * id.
   */
  abstract onClickLandingSecondLevelCategory(
    level1Name: string,
    level2Name: string,
    level1Id: string,
    level2Id: string,
    source: EventCategoryClickSource,
  ): Promise<void>;
  abstract onClickCategoryFirstLevelShowMoreButton(): Promise<void>;
  abstract onClickShowMoreSecondLevelCategory(level2Name: string, level2Id: string): Promise<void>;
  abstract onClickNearestStore(storeId: string, storeName: string): Promise<void>;
  abstract onClickPromotedStore(
    storeId: string,
    widgetTitleName: string,
    storeName: string,
  ): Promise<void>;
  abstract onClickLandingLive(
    liveId: string,
    liveName: string,
    storeId: string,
    storeName: string,
  ): Promise<void>;
  abstract onClickStoreListStore(
    activeSubcategoryName: string,
    level1CategoryName: string,
    storeId: string,
    source: EventStoreClickSource,
    storeName: string,
  ): Promise<void>;
  abstract onClickStoreListSubCategory(
    subcategoryName: string,
    subcategoryId: string,
    source: EventStoreClickSource,
  ): Promise<void>;
  abstract onClickSubCategoryInSdpPLP(
    source: EvenTSdpPlpSubCategoryClickedEnum,
    storeId: string,
    storeName: string,
    subcategoryId: string,
    subcategoryName: string,
  ): Promise<void>;
  abstract onClickProduct(event: ProductClickEvent): Promise<void>;
  abstract onAddToBasketStoreDetailSubCatWithRepresentativeProduct(
    event: BasketProductEvent,
  ): Promise<void>;
  abstract onClickRemoveFromBasketSubCategoriesWithProducts(
    event: BasketProductEvent,
  ): Promise<void>;
  /**
   * Takes the basket value before the item count; onClickBasketContinueButton takes them the other
   * way round.
   */
  abstract onViewBasket(
    basketValue: string,
    itemCount: string,
    itemIds: string,
    source: EventBasketViewSourceEnum,
    storeId: string,
    storeName: string,
  ): Promise<void>;
  /**
   * The source argument does not change what is sent: the basket table reports "current_sdp" for
   * every call.
   */
  abstract onEmptyBasketClicked(itemIds: string, source: EventEmptyBasketSourceEnum): Promise<void>;
  abstract onClickBasketContinueButton(
    itemCount: string,
    basketValue: string,
    itemIds: string,
    storeId: string,
    storeName: string,
  ): Promise<void>;
  /**
   * The basket value has to read as a number: passing "x" there loses the event for all vendors.
   */
  abstract onViewCheckoutPage(
    basketValue: string,
    itemCount: string,
    itemIds: string,
    storeId: string,
    storeName: string,
  ): Promise<void>;
  abstract applyVoucher(actionStatus: string, voucherCode: string): Promise<void>;
  abstract checkoutClickContinueButton(event: CheckoutContinueEvent): Promise<void>;
  abstract onClickGPSButton(): Promise<void>;
  abstract onClickManualLocationAccessButton(): Promise<void>;
  abstract onMapSuccessResponse(lat: string, long: string): Promise<void>;
  abstract onMapErrorResponse(lat: string, long: string): Promise<void>;
  /**
   * The source is free text and reaches only the customer-data endpoint; the Firebase event leaves
   * it out.
   */
  abstract onAddressCompletionSuccessResponse(
    lat: string,
    long: string,
    phoneNumber: string,
    prefix: string,
    source: string,
    title: string,
  ): Promise<void>;
  /**
   * Has neither the phone number nor the source of the success variant, so the fourth argument
   * here is the title.
   */
  abstract onAddressCompletionErrorResponse(
    lat: string,
    long: string,
    prefix: string,
    title: string,
  ): Promise<void>;
  abstract searchTerm(
    productIds: SearchProductIds | null | undefined,
    source: EventSearchSource,
    term: string,
    sellerId?: number | null,
    sellerName?: string | null,
  ): Promise<void>;
}

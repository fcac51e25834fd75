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

export interface ProductClickEvent {
  priceAfterDiscount: OptionalText;
  priceBeforeDiscount: OptionalText;
  categoryId: OptionalText;
  categoryName: OptionalText;
  discountPercentage: OptionalText;
  discountPrice: OptionalText;
  zepn: OptionalText;
  productId: OptionalText;
  leafCategoryName: OptionalText;
  productName: OptionalText;
  slug: OptionalText;
  source: EventProductClickSource;
  storeId: OptionalText;
  storeName: OptionalText;
  searchedTerm?: OptionalText;
}

export interface BasketProductEvent {
  priceAfterDiscount: string;
  amount: string;
  priceBeforeDiscount: string;
  discountPercentage: string;
  productId: string;
  productName: string;
  source: EventAddToBasketSourceEnum;
  storeId: string;
  storeName: string;
}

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
  paymentValue: string;
  storeId: string;
  storeName: string;
  voucherAmount: string;
  walletType: string;
}

export type SearchProductId = number | string;
/** The store search gives one list; the universal search one list per store in the results. */
export type SearchProductIds =
  readonly SearchProductId[] | readonly (readonly SearchProductId[] | null | undefined)[];

/**
 * What features report of the customer's actions. Every operation resolves once its
 * Firebase send has finished and never rejects: an event that cannot be sent is lost.
 */
export interface EventManager {
  splashViewLoadingAnimation(): Promise<void>;
  authenticationEnterUsernameClickContinueButton(phoneNumber: string): Promise<void>;
  authenticationOtpMethodClickContinueButton(): Promise<void>;
  authenticationPasswordMethodClickContinueButton(): Promise<void>;
  authenticationLoginSuccess(method: EventLoginTypeEnum, phoneNumber: string): Promise<void>;
  authenticationEnterName(lastName: string, firstName: string, phoneNumber: string): Promise<void>;
  profileCompleteAfterAuthenticationClickContinueButton(): Promise<void>;
  profileCompleteAfterAuthenticationReceiveSuccessfulResponse(
    lastName: string,
    firstName: string,
    phoneNumber: string,
  ): Promise<void>;
  profileCompleteAfterAuthenticationReceiveErrorResponse(
    lastName: string,
    firstName: string,
    phoneNumber: string,
  ): Promise<void>;
  homeView(isFirstView: boolean): Promise<void>;
  onViewFirstLayerCategory(): Promise<void>;
  onClickLandingFirstLevelCategory(
    categoryId: string,
    categoryName: string,
    source: EventCategoryClickSource,
  ): Promise<void>;
  onClickLandingSecondLevelCategory(
    level1Name: string,
    level2Name: string,
    level1Id: string,
    level2Id: string,
    source: EventCategoryClickSource,
  ): Promise<void>;
  onClickCategoryFirstLevelShowMoreButton(): Promise<void>;
  onClickShowMoreSecondLevelCategory(level2Name: string, level2Id: string): Promise<void>;
  onClickNearestStore(storeId: string, storeName: string): Promise<void>;
  onClickPromotedStore(storeId: string, widgetTitleName: string, storeName: string): Promise<void>;
  onClickLandingLive(
    liveId: string,
    liveName: string,
    storeId: string,
    storeName: string,
  ): Promise<void>;
  onClickStoreListStore(
    activeSubcategoryName: string,
    level1CategoryName: string,
    storeId: string,
    source: EventStoreClickSource,
    storeName: string,
  ): Promise<void>;
  onClickStoreListSubCategory(
    subcategoryName: string,
    subcategoryId: string,
    source: EventStoreClickSource,
  ): Promise<void>;
  onClickSubCategoryInSdpPLP(
    source: EvenTSdpPlpSubCategoryClickedEnum,
    storeId: string,
    storeName: string,
    subcategoryId: string,
    subcategoryName: string,
  ): Promise<void>;
  onClickProduct(event: ProductClickEvent): Promise<void>;
  onAddToBasketStoreDetailSubCatWithRepresentativeProduct(event: BasketProductEvent): Promise<void>;
  onClickRemoveFromBasketSubCategoriesWithProducts(event: BasketProductEvent): Promise<void>;
  onViewBasket(
    basketValue: string,
    itemCount: string,
    itemIds: string,
    source: EventBasketViewSourceEnum,
    storeId: string,
    storeName: string,
  ): Promise<void>;
  onEmptyBasketClicked(itemIds: string, source: EventEmptyBasketSourceEnum): Promise<void>;
  onClickBasketContinueButton(
    itemCount: string,
    basketValue: string,
    itemIds: string,
    storeId: string,
    storeName: string,
  ): Promise<void>;
  onViewCheckoutPage(
    basketValue: string,
    itemCount: string,
    itemIds: string,
    storeId: string,
    storeName: string,
  ): Promise<void>;
  applyVoucher(actionStatus: string, voucherCode: string): Promise<void>;
  checkoutClickContinueButton(event: CheckoutContinueEvent): Promise<void>;
  onClickGPSButton(): Promise<void>;
  onClickManualLocationAccessButton(): Promise<void>;
  onMapSuccessResponse(lat: string, long: string): Promise<void>;
  onMapErrorResponse(lat: string, long: string): Promise<void>;
  onAddressCompletionSuccessResponse(
    lat: string,
    long: string,
    phoneNumber: string,
    prefix: string,
    source: string,
    title: string,
  ): Promise<void>;
  onAddressCompletionErrorResponse(
    lat: string,
    long: string,
    prefix: string,
    title: string,
  ): Promise<void>;
  searchTerm(
    productIds: SearchProductIds | null | undefined,
    source: EventSearchSource,
    term: string,
    sellerId?: number | null,
    sellerName?: string | null,
  ): Promise<void>;
}

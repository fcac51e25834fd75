import { forwarded } from "@presentation/base/forward-members";
import { StoreBasketFlow } from "./store-basket-flow";
import { StoreBasketQuestions } from "./store-basket-questions";
import { StoreBasketReplies } from "./store-basket-replies";
import { StoreCheckoutFlow } from "./store-checkout-flow";
import { StorePageHeader } from "./store-page-header";
import { StorePdpFlow } from "./store-pdp-flow";
import { StorePlpFlow } from "./store-plp-flow";
import { StoreSearchFlow } from "./store-search-flow";

// What the store view model hands on to each of its flows, so that the store's pages find it
// all on the view model. A new member is one entry here.

/** The basket and every change to it: unit changes through the queue, the rest straight out. */
const basketMembers = [
  "basket",
  "storeBasketItems",
  "productCountInBasket",
  "minimumOrderAmount",
  "isBasketBusy",
  "basketStoreId",
  "hasStoreBasket",
  "showStoreBasket",
  "shippingOffer",
  "basketQueue",
  "basketIsElsewhere",
  "setShowStoreBasket",
  "onTapBasket",
  "increaseBasket",
  "decreaseBasket",
  "updateBasketAfterAction",
  "getBasket",
  "checkUniqProductInBasket",
] as const;

/** What the basket's replies bring besides the basket: badge, notices, the sheet's deletes. */
const repliesMembers = [
  "deliveryBadge",
  "updateDeliveryBadge",
  "removeItemBasket",
  "removeItemFromBasket",
  "removeAllBasket",
] as const;

const pdpMembers = [
  "pdpProductName",
  "pdpProductId",
  "isPdpLoading",
  "pdpOriginalPrice",
  "pdpFinalPrice",
  "pdpDiscountPercentage",
  "isZepn",
  "productDetails",
  "refundRuleTitle",
  "refundRuleDescription",
  "openPdpPage",
  "getPdp",
  "openFullImage",
  "getQuiloRefundRule",
  "openProduct",
] as const;

const plpMembers = [
  "plpProducts",
  "isPlpSkeleton",
  "plpSortOption",
  "selectedCategoryIndex",
  "selectedCategoryId",
  "plpPage",
  "isPlpEnd",
  "isPlpLoading",
  "subCategoryId",
  "subCategoryIndex",
  "categoryIdToIndexHandler",
  "onTapCategoryIndex",
  "onTapCategoryId",
  "getPlpByCategory",
  "onClickSubCategoryInSdpPLP",
] as const;

const searchMembers = [
  "searchController",
  "searchProducts",
  "searchPage",
  "isSearchLoading",
  "isSearchEnd",
  "isSearchPaging",
  "searchSortOption",
  "searchSortOptions",
  "searchedTerm",
  "onTapSearch",
  "onTapSearchWithTerm",
  "searchField",
  "searchInStore",
  "clearSearchedTerm",
] as const;

const checkoutMembers = ["getAddressData", "onTapBasketModal", "navigateToPayment"] as const;

const headerMembers = [
  "storeScrollController",
  "showFloatingBack",
  "isHeaderCollapsed",
  "onTapShare",
  "onTapLive",
  "sendLiveEvent",
] as const;

const questionsMembers = [
  "backToOldStore",
  "payWaitingOrder",
  "onTapRemoveWaiting",
  "cancelOrder",
] as const;

/** The members the store view model declares as its own, each read from its flow. */
export type StoreFlowMembers = Pick<StoreBasketFlow, (typeof basketMembers)[number]> &
  Pick<StoreBasketReplies, (typeof repliesMembers)[number]> &
  Pick<StorePdpFlow, (typeof pdpMembers)[number]> &
  Pick<StorePlpFlow, (typeof plpMembers)[number]> &
  Pick<StoreSearchFlow, (typeof searchMembers)[number]> &
  Pick<StoreCheckoutFlow, (typeof checkoutMembers)[number]> &
  Pick<StorePageHeader, (typeof headerMembers)[number]> &
  Pick<StoreBasketQuestions, (typeof questionsMembers)[number]>;

export const storeFlowTable = {
  basketFlow: forwarded(StoreBasketFlow, basketMembers),
  replies: forwarded(StoreBasketReplies, repliesMembers),
  pdp: forwarded(StorePdpFlow, pdpMembers),
  plp: forwarded(StorePlpFlow, plpMembers),
  search: forwarded(StoreSearchFlow, searchMembers),
  checkout: forwarded(StoreCheckoutFlow, checkoutMembers),
  header: forwarded(StorePageHeader, headerMembers),
  questions: forwarded(StoreBasketQuestions, questionsMembers),
};

import { forwarded } from "@presentation/base/forward-members";
import { HomeAddressFlow } from "./home-address-flow";
import { HomeCategories } from "./home-categories";
import { HomeFirstLoad } from "./home-first-load";
import { HomeOrderCards } from "./home-order-cards";
import { HomeTaps } from "./home-taps";

// What the home view model hands on to each of its flows, so that the home page finds it all on
// the view model. A new member is one entry here.

/** The wheel and the second-level page, as the page reads them. */
const categoryMembers = [
  "firstLevelCategories",
  "isFirstLevelLoadFailed",
  "isFirstLevelRetrying",
  "secondLevelCategories",
  "isCategoryLoading",
  "isCategoryLoadFailed",
  "secondLevelTitle",
  "firstLevelCategoryId",
  "firstLevelCategoryName",
  "getCategoryList",
  "retryFirstLevel",
  "retrySecondLevel",
  "onTapCategory",
] as const;

/** The address side, as the address sheets and the page reach it. */
const addressMembers = [
  "addressList",
  "selectedIndex",
  "selectedAddressIndex",
  "addressTitle",
  "isAddressNeedUpdate",
  "isAddressUnComplete",
  "isSelectedAddressNeedUpdate",
  "isSelectedAddressUnComplete",
  "isAddressLoading",
  "isAddressLoadFailed",
  "showDefaultWarning",
  "getAddressData",
  "addressSeparatedData",
  "onTapNewSelectedAddress",
  "onTapSelectedUnValidAddress",
  "onTapSelectedUnCompleteAddress",
  "onTapSendSelectedAddress",
  "onTapCompleteAddress",
  "onTapEditAddressItem",
  "onTapEditAddressNeedUpdate",
] as const;

/** The waiting-order shortcut and the current-order cards. */
const orderCardMembers = [
  "waitingOrders",
  "hasWaitingOrder",
  "orderTrackingList",
  "isOrderTrackingLoading",
  "setOrderTrackingLoading",
  "getOrdersData",
  "getOrderTrackingList",
  "onTapOrderTracking",
  "onRefreshOrderTracking",
] as const;

/** The taps that leave the page or are reported, the landing part's among them. */
const tapMembers = [
  "onClickCategoryFirstLevelShowMoreButton",
  "onClickShowMoreSecondLevelCategory",
  "onTapStartStoreItem",
  "onTapStoreItem",
  "sendPromotedStoreEvent",
  "sendLiveEvent",
  "onTapWallet",
  "onTapMainProfile",
  "onTapSearch",
  "onTapBasketShortcut",
  "onTapWaitingOrderShortcut",
] as const;

/** The first screen's progress, as the page reports and reads it. */
const firstLoadMembers = [
  "isFirstScreenShown",
  "isStoreListShown",
  "onFirstScreenShown",
  "onFirstScreenPainted",
] as const;

/** The members the home view model declares as its own, each read from its flow. */
export type HomeFlowMembers = Pick<HomeTaps, (typeof tapMembers)[number]> &
  Pick<HomeCategories, (typeof categoryMembers)[number]> &
  Pick<HomeAddressFlow, (typeof addressMembers)[number]> &
  Pick<HomeOrderCards, (typeof orderCardMembers)[number]> &
  Pick<HomeFirstLoad, (typeof firstLoadMembers)[number]>;

export const homeFlowTable = {
  categories: forwarded(HomeCategories, categoryMembers),
  address: forwarded(HomeAddressFlow, addressMembers),
  orderCards: forwarded(HomeOrderCards, orderCardMembers),
  taps: forwarded(HomeTaps, tapMembers),
  firstLoad: forwarded(HomeFirstLoad, firstLoadMembers),
};

/*
 * Maps route names to functions that import their page modules. Evaluating this module only builds
 * the array: a page's code is requested when its function is called, so listing a page here does
 * not load it. The table itself is reached through the dynamic import in restOfPages, which
 * resolves to appPages, and home's loader asks for it early. What a page is opened with travels in
 * the push, as the modules under params describe, while an entry can carry settings of the route
 * itself, such as a transition.
 */
import type { PageDefinition } from "@platform/navigator";
import { AppRoutes } from "./app-routes";
import { LIVE_ROUTE } from "./params/live-route";
import { StoreRouteTransitions } from "./store-route-transitions";

/**
 * One loader for the five web-view routes, so they all resolve to the same module. What still
 * differs between them is the route name: AppRoutesEnum.getByRoute finds aboutUs in "/about-us"
 * and contactUs in "/contact-us", while "/faq", "/careers" and "/webView" give notDefined.
 */
const webViewPage = () => import("@presentation/feature/web_view/web-view-page-module");

/**
 * The page table after the first screen's part (`first-screen-pages.ts`): one entry per route
 * name that has a page, in this order (a feature adds its entry at its place):
 * "/homePageCategoryView", the address pages (but the first address), "/storeList/", the four store pages, "/profile",
 * "/search", the account pages, orders, wallet, tickets, profile details, the web-view pages,
 * "/payment", "/FULL_IMAGE", "/LIVE", "/orderTracking". Names without a page have no entry.
 * Each entry names the module that exports its page and the page's registrations. This part
 * comes to the device right after the first screen, or with the first push that needs it.
 */
export const appPages: PageDefinition[] = [
  {
    name: AppRoutes.homePageCategoryView,
    // Keep the path a plain string literal inside the function, here and in the other entries.
    // Bundlers split a page into its own chunk by reading that literal, and the table's test finds
    // the page file by matching it in the function's text. A path put together at run time would
    // leave that test without a file.
    module: () => import("@presentation/feature/home/home-page-category-view-module"),
  },
  {
    name: AppRoutes.addressList,
    // AddressListRoute pushes no arguments at all when no index is given, and its read then
    // returns undefined instead of an empty object, so the page has to allow for both.
    module: () => import("@presentation/feature/address/view/address-list-page-module"),
  },
  {
    name: AppRoutes.addMap,
    // AddMapRoute keeps an explicit false apart from a missing setIsDefault: false reads back as
    // false, none as undefined.
    module: () => import("@presentation/feature/address/view/add-map-page-module"),
  },
  {
    name: AppRoutes.addAddress,
    module: () => import("@presentation/feature/address/view/add-address-page-module"),
  },

  {
    name: AppRoutes.completeAddress,
    // CompleteAddressRoute.read gives an empty object when baseAddress is missing or not an
    // object, so the page can open without an address.
    module: () => import("@presentation/feature/address/view/complete-address-page-module"),
  },
  {
    name: AppRoutes.storeList,
    // Only this entry and the payment entry set freshViewModel.
    module: () => import("@presentation/feature/store_list/store-list-page-module"),
    freshViewModel: true,
  },
  {
    name: AppRoutes.storeDetails,
    // The four store routes each take their transition from StoreRouteTransitions under the same
    // key as in AppRoutes; no other entry sets one.
    module: () => import("@presentation/feature/store_details/store-details-page-module"),
    transition: StoreRouteTransitions.storeDetails,
  },
  {
    name: AppRoutes.storePdp,
    module: () => import("@presentation/feature/store_details/store-pdp-page-module"),
    transition: StoreRouteTransitions.storePdp,
  },
  {
    name: AppRoutes.storeDetailsCategoryView,
    module: () =>
      import("@presentation/feature/store_details/store-details-category-view-page-module"),
    transition: StoreRouteTransitions.storeDetailsCategoryView,
  },
  {
    name: AppRoutes.storeDetailsSearch,
    module: () => import("@presentation/feature/store_details/store-details-search-page-module"),
    transition: StoreRouteTransitions.storeDetailsSearch,
  },
  {
    name: AppRoutes.profile,
    module: () =>
      import("@presentation/feature/profile/view/main_profile/profile-main-page-module"),
  },
  {
    name: AppRoutes.profileAboutUs,
    module: () => import("@presentation/feature/profile/view/about_us/about-us-page-module"),
  },
  {
    name: AppRoutes.offerCode,
    module: () => import("@presentation/feature/profile/view/offer_code/offer-code-page-module"),
  },
  {
    name: AppRoutes.ticketing,
    module: () => import("@presentation/feature/profile/view/ticket/ticketing-page-module"),
  },
  {
    name: AppRoutes.addTicket,
    module: () => import("@presentation/feature/profile/view/ticket/add-ticket-page-module"),
  },
  {
    name: AppRoutes.ticketDetails,
    module: () => import("@presentation/feature/profile/view/ticket/ticket-details-page-module"),
  },
  {
    name: AppRoutes.ticketingSearch,
    module: () => import("@presentation/feature/profile/view/ticket/ticketing-search-page-module"),
  },
  {
    name: AppRoutes.search,
    module: () => import("@presentation/feature/search/search-page-module"),
  },
  {
    name: AppRoutes.accountManagement,
    module: () =>
      import("@presentation/feature/profile/view/account_management/account-management-page-module"),
  },
  {
    name: AppRoutes.userInformation,
    module: () =>
      import("@presentation/feature/profile/view/account_management/account-info-page-module"),
  },
  {
    name: AppRoutes.identityInformation,
    module: () =>
      import("@presentation/feature/profile/view/account_management/identity-information-page-module"),
  },
  {
    name: AppRoutes.accountEmail,
    module: () =>
      import("@presentation/feature/profile/view/account_management/account-email-page-module"),
  },
  {
    name: AppRoutes.accountPhoneNumber,
    module: () =>
      import("@presentation/feature/profile/view/account_management/account-phone-number-page-module"),
  },
  {
    name: AppRoutes.bankAccountInformation,
    module: () =>
      import("@presentation/feature/profile/view/bank_account_info/bank-account-info-page-module"),
  },
  {
    name: AppRoutes.legalInfo,
    module: () => import("@presentation/feature/profile/view/legal_info/legal-info-page-module"),
  },
  {
    name: AppRoutes.contactInfo,
    module: () =>
      import("@presentation/feature/profile/view/contact_info/contact-info-page-module"),
  },
  {
    name: AppRoutes.socialInfo,
    module: () => import("@presentation/feature/profile/view/social_info/social-info-page-module"),
  },
  {
    name: AppRoutes.profileOrderTracking,
    // The tab comes as a number in initialIndex; OrderMainRoute.read turns anything else, the text
    // "2" included, into undefined.
    module: () => import("@presentation/feature/profile/view/orders/orders-main-page-module"),
  },
  {
    name: AppRoutes.orderDetails,
    module: () => import("@presentation/feature/profile/view/orders/orders-details-page-module"),
  },
  {
    name: AppRoutes.orderPdfView,
    module: () => import("@presentation/feature/profile/view/orders/pdf_view/pdf-view-page-module"),
  },
  {
    name: AppRoutes.orderCancel,
    module: () =>
      import("@presentation/feature/profile/view/orders/cancel_order/cancel-orders-page-module"),
  },
  {
    name: AppRoutes.refundOrder,
    module: () =>
      import("@presentation/feature/profile/view/orders/refund_order/refund-orders-page-module"),
  },
  {
    name: AppRoutes.refundOrderRule,
    module: () =>
      import("@presentation/feature/profile/view/orders/order_rule_full_page/refund-order-rule-full-page-module"),
  },
  {
    name: AppRoutes.actionResultCancel,
    module: () =>
      import("@presentation/feature/profile/view/orders/order_action_resualt/order-action-result-page-module"),
  },
  {
    name: AppRoutes.wallet,
    module: () => import("@presentation/feature/wallet/wallet-page-module"),
  },
  {
    name: AppRoutes.walletNote,
    module: () => import("@presentation/feature/wallet/wallet-note-page-module"),
  },
  {
    name: AppRoutes.walletRule,
    module: () => import("@presentation/feature/wallet/wallet-rule-page-module"),
  },
  {
    name: AppRoutes.walletHarvest,
    module: () => import("@presentation/feature/wallet/wallet-harvest-page-module"),
  },
  {
    name: AppRoutes.walletIncrease,
    module: () => import("@presentation/feature/wallet/wallet-increase-page-module"),
  },
  { name: AppRoutes.webView, module: webViewPage },
  { name: AppRoutes.faq, module: webViewPage },
  { name: AppRoutes.careers, module: webViewPage },
  { name: AppRoutes.contactUs, module: webViewPage },
  { name: AppRoutes.aboutUs, module: webViewPage },
  {
    name: AppRoutes.payment,
    module: () => import("@presentation/feature/payment/payment-page-module"),
    freshViewModel: true,
  },
  {
    name: AppRoutes.fullImage,
    module: () => import("@presentation/feature/full_image/full-image-page-module"),
  },
  {
    name: LIVE_ROUTE,
    // Opened by two kinds of push. LiveRoute sends id, storeId, storeName and isSdpLive, while
    // StoreLiveRoute sends only id, so the other three read as undefined after a push from a
    // store's live badge.
    module: () => import("@presentation/feature/live/live-page-module"),
  },
  {
    name: AppRoutes.orderTracking,
    // A route of its own beside profileOrderTracking: this one is opened with a bundle's id, that
    // one with a tab index.
    module: () => import("@presentation/feature/order_tracking/view/order-tracking-page-module"),
  },
];

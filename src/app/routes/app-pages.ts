import { lazy } from "react";
import { MainBinding } from "@app/binding/main/main-binding";
import type { PageDefinition } from "@platform/navigator";
import { NoInternetPage } from "@presentation/feature/no_internet/no-internet-page";
import { OnboardingPage } from "@presentation/feature/onboarding/onboarding-page";
import {
  AddAddressPage,
  AddFirstAddressPage,
  AddMapPage,
  AddressListPage,
  CompleteAddressPage,
} from "@presentation/feature/address/view/address-pages";
import { HomePage, HomePageCategoryView } from "@presentation/feature/home/home-pages";
import { StoreListPage } from "@presentation/feature/store_list/store-list-pages";
import { RulesPage } from "@presentation/feature/rules/rules-pages";
import { PaymentPage } from "@presentation/feature/payment/payment-pages";
import { AppRoutes } from "./app-routes";

const WebViewPage = lazy(() =>
  import("@presentation/feature/web_view/web-view-page").then((m) => ({ default: m.WebViewPage })),
);
const FullImagePage = lazy(() =>
  import("@presentation/feature/full_image/full-image-page").then((m) => ({
    default: m.FullImagePage,
  })),
);

/**
 * The page table: the root "/" with the main binding, and under it one entry per route name
 * that has a page, in this order (a feature adds its entry at its place):
 * "/", "/home", "/homePageCategoryView", the address pages, "/storeList/", the four store
 * pages, "/COULD_NOT_CONNECT", "/profile", "/search", the account pages, orders, wallet,
 * tickets, profile details, the web-view pages, "/RULES", "/payment", "/FULL_IMAGE", "/LIVE",
 * "/orderTracking". Names without a page have no entry.
 */
export class AppPages {
  private static shared: AppPages | undefined;

  static get instance(): AppPages {
    AppPages.shared ??= new AppPages();
    return AppPages.shared;
  }

  readonly routes: PageDefinition[] = [
    {
      name: AppRoutes.root,
      page: OnboardingPage,
      binding: new MainBinding(),
      children: [
        { name: AppRoutes.root, page: OnboardingPage },
        { name: AppRoutes.home, page: HomePage },
        { name: AppRoutes.homePageCategoryView, page: HomePageCategoryView },
        { name: AppRoutes.addressList, page: AddressListPage },
        { name: AppRoutes.addMap, page: AddMapPage },
        { name: AppRoutes.addAddress, page: AddAddressPage },
        { name: AppRoutes.addFirstAddress, page: AddFirstAddressPage },
        { name: AppRoutes.completeAddress, page: CompleteAddressPage },
        { name: AppRoutes.storeList, page: StoreListPage },
        { name: AppRoutes.couldNotConnect, page: NoInternetPage },
        { name: AppRoutes.webView, page: WebViewPage },
        { name: AppRoutes.faq, page: WebViewPage },
        { name: AppRoutes.careers, page: WebViewPage },
        { name: AppRoutes.contactUs, page: WebViewPage },
        { name: AppRoutes.aboutUs, page: WebViewPage },
        { name: AppRoutes.rules, page: RulesPage },
        { name: AppRoutes.payment, page: PaymentPage },
        { name: AppRoutes.fullImage, page: FullImagePage },
      ],
    },
  ];
}

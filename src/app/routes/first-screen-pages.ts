import { appNavigator, type PageDefinition } from "@platform/navigator";
import { OnboardingPage } from "@presentation/feature/onboarding/onboarding-page";
import { FirstScreenRoutes } from "@app/routes/first-screen-routes";

// The start page is the first screen; every other page loads with its route.
const startPage = { page: OnboardingPage };

/** Home's code brings the rest of the table along: from home every page is a tap away. */
const homePage = () => {
  void appNavigator.loadRestOfPages();
  // The no-internet page must be at hand before the network goes.
  void appNavigator.loadPage(FirstScreenRoutes.couldNotConnect);
  return import("@presentation/feature/home/home-page-module");
};

/**
 * The first screen's part of the page table: the root "/" and under it the pages the start
 * page and the login panel open ("/home" and "/add_first_address" after a stored login,
 * "/COULD_NOT_CONNECT", "/RULES"), so that their code comes without waiting for the rest.
 * Every other page has its entry in `app-pages.ts`, which stays off the first screen's code.
 */
export const firstScreenPages: PageDefinition[] = [
  {
    name: FirstScreenRoutes.root,
    module: startPage,
    children: [
      { name: FirstScreenRoutes.root, module: startPage },
      { name: FirstScreenRoutes.home, module: homePage },
      {
        name: FirstScreenRoutes.addFirstAddress,
        module: () => import("@presentation/feature/address/view/add-first-address-page-module"),
      },
      {
        name: FirstScreenRoutes.couldNotConnect,
        module: () => import("@presentation/feature/no_internet/no-internet-page-module"),
      },
      {
        name: FirstScreenRoutes.rules,
        module: () => import("@presentation/feature/rules/rules-page-module"),
      },
    ],
  },
];

/** The rest of the page table. */
export const restOfPages = () => import("./app-pages").then((m) => m.appPages);

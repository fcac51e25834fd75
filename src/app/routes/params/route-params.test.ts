// @vitest-environment node
import { describe, expect, it } from "vitest";
import { parseRouteName } from "@platform/navigator";
import { AddMapRoute, AddressListRoute, CompleteAddressRoute } from "./address-routes";
import { FullImageRoute } from "./full-image-route";
import { HomeRoute, StartRoute } from "./home-routes";
import { LiveRoute, StoreLiveRoute } from "./live-route";
import { NoInternetRoute } from "./no-internet-route";
import { OrderMainRoute, OrderTrackingRoute } from "./orders-routes";
import type { RouteParams, RouteTarget, RouteValues } from "./route-params";
import { RulesRoute } from "./rules-route";
import { SearchRoute } from "./search-route";
import { StoreListRoute } from "./store-list-route";
import { AddTicketRoute, TicketingRoute } from "./ticketing-routes";
import { StoreDetailsRoute, StoreDetailsSearchRoute, StorePdpRoute } from "./store-routes";

/** What the opened page sees of a push: the query values of its name and its arguments. */
const opened = ({ name, arguments: args }: RouteTarget): RouteValues => ({
  parameters: parseRouteName(name).parameters,
  arguments: args,
});

/**
 * The write type is never so that routes with unrelated value types fit one row type. The price is
 * that a row's values can no longer be checked at the call, which is why the test casts them.
 */
type Case = [string, RouteParams<never, unknown>, unknown, unknown];
/**
 * Ties a row's values and its expected result to the route's own Write and Read types before the
 * tuple widens them to unknown. A row written as a bare array would lose that check.
 */
const c = <W, R>(label: string, route: RouteParams<W, R>, values: W, read: R): Case => [
  label,
  route,
  values,
  read,
];

describe("route parameters", () => {
  // The expected side is what the page gets, which is not always what was sent. A store list's
  // categoryId 12 comes back as the text "12", while the live page's id 1 stays a number because
  // it travels in the arguments. The address list sends index 1 but its read leaves it out. For
  // the map, setIsDefault false must survive: the push tests for undefined, not for a falsy value,
  // so false is sent and read back as false.
  it.each<Case>([
    c(
      "store list",
      StoreListRoute,
      {
        categoryId: 12,
        title: "لبنیات & شیر",
        parentCategoryId: "3",
        parentCategoryName: "خانه",
        isLeaf: true,
      },
      {
        categoryId: "12",
        title: "لبنیات & شیر",
        parentCategoryId: "3",
        parentCategoryName: "خانه",
        isLeaf: true,
      },
    ),
    c(
      "store details",
      StoreDetailsRoute,
      {
        storeId: 7,
        productId: "p#1",
        isZepn: true,
        openBasket: true,
        categoryId: 3,
        subCategoryId: 9,
        term: "a?b",
      },
      {
        storeId: "7",
        productId: "p#1",
        isZepn: true,
        productName: undefined,
        openBasket: true,
        categoryId: "3",
        subCategoryId: "9",
        term: "a?b",
      },
    ),
    c(
      "product page",
      StorePdpRoute,
      { productId: 5, storeId: 7 },
      { productId: "5", storeId: "7" },
    ),
    c(
      "store search",
      StoreDetailsSearchRoute,
      { storeId: 7, term: "نان" },
      { storeId: "7", term: "نان" },
    ),
    c("search", SearchRoute, { searchTerm: "شیر" }, { searchTerm: "شیر" }),
    c("ticket list", TicketingRoute, {}, { type: "none" }),
    c("new ticket", AddTicketRoute, { type: "complaint" }, { type: "complaint" }),
    c(
      "rules",
      RulesRoute,
      { quiloRuleAPITypeEnum: "privacy" },
      { quiloRuleAPITypeEnum: "privacy" },
    ),
    c(
      "address list with an edit",
      AddressListRoute,
      { index: 1, id: "a-2", source: "HOME" },
      { id: "a-2", source: "HOME" },
    ),
    c("address list without one", AddressListRoute, {}, undefined),
    c(
      "map page for a default",
      AddMapRoute,
      { setIsDefault: false },
      { source: undefined, setIsDefault: false },
    ),
    c(
      "complete address",
      CompleteAddressRoute,
      { baseAddress: { id: "b" } },
      { baseAddress: { id: "b" } },
    ),
    c("no internet", NoInternetRoute, { noInternetViewModel: true }, { noInternetViewModel: true }),
    c(
      "full image",
      FullImageRoute,
      { imageUrl: "https://x/y.png" },
      { imageUrl: "https://x/y.png" },
    ),
    c("home", HomeRoute, { address: [null, { id: "1" }] }, { address: [null, { id: "1" }] }),
    c("start page", StartRoute, { param_route: "/search" }, { param_route: "/search" }),
    c(
      "live",
      LiveRoute,
      { id: 1, storeId: 2, storeName: "س", isSdpLive: true },
      { id: 1, storeId: 2, storeName: "س", isSdpLive: true },
    ),
    c("a store's live", StoreLiveRoute, { id: "L2" }, { id: "L2" }),
    c("orders", OrderMainRoute, { initialIndex: 2 }, { initialIndex: 2 }),
    c("order tracking", OrderTrackingRoute, { id: "B1" }, { id: "B1" }),
  ])("%s: the page reads back what the push sent", (_label, route, values, read) => {
    // Runs the whole round trip: to builds the name and arguments, opened splits the query off the
    // name, and read takes the values back. Characters such as "&", "#" and "?" in the rows fail
    // here if a query value is joined without encoding.
    expect(route.read(opened(route.to(values as never)))).toEqual(read);
  });

  // These rows call read directly, with arguments that a typed push would not produce. The list
  // ["x"] is not a map, so argumentsOf gives undefined and parentCategoryName is absent; the
  // address "x" is not an array, so home reads an empty object. Each read is wrapped in a function
  // so that it runs inside its own test, and an exception fails that row alone.
  it.each<[string, () => unknown, unknown]>([
    [
      "a rule kind that is not text",
      () => RulesRoute.read({ parameters: {}, arguments: { quiloRuleAPITypeEnum: 3 } }),
      { quiloRuleAPITypeEnum: undefined },
    ],
    [
      "arguments that are a list",
      () => StoreListRoute.read({ parameters: {}, arguments: ["x"] }).parentCategoryName,
      undefined,
    ],
    [
      "a home address that is not a list",
      () => HomeRoute.read({ parameters: {}, arguments: { address: "x" } }),
      {},
    ],
    [
      "a default given as the text true",
      () => AddMapRoute.read({ parameters: {}, arguments: { setIsDefault: "true" } }).setIsDefault,
      true,
    ],
    [
      "a default given as none",
      () => AddMapRoute.read({ parameters: {}, arguments: { setIsDefault: null } }).setIsDefault,
      undefined,
    ],
  ])("%s reads as the page expects", (_label, read, expected) => {
    // toEqual treats a key holding undefined like a missing key, so the first row would also
    // accept an empty object.
    expect(read()).toEqual(expected);
  });
});

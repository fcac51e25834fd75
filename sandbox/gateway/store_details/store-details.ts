/*
 * Answers three GET routes about a single store: its full view, one page of a shelf or
 * sub-category, and a search by product name. The view looks up the customer's basket and the
 * store, checks the city of the default address, then builds a header and shelves from seed data.
 * The two product routes flatten the shelves into pairs of product and shelf, sort them by price
 * when asked, cut out one page and turn each pair into JSON. The shelf travels with its product
 * because the JSON reports it as the category.
 */
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import type { SeedProduct } from "../../seed/catalogue/products";
import { productTraits, storeShelves } from "../../seed/catalogue/store-catalogue";
import { seedStores, storeNumber, type SeedStore } from "../../seed/catalogue/stores";
import { TEHRAN_CITY_ID } from "../../seed/geo";
import type { CustomerState } from "../../state/customer-state";
import { basketJson } from "../home/basket-json";
import { openBasket } from "../basket/open-basket";
import { homeStoreJson } from "../home/store-json";

/** How many products of a sub-category the store view carries. */
const REPRESENTATIVE = 12;

/** A product as a store lists it; a family of variants is listed by its first variant. */
export function listedProductJson(product: SeedProduct, shelf: { id: string; name: string }) {
  // Id, prices and stock come from the first variant, so a product must have at least one. The
  // product's own id goes out as parentId and slug.
  const variant = product.variants[0]!;
  const traits = productTraits(product);
  // An original price of 100000 and a price of 80000 give a discountPrice of 20000, while discount
  // is taken from the traits and not computed here. The low-stock text is strict about its bound:
  // a stock of 4 gets it, a stock of 5 gets null.
  return {
    id: variant.id,
    parentId: product.id,
    name: product.name,
    imageUrl: product.imageUrl,
    originalPrice: variant.originalPrice,
    finalPrice: variant.price,
    discountPrice: variant.originalPrice - variant.price,
    discount: traits.discount,
    inventory: variant.stock,
    currency: "تومان",
    inventoryText: variant.stock < 5 ? "تنها چند عدد باقی مانده" : null,
    slug: product.id,
    zepn: `Z${product.id}`,
    availability: variant.stock > 0,
    multiplesOrder: 1,
    maximalPerOrder: traits.maximalPerOrder,
    category: { id: shelf.id, name: shelf.name },
    overTime: traits.overTime,
    totalPreparationTime: traits.totalPreparationTime,
  };
}

/**
 * Takes the picture, live and badge fields from the home card, so a change to homeStoreJson shows
 * here too. The shipping price, duration and closed flag are the same for every store.
 */
function storeHeaderJson(store: SeedStore) {
  const card = homeStoreJson(store);
  return {
    id: store.id,
    name: store.name,
    imageUrl: `/images/stores/${storeNumber(store.id)}.svg`,
    closed: false,
    shippingPrice: 30000,
    shippingDuration: 45,
    narvelQImage: card.narvelQImage,
    distance: store.distanceKm,
    live: card.live,
    rateText: null,
    rateIcon: null,
    deliveryBadge: card.deliveryBadge,
  };
}

/**
 * These option numbers must agree with the strings that sortByPrice compares; a new price order
 * needs an entry here and a branch there.
 */
const sortOptions = [
  { option: 1, title: "پرفروش‌ترین", icon: null },
  { option: 2, title: "ارزان‌ترین", icon: null },
  { option: 3, title: "گران‌ترین", icon: null },
];

/** Sort 2 lists the cheapest first, 3 the dearest; the rest keep the shelf's order. */
function sortByPrice(list: { p: SeedProduct }[], sort: string | undefined): void {
  // Sorts the caller's array in place, so callers pass a freshly built list and not a seed array.
  // Equal prices keep their shelf order, since the sort is stable.
  const price = (x: { p: SeedProduct }) => x.p.variants[0]!.price;
  if (sort === "2") list.sort((a, b) => price(a) - price(b));
  if (sort === "3") list.sort((a, b) => price(b) - price(a));
}

/**
 * A customer with no default address counts as served; with one, its city must be Tehran. The
 * distance of the store plays no part.
 */
function served(state: CustomerState): boolean {
  const home = state.addresses.find((a) => a.isDefault);
  return home === undefined || home.cityId === TEHRAN_CITY_ID;
}

/** The store view: a store's header, shelves with representative products, and the basket. */
export function registerStoreDetails(ctx: SandboxContext): void {
  // The schema admits just the first page of ten and refuses the literal text "null" as a store
  // id. The page size does not govern the shelves, whose sub-categories are cut at REPRESENTATIVE
  // instead.
  declareRoute<unknown, { StoreId: string; SearchTerm?: string }>(ctx, {
    method: "GET",
    url: "/View/StoreView",
    auth: true,
    query: {
      type: "object",
      required: ["StoreId", "PageNumber", "PageSize"],
      properties: {
        StoreId: { type: "string", minLength: 1, not: { const: "null" } },
        SearchTerm: { type: "string" },
        PageNumber: { const: "1" },
        PageSize: { const: "10" },
      },
    },
    handler: ({ state, query }) => {
      const s = state!;
      // Read before the store is checked, because both the refusal and the full answer carry the
      // basket.
      const basket = openBasket(s);
      const basketData = basket ? basketJson(basket) : null;
      const store = seedStores.find((x) => x.id === query.StoreId);
      const inRange = served(s);
      if (!store || !inRange) {
        // Still a success envelope, with nulls in place of the content. The coverage flag tells
        // the cases apart: null for an unknown store, false for a known store when the customer is
        // out of range.
        return envelope.success({
          store: null,
          categories: null,
          sortOptions: null,
          isInVendorDistanceCoverage: store ? false : null,
          isValidDefaultAddress: false,
          basket: basketData,
        });
      }
      // A store without shelves yields an empty category list, not an error.
      const shelves = storeShelves(store.id) ?? [];
      return envelope.success({
        store: storeHeaderJson(store),
        categories: shelves.map((shelf) => ({
          id: shelf.id,
          name: shelf.name,
          icon: null,
          iconPath: `/images/categories/${shelf.id}.svg`,
          children: shelf.subs.map((sub) => ({
            id: sub.id,
            name: sub.name,
            icon: null,
            iconPath: null,
            products: sub.products.slice(0, REPRESENTATIVE).map((p) => listedProductJson(p, shelf)),
          })),
        })),
        sortOptions,
        isInVendorDistanceCoverage: true,
        isValidDefaultAddress: s.addresses.some((a) => a.isDefault && a.isCompleted !== false),
        basket: basketData,
      });
    },
  });

  // One page of a shelf, or of one of its sub-categories, sorted when asked.
  declareRoute<unknown, Record<string, string>>(ctx, {
    method: "GET",
    url: "/View/StoreView-Product",
    auth: true,
    query: {
      type: "object",
      required: ["StoreId", "CategoryId", "PageNumber", "PageSize"],
      properties: {
        SortOption: { type: "string", pattern: "^[0-9]+$" },
        StoreId: { type: "string", minLength: 1 },
        CategoryId: { type: "string" },
        PageNumber: { type: "string", pattern: "^[1-9][0-9]*$" },
        PageSize: { const: "10" },
      },
    },
    // An unknown store or category ends as an empty page with totalItems 0.
    handler: ({ query }) => {
      const shelves = storeShelves(query.StoreId ?? "") ?? [];
      const id = query.CategoryId ?? "";
      // CategoryId may name either level. A matching shelf contributes the products of all its
      // sub-categories; any other shelf contributes just the sub-category with that id, if it has
      // one.
      const picked = shelves.flatMap((shelf) =>
        shelf.id === id
          ? shelf.subs.flatMap((sub) => sub.products.map((p) => ({ p, shelf })))
          : shelf.subs
              .filter((sub) => sub.id === id)
              .flatMap((sub) => sub.products.map((p) => ({ p, shelf }))),
      );
      // Sorting has to come before the slice, or each page would be ordered only within itself.
      sortByPrice(picked, query.SortOption);
      // Pages count from 1: page 2 slices from 10 up to but not including 20, and a page past the
      // end comes back empty.
      const page = Number(query.PageNumber);
      const items = picked
        .slice((page - 1) * 10, page * 10)
        .map((x) => listedProductJson(x.p, x.shelf));
      return envelope.success({
        products: { pageNumber: page, pageSize: 10, totalItems: picked.length, items },
      });
    },
  });

  // A store's products whose name holds the term, thirty to a page.
  declareRoute<unknown, Record<string, string>>(ctx, {
    method: "GET",
    url: "/View/StoreView-Search",
    auth: true,
    query: {
      type: "object",
      required: ["PageNumber", "PageSize", "StoreId", "SearchTerm"],
      properties: {
        SortOption: { type: "string", pattern: "^[0-9]+$" },
        PageNumber: { type: "string", pattern: "^[1-9][0-9]*$" },
        PageSize: { const: "30" },
        StoreId: { type: "string", minLength: 1 },
        SearchTerm: { type: "string", minLength: 1 },
      },
    },
    handler: ({ query }) => {
      const term = query.SearchTerm ?? "";
      // The match is a plain substring test, so letter case and surrounding spaces in the term
      // count. Each hit keeps the shelf it was found on.
      const found = (storeShelves(query.StoreId ?? "") ?? []).flatMap((shelf) =>
        shelf.subs.flatMap((sub) =>
          sub.products.filter((p) => p.name.includes(term)).map((p) => ({ p, shelf })),
        ),
      );
      sortByPrice(found, query.SortOption);
      const page = Number(query.PageNumber);
      const items = found
        .slice((page - 1) * 30, page * 30)
        .map((x) => listedProductJson(x.p, x.shelf));
      // totalItems counts every hit before paging, so 65 hits give pages of 30, 30 and 5.
      return envelope.success({
        products: { pageNumber: page, pageSize: 30, totalItems: found.length, items },
        sortOptions,
      });
    },
  });
}

/*
 * Answers the search page and the suggestions shown for a query, both from the in-memory product
 * index. Each handler gets its hits from matchingProducts; the search page then groups them by
 * store, sorts the stores and cuts out one page, while the suggestions condense the same kind of
 * hits into short lists. The search page's totals are counted before any cut. Store names are
 * matched separately from products, through the same key form.
 */
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import {
  seedStores,
  sortChoices,
  sortStores,
  storeNumber,
  type SeedStore,
} from "../../seed/catalogue/stores";
import { storeBadges } from "../home/store-json";
import {
  matches,
  productIndex,
  searchKey,
  storeCategory,
  type IndexedProduct,
} from "./search-index";

const PAGE_SIZE = 20;
/** A store block carries this many of its matching products at most. */
const BLOCK_PRODUCTS = 12;
const SUGGESTED = 5;
const SUGGESTED_PRODUCTS = 8;
const MATCHED_STORES = 10;

interface SearchQuery {
  term: string;
  pageNumber: string;
  categoryId?: string;
  sortOption?: string;
}

/**
 * Query values arrive as text. The two number patterns admit only whole numbers from 1 up without
 * a leading zero, so Number() in the handler cannot give NaN and the page start cannot be
 * negative.
 */
const searchQuery = {
  type: "object",
  required: ["term", "pageNumber"],
  properties: {
    term: { type: "string", minLength: 1 },
    pageNumber: { type: "string", pattern: "^[1-9][0-9]*$" },
    categoryId: { type: "string", minLength: 1 },
    sortOption: { type: "string", pattern: "^[1-9][0-9]*$" },
  },
};

const suggestionQuery = {
  type: "object",
  required: ["query"],
  properties: { query: { type: "string", minLength: 1 } },
};

function productJson({ product, shelf }: IndexedProduct) {
  // A product is priced and stocked by its first variant here, so it must have at least one.
  const variant = product.variants[0]!;
  // Percentage with one decimal: 30000 down to 20000 gives 333.3, rounded to 333, then 33.3.
  // Without a reduction it is 0.
  const discount =
    variant.originalPrice > variant.price
      ? Math.round((1 - variant.price / variant.originalPrice) * 1000) / 10
      : 0;
  return {
    id: product.id,
    parentId: product.id,
    name: product.name,
    imageUrl: product.imageUrl,
    originalPrice: variant.originalPrice,
    finalPrice: variant.price,
    currency: "تومان",
    inventoryText: null,
    discountPrice: variant.originalPrice - variant.price,
    discount,
    inventory: variant.stock,
    availability: variant.stock > 2,
    category: { id: shelf.id, name: shelf.name },
    slug: `product-${product.id}`,
    zepn: `Z-${product.id}`,
  };
}

function storeJson(store: SeedStore) {
  const { deliveryBadge, distanceBadge } = storeBadges(store);
  return {
    id: store.id,
    name: store.name,
    imageUrl: `/images/stores/${storeNumber(store.id)}.svg`,
    closed: false,
    distance: store.distanceKm,
    distanceBadge,
    deliveryBadge,
  };
}

/**
 * Without a category every store passes; otherwise the id may name either the store's category or
 * its subcategory.
 */
const inCategory = (store: SeedStore, categoryId: string | undefined) =>
  categoryId === undefined || store.categoryId === categoryId || store.subCategoryId === categoryId;

/**
 * The category is tested on the product's store, not on its shelf. Hits keep the order of the
 * index, and the callers' cuts rely on that order.
 */
function matchingProducts(term: string, categoryId?: string): IndexedProduct[] {
  return productIndex().filter((p) => inCategory(p.store, categoryId) && matches(p.key, term));
}

/** Stores whose own names match, and stores with matching products, twenty a page. */
export function registerSearch(ctx: SandboxContext): void {
  declareRoute<unknown, SearchQuery>(ctx, {
    method: "GET",
    url: "/View/SearchView",
    auth: true,
    query: searchQuery,
    handler: ({ query }) => {
      const page = Number(query.pageNumber);
      const hits = matchingProducts(query.term, query.categoryId);
      const byStore = new Map<string, IndexedProduct[]>();
      for (const hit of hits) {
        const list = byStore.get(hit.store.id) ?? [];
        list.push(hit);
        byStore.set(hit.store.id, list);
      }
      // Picking from seedStores lists each store once however many hits it has, and guarantees
      // that byStore holds an entry for every store mapped below.
      const stores = sortStores(
        seedStores.filter((s) => byStore.has(s.id)),
        query.sortOption === undefined ? undefined : Number(query.sortOption),
      );
      // Independent of the product hits: a store can be here, among the blocks, or in both.
      const named = seedStores.filter(
        (s) => inCategory(s, query.categoryId) && matches(searchKey(s.name), query.term),
      );
      // Page 2 starts at 20 and shows stores 20 to 39; a page past the end gives no items but the
      // same totals.
      const start = (page - 1) * PAGE_SIZE;
      return envelope.success({
        result: {
          pageNumber: page,
          pageSize: PAGE_SIZE,
          totalItems: stores.length,
          items: stores.slice(start, start + PAGE_SIZE).map((store) => ({
            ...storeJson(store),
            products: byStore.get(store.id)!.slice(0, BLOCK_PRODUCTS).map(productJson),
          })),
        },
        searchStores: page === 1 ? named.slice(0, MATCHED_STORES).map(storeJson) : [],
        sortOptions: sortChoices,
        totalProductItems: hits.length,
        totalSearchStoresItems: named.length,
      });
    },
  });

  declareRoute<unknown, { query: string }>(ctx, {
    method: "GET",
    url: "/Product/Search/Suggestion",
    auth: true,
    query: suggestionQuery,
    handler: ({ query }) => {
      const hits = matchingProducts(query.query);
      const stores = seedStores.filter((s) => matches(searchKey(s.name), query.query));
      // Keyed by category id to drop repeats; a Map keeps insertion order, so categories appear in
      // the order of their first hit.
      const categories = new Map<string, ReturnType<typeof storeCategory>>();
      for (const hit of hits) {
        const found = storeCategory(hit.store);
        if (found.category && !categories.has(found.category.id)) {
          categories.set(found.category.id, found);
        }
        // Ends only the collecting of categories; the expressions and products below still draw on
        // all hits.
        if (categories.size >= SUGGESTED) break;
      }
      // Takes the first two words of each product name, and the Set merges equal ones: "red apple
      // large" and "red apple small" both become "red apple".
      const expressions = [
        ...new Set(hits.map((h) => h.product.name.split(" ").slice(0, 2).join(" "))),
      ];
      return envelope.success({
        querySuggestions: expressions.slice(0, SUGGESTED).map((expression) => ({ expression })),
        categories: [...categories.values()].map(({ category, parent }) => ({
          title: category!.name,
          path: parent ? `${parent.name}/${category!.name}` : category!.name,
          id: category!.id,
          parentId: parent?.id ?? null,
          parentTitle: parent?.name ?? null,
          isLeaf: category!.isLeaf,
        })),
        facetsuggestions: [],
        titlesuggestions: null,
        didyoumean: [],
        bestkeyword: query.query.trim(),
        stores: stores
          .slice(0, SUGGESTED)
          .map((s) => ({ id: s.id, name: s.name, path: `/store/${s.id}` })),
        products: hits.slice(0, SUGGESTED_PRODUCTS).map((hit) => {
          // Reuses the search page's product form, but the id gains "-1" while parentId stays the
          // plain product id.
          const json = productJson(hit);
          return {
            id: `${json.id}-1`,
            parentId: json.parentId,
            storeId: hit.store.id,
            name: json.name,
            defaultImage: json.imageUrl,
            originalPrice: json.originalPrice,
            finalPrice: json.finalPrice,
            discount: json.discount,
            availability: json.availability,
            category: json.category,
            slug: json.slug,
            zepn: json.zepn,
          };
        }),
      });
    },
  });
}

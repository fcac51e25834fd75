/*
 * Serves the stores of a category in pages of twenty, through two GET routes that share one query
 * schema. Both find the category first and answer 404 when it is unknown, then filter the seed
 * stores, sort them and slice out the page. They differ in the filter: the first accepts a root or
 * a sub-category and also returns the category's children, the second matches sub-category ids
 * only and returns no children.
 */
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { seedCategories } from "../../seed/catalogue/categories";
import { seedStores, sortChoices, sortStores } from "../../seed/catalogue/stores";
import { listStoreJson } from "../home/store-json";

const PAGE_SIZE = 20;

interface ListQuery {
  categoryId: string;
  pageNumber: string;
  sortOption?: string;
}

/**
 * Values arrive as text, so the patterns keep out zero, signs and leading zeros before Number is
 * applied. There is no pageSize key, as the length is fixed by PAGE_SIZE; the store list test
 * sends one and expects a 400.
 */
const listQuery = {
  type: "object",
  required: ["categoryId", "pageNumber"],
  properties: {
    categoryId: { type: "string", minLength: 1 },
    pageNumber: { type: "string", pattern: "^[1-9][0-9]*$" },
    sortOption: { type: "string", pattern: "^[1-9][0-9]*$" },
  },
};

/**
 * Page 2 starts at 20 and ends before 40. A page past the end has no items but still reports the
 * full total. Because map also passes the index, a second parameter added to listStoreJson would
 * receive it.
 */
function page(stores: ReturnType<typeof sortStores>, pageNumber: number) {
  const start = (pageNumber - 1) * PAGE_SIZE;
  return {
    pageNumber,
    pageSize: PAGE_SIZE,
    totalItems: stores.length,
    items: stores.slice(start, start + PAGE_SIZE).map(listStoreJson),
  };
}

/**
 * An absent option stays undefined and is left to sortStores; Number(undefined) would hand it NaN.
 */
const sortOf = (query: ListQuery) =>
  query.sortOption === undefined ? undefined : Number(query.sortOption);

/** A category's stores twenty at a time, with its sub-categories and the sort choices. */
export function registerStoreList(ctx: SandboxContext): void {
  declareRoute<unknown, ListQuery>(ctx, {
    method: "GET",
    url: "/Store/StoreList",
    auth: true,
    query: listQuery,
    handler: ({ query }, reply) => {
      const category = seedCategories.find((c) => c.id === query.categoryId);
      if (!category) return reply.code(404).send(envelope.failure("دسته‌بندی پیدا نشد", "404"));
      // A sub-category lists the stores of its own shelf; a root lists all of its stores.
      const inList = seedStores.filter((s) =>
        category.parentId === null ? s.categoryId === category.id : s.subCategoryId === category.id,
      );
      // Empty for a category that has no children, in which case the stores are still listed.
      const subs = seedCategories.filter((c) => c.parentId === category.id);
      return envelope.success({
        categories: subs.map((c) => ({
          id: c.id,
          name: c.name,
          parentId: c.parentId,
          latinName: null,
          icon: `/images/categories/${c.id}.svg`,
          iconPath: `/images/categories/${c.id}.svg`,
          isLeaf: c.isLeaf,
        })),
        stores: page(sortStores(inList, sortOf(query)), Number(query.pageNumber)),
        parentCategoryName: category.name,
        sortOptions: sortChoices,
      });
    },
  });

  declareRoute<unknown, ListQuery>(ctx, {
    method: "GET",
    url: "/Store/Category-StoreList",
    auth: true,
    query: listQuery,
    handler: ({ query }, reply) => {
      const category = seedCategories.find((c) => c.id === query.categoryId);
      if (!category) return reply.code(404).send(envelope.failure("دسته‌بندی پیدا نشد", "404"));
      // Compares the sub-category alone, so the id of a root finds stores only if one carries it
      // as its subCategoryId.
      const inList = seedStores.filter((s) => s.subCategoryId === category.id);
      return envelope.success({
        categories: [],
        stores: page(sortStores(inList, sortOf(query)), Number(query.pageNumber)),
        parentCategoryName: category.name,
        sortOptions: sortChoices,
      });
    },
  });
}

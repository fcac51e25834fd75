/*
 * Answers the home page view and the category tree from seed data and the customer's own state.
 * The home view chooses its stores by the default address and adds a basket through basketJson.
 * The tree is read one level per call: without a parent it gives the roots, with one it gives that
 * category's direct children. Registering also logs the test customers before the routes are
 * declared.
 */
import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { seedCategories, type SeedCategory } from "../../seed/catalogue/categories";
import { nearbyStores } from "../../seed/catalogue/stores";
import { TEHRAN_CITY_ID } from "../../seed/geo";
import { homeCustomers } from "../../seed/home-customers";
import { basketJson } from "./basket-json";
import { homeStoreJson } from "./store-json";

/**
 * The parent's name is found through the whole seed list; a root, whose parentId is null, gets a
 * null parentName.
 */
function categoryJson(category: SeedCategory) {
  const parent = seedCategories.find((c) => c.id === category.parentId);
  return {
    id: category.id,
    parentId: category.parentId,
    parentName: parent?.name ?? null,
    name: category.name,
    icon: null,
    iconPath: `/images/categories/${category.id}.svg`,
    isLeaf: category.isLeaf,
    subCount: category.subCount,
    leafCount: category.leafCount,
  };
}

/** The home page view and the category tree. */
export function registerHome(ctx: SandboxContext): void {
  for (const c of homeCustomers)
    ctx.log(`test customer (home): ${c.phone}, password ${c.password ?? "-"}`);

  declareRoute(ctx, {
    method: "GET",
    url: "/View/HomePageView",
    auth: true,
    handler: ({ state }) => {
      // The seeded stores are all in Tehran: they deliver to no default address elsewhere.
      const home = state!.addresses.find((a) => a.isDefault);
      // A customer with no default address counts as served and still sees stores; a default
      // address in another city empties the list and makes isValidDefaultAddress false.
      const served = home === undefined || home.cityId === TEHRAN_CITY_ID;
      const items = served ? nearbyStores.map(homeStoreJson) : [];
      // The home page shows the customer's first basket that holds something.
      const open = state!.baskets.find((b) => b.lines.length > 0);
      return envelope.success({
        stores: { pageNumber: 1, pageSize: 24, totalItems: items.length, items },
        basket: open ? basketJson(open) : null,
        isValidDefaultAddress: served,
      });
    },
  });

  declareRoute<unknown, { ParentCategoryId?: string }>(ctx, {
    method: "GET",
    url: "/Category/Categories",
    auth: true,
    query: { type: "object", properties: { ParentCategoryId: { type: "string" } } },
    handler: ({ query }, reply) => {
      const parentId = query.ParentCategoryId;
      // An empty parameter counts as none, so "?ParentCategoryId=" gives the roots too.
      if (parentId === undefined || parentId === "") {
        const roots = seedCategories.filter((c) => c.parentId === null);
        return envelope.success({ categories: roots.map(categoryJson) });
      }
      // Checked apart from the children, so that a known category without any answers with an
      // empty list and an unknown id with 404.
      if (!seedCategories.some((c) => c.id === parentId)) {
        return reply.code(404).send(envelope.failure("دسته‌بندی پیدا نشد", "404"));
      }
      const children = seedCategories.filter((c) => c.parentId === parentId);
      return envelope.success({ categories: children.map(categoryJson) });
    },
  });
}

/*
 * Serves the home page view (nearby stores, an example basket and whether the default address is
 * served) and the category tree one level at a time. The answers come from seed data, and the
 * customer's identity decides which variant of the home page is sent. Registration also adds the
 * home test customers to the shared customer store and repeats that on every reset.
 */
import type { SandboxContext } from "../context";
import { envelope } from "../envelope";
import { declareRoute } from "../route";
import { returningCustomer } from "../seed/customers";
import {
  nearbyStores,
  seedCategories,
  seedStores,
  type SeedCategory,
} from "../seed/home-catalogue";
import { homeCustomers, outOfAreaCustomer } from "../seed/home-customers";
import { homeStoreJson } from "./store-json";

/**
 * Looks the parent up by id for its name; a root category has no parent, so its parentName is
 * null.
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

/**
 * The seed must keep a store whose name starts this way: without one the lookup gives undefined,
 * and basket() fails when it reads the id.
 */
const basketStore = seedStores.find((s) => s.name.startsWith("شیرینی‌سرای"))!;

/** An open basket in a store that is not among the nearest, one line with a changed price. */
function basket() {
  const line = (n: number, name: string, price: number, quantity: number, changed: boolean) => ({
    productParentId: `p-${n}`,
    id: `line-${n}`,
    productId: `p-${n}-1`,
    productName: name,
    imageUrl: `/images/products/${n}.svg`,
    originalPrice: price,
    finalPrice: price,
    quantity,
    notifications: changed
      ? [
          {
            buttonType: "ok",
            buttonText: "متوجه شدم",
            notificationData: [
              {
                type: "price",
                text: "قیمت این کالا تغییر کرد",
                oldAvailableQuantity: null,
                newAvailableQuantity: null,
                priceDifference: 20000,
              },
            ],
          },
        ]
      : [],
  });
  // The totals are fixed figures, not computed, so they must be changed along with the lines:
  // 320000 + 2 × 260000 = 840000, plus 30000 shipping gives 870000, and itemCount 3 is 1 + 2
  // units.
  return {
    hasNotifications: true,
    id: "basket-1",
    itemCount: 3,
    totalAmount: 840000,
    currencyTitle: "تومان",
    totalDiscount: 0,
    totalDiscountPercent: 0,
    totalOriginalAmount: 840000,
    voucherCode: null,
    totalVoucherAmount: 0,
    totalShippingFee: 30000,
    payableAmount: 870000,
    basketItems: [
      line(1, "شیرینی ناپلئونی", 320000, 1, true),
      line(2, "نان برنجی", 260000, 2, false),
    ],
    storeId: basketStore.id,
    storeName: basketStore.name,
    orderPlacingResult: { allowOrderPlacing: true, minimumShoppingAmount: 100000, message: null },
  };
}

/** The home page view and the category tree. */
export function registerHome(ctx: SandboxContext): void {
  // The customers of the correction and no-store screens, known again after every reset.
  const addCustomers = () => {
    for (const customer of homeCustomers) {
      // Copies the seed fields onto the record that register returns, leaving the seed object
      // itself unchanged for the next reset.
      Object.assign(ctx.customers.register(customer.phone), customer);
    }
  };
  // Runs once now and again after each reset, so these customers are there from the start.
  addCustomers();
  ctx.onReset(addCustomers);
  for (const c of homeCustomers)
    ctx.log(`test customer (home): ${c.phone}, password ${c.password ?? "-"}`);

  declareRoute(ctx, {
    method: "GET",
    url: "/View/HomePageView",
    auth: true,
    handler: ({ customer }) => {
      // The out-of-area customer gets an empty store list and isValidDefaultAddress false; other
      // customers get the nearby stores. Only the returning customer has a basket here, the others
      // get null.
      const served = customer!.partyId !== outOfAreaCustomer.partyId;
      const items = served ? nearbyStores.map(homeStoreJson) : [];
      return envelope.success({
        stores: { pageNumber: 1, pageSize: 24, totalItems: items.length, items },
        basket: customer!.partyId === returningCustomer.partyId ? basket() : null,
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
      // A missing and an empty ParentCategoryId both ask for the top level, the categories whose
      // parentId is null.
      if (parentId === undefined || parentId === "") {
        const roots = seedCategories.filter((c) => c.parentId === null);
        return envelope.success({ categories: roots.map(categoryJson) });
      }
      // Separates an unknown id, which gets 404, from a known category without children, which
      // gets an empty list.
      if (!seedCategories.some((c) => c.id === parentId)) {
        return reply.code(404).send(envelope.failure("دسته‌بندی پیدا نشد", "404"));
      }
      const children = seedCategories.filter((c) => c.parentId === parentId);
      return envelope.success({ categories: children.map(categoryJson) });
    },
  });
}

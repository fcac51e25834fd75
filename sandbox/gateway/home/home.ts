import type { SandboxContext } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { seedCategories, type SeedCategory } from "../../seed/catalogue/categories";
import { variantById } from "../../seed/catalogue/products";
import { nearbyStores, seedStores } from "../../seed/catalogue/stores";
import type { StoreBasket } from "../../state/customer-state";
import { TEHRAN_CITY_ID } from "../../seed/geo";
import { homeCustomers } from "../../seed/home-customers";
import { homeStoreJson } from "./store-json";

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

const SHIPPING_FEE = 30000;

/** A store's basket as the home page view sends it, priced from the catalogue. */
function basketJson(basket: StoreBasket) {
  const store = seedStores.find((s) => s.id === basket.storeId);
  const lines = basket.lines.map((line) => {
    const found = variantById(line.productId);
    const price = found?.variant.price ?? line.pricedAt;
    const difference = price - line.pricedAt;
    return {
      json: {
        productParentId: line.productParentId,
        id: line.id,
        productId: line.productId,
        productName: found?.product.name ?? "",
        imageUrl: found?.product.imageUrl ?? null,
        originalPrice: found?.variant.originalPrice ?? price,
        finalPrice: price,
        quantity: line.quantity,
        notifications:
          difference === 0
            ? []
            : [
                {
                  buttonType: "ok",
                  buttonText: "متوجه شدم",
                  notificationData: [
                    {
                      type: "price",
                      text: "قیمت این کالا تغییر کرد",
                      oldAvailableQuantity: null,
                      newAvailableQuantity: null,
                      priceDifference: difference,
                    },
                  ],
                },
              ],
      },
      total: price * line.quantity,
      originalTotal: (found?.variant.originalPrice ?? price) * line.quantity,
    };
  });
  const totalAmount = lines.reduce((sum, line) => sum + line.total, 0);
  const totalOriginalAmount = lines.reduce((sum, line) => sum + line.originalTotal, 0);
  const totalDiscount = totalOriginalAmount - totalAmount;
  return {
    hasNotifications: lines.some((line) => line.json.notifications.length > 0),
    id: basket.id,
    itemCount: basket.lines.reduce((sum, line) => sum + line.quantity, 0),
    totalAmount,
    currencyTitle: "تومان",
    totalDiscount,
    totalDiscountPercent:
      totalOriginalAmount === 0 ? 0 : Math.round((totalDiscount / totalOriginalAmount) * 100),
    totalOriginalAmount,
    voucherCode: basket.voucherCode,
    totalVoucherAmount: 0,
    totalShippingFee: SHIPPING_FEE,
    payableAmount: totalAmount + SHIPPING_FEE,
    basketItems: lines.map((line) => line.json),
    storeId: basket.storeId,
    storeName: store?.name ?? "",
    orderPlacingResult: { allowOrderPlacing: true, minimumShoppingAmount: 100000, message: null },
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
      if (parentId === undefined || parentId === "") {
        const roots = seedCategories.filter((c) => c.parentId === null);
        return envelope.success({ categories: roots.map(categoryJson) });
      }
      if (!seedCategories.some((c) => c.id === parentId)) {
        return reply.code(404).send(envelope.failure("دسته‌بندی پیدا نشد", "404"));
      }
      const children = seedCategories.filter((c) => c.parentId === parentId);
      return envelope.success({ categories: children.map(categoryJson) });
    },
  });
}

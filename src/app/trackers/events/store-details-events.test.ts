/*
 * Pins the two click operations of the store page. The subcategory row shows that the store's id
 * and name go to the activity but not to Firebase. The product row uses the shared product object.
 */
import { describe, it } from "vitest";
import { EvenTSdpPlpSubCategoryClickedEnum } from "../even-t-sdp-plp-sub-category-clicked-enum";
import { expectSends, product, type Row } from "@test/event-table-kit";

/**
 * The product row shows one input in two forms: Firebase expects the id as the text "501" and the
 * activity as the number 501. The activity's DiscountPrice is the amount taken off, 10000, which
 * is the price before, 100000, less the price after, 90000. The source "sdp" is expected twice in
 * the activity, as ReferenceWidget and as source.
 */
const rows: Row[] = [
  [
    "onClickSubCategoryInSdpPLP",
    (m) =>
      m.onClickSubCategoryInSdpPLP(EvenTSdpPlpSubCategoryClickedEnum.plp, "42", "ونک", "8", "نان"),
    {
      name: "Store_detail_landing_subcategories_click_v1",
      parameters: {
        subcategory_id: "8",
        subcategory_name: "نان",
        source: "PLP",
        platform: "android",
      },
    },
    {
      type: 27,
      parameters: {
        subcategory_id: "8",
        subcategory_name: "نان",
        store_id: "42",
        store_name: "ونک",
        source: "PLP",
      },
    },
  ],
  [
    "onClickProduct",
    (m) => m.onClickProduct(product),
    {
      name: "Store_detail_subcategories_with_representitive_products_click_product_v1",
      parameters: {
        item_id: "501",
        product_name: "شیر کم‌چرب",
        store_name: "فروشگاه ونک",
        store_id: "42",
        "before_discount_price:": "100000",
        "after_discount_price:": "90000",
        "discount_percentage:": "10",
        "source:": "sdp",
        "leaf_category_name:": "شیر",
        platform: "android",
      },
    },
    {
      type: 12,
      parameters: {
        Term: "شیر",
        ProductName: "شیر کم‌چرب",
        Slug: "low-fat-milk",
        ProductId: 501,
        StoreId: 42,
        StoreName: "فروشگاه ونک",
        ZEPN: "ZP-1",
        ReferenceWidget: "sdp",
        DiscountPrice: 10000,
        FinalPrice: 90000,
        CategoryId: 7,
        CategoryName: "لبنیات",
        source: "sdp",
      },
    },
  ],
];

describe("store page events", () => {
  it.each(rows)("%s sends exactly its names and keys", expectSends);
});

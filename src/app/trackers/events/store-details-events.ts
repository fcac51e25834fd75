/*
 * Describes the store page's two clicks for both vendors. The subcategory click passes its strings
 * straight through, while the product click converts each vendor's values from one event object:
 * asText for text, and tryParseWhole or parseReal for the activity's numbers. Neither function
 * keeps state or sends anything itself.
 */
import { InsightActivityTypeEnum } from "@domain/enum/cdp/insight-activity-type-enum";
import { asText, parseReal, tryParseWhole } from "@data/mapper/cdp/cdp-numbers";
import type { EvenTSdpPlpSubCategoryClickedEnum } from "../even-t-sdp-plp-sub-category-clicked-enum";
import type { ProductClickEvent } from "../event-manager";
import type { EventSends, EventTable } from "./event-sends";

/** The store page: each operation and what each vendor receives. */
export const storeDetailsEvents: Pick<EventTable, "onClickSubCategoryInSdpPLP" | "onClickProduct"> =
  {
    // The store's id and name go to the activity alone. source is a shorthand property in both
    // objects, so renaming the parameter would change the key each vendor receives.
    onClickSubCategoryInSdpPLP(
      source: EvenTSdpPlpSubCategoryClickedEnum,
      storeId: string,
      storeName: string,
      subcategoryId: string,
      subcategoryName: string,
    ): EventSends {
      return {
        firebase: {
          name: "Store_detail_landing_subcategories_click_v1",
          operation: "onClickSubCategoryInSdpPLP",
          parameters: { subcategory_id: subcategoryId, subcategory_name: subcategoryName, source },
        },
        activity: {
          type: InsightActivityTypeEnum.frontStoreSubcategoryClick,
          parameters: {
            subcategory_id: subcategoryId,
            subcategory_name: subcategoryName,
            store_id: storeId,
            store_name: storeName,
            source,
          },
        },
      };
    },

    onClickProduct(event: ProductClickEvent): EventSends {
      // A missing category, null or undefined, counts as 0 and never reaches the parser. Any other
      // value is parsed, so "7" becomes 7, while an empty string is not treated as missing.
      const categoryId = event.categoryId == null ? 0 : tryParseWhole(event.categoryId);
      // Missing discounts become 0 in the same way, so a product without one reports a number.
      // FinalPrice below has no such default and goes to parseReal directly.
      const discountPrice = event.discountPrice == null ? 0 : parseReal(event.discountPrice);
      // Firebase parameters must be strings, so the fields taken from the event pass through
      // asText, except source, which is used as it stands. The same product id is parsed to a
      // whole number for the activity, where "501" becomes 501.
      return {
        firebase: {
          name: "Store_detail_subcategories_with_representitive_products_click_product_v1",
          operation: "onClickProduct",
          parameters: {
            item_id: asText(event.productId),
            product_name: asText(event.productName),
            store_name: asText(event.storeName),
            store_id: asText(event.storeId),
            "before_discount_price:": asText(event.priceBeforeDiscount),
            "after_discount_price:": asText(event.priceAfterDiscount),
            "discount_percentage:": asText(event.discountPercentage),
            "source:": event.source,
            "leaf_category_name:": asText(event.leafCategoryName),
          },
        },
        activity: {
          type: InsightActivityTypeEnum.quiloCdpProductView,
          parameters: {
            Term: asText(event.searchedTerm),
            ProductName: asText(event.productName),
            Slug: asText(event.slug),
            ProductId: tryParseWhole(event.productId),
            StoreId: tryParseWhole(event.storeId),
            StoreName: asText(event.storeName),
            ZEPN: asText(event.zepn),
            ReferenceWidget: event.source,
            DiscountPrice: discountPrice,
            FinalPrice: parseReal(event.priceAfterDiscount),
            CategoryId: categoryId,
            CategoryName: asText(event.categoryName),
            source: event.source,
          },
        },
      };
    },
  };

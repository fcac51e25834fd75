/*
 * Describes a search for the customer-data vendor alone. The source decides how the product ids
 * are read: a universal search brings one list per store, which are merged, and other sources
 * bring a flat list that is passed on as it is.
 */
import type { CdpValue } from "@domain/entity/cdp/cdp-parameters";
import { InsightActivityTypeEnum } from "@domain/enum/cdp/insight-activity-type-enum";
import { EventSearchSource } from "../event-search-source";
import type { SearchProductId, SearchProductIds } from "../event-manager";
import type { EventSends, EventTable } from "./event-sends";

/** Joins the universal search's per-store lists into distinct ids, in first-seen order. */
function joinProductIds(lists: SearchProductIds): SearchProductId[] {
  // A Set keeps insertion order, so [[1, 2], null, [2, 3]] gives [1, 2, 3], the second 2 being
  // dropped.
  const seen = new Set<SearchProductId>();
  for (const list of lists) {
    // A store result without a product list adds nothing.
    if (!Array.isArray(list)) continue;
    for (const id of list as readonly SearchProductId[]) seen.add(id);
  }
  return [...seen];
}

/** Search: each operation and what each vendor receives. */
export const searchEvents: Pick<EventTable, "searchTerm"> = {
  searchTerm(
    productIds: SearchProductIds | null | undefined,
    source: EventSearchSource,
    term: string,
    sellerId?: number | null,
    sellerName?: string | null,
  ): EventSends {
    // Stays null when no ids were given, which keeps that case apart from an empty list.
    let ids: CdpValue = null;
    if (productIds != null) {
      // The source has to match the shape: a flat list marked as universal would come out empty,
      // since its items are not arrays.
      ids =
        source === EventSearchSource.universalSERP
          ? joinProductIds(productIds)
          : (productIds as readonly SearchProductId[]);
    }
    return {
      activity: {
        type: InsightActivityTypeEnum.quiloCdpSearch,
        parameters: {
          Term: term,
          source,
          SellerName: sellerName ?? "",
          SellerId: sellerId ?? null,
          ProductIds: ids,
        },
      },
    };
  },
};

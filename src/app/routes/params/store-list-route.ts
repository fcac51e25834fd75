import { AppRoutes } from "../app-routes";
import {
  booleanArgument,
  present,
  queryValue as q,
  textArgument,
  type RouteParams,
} from "./route-params";

/** What opening the store list needs of its target; every value is optional. */
export interface StoreListTarget {
  categoryId?: string | number | null;
  title?: string | null;
  parentId?: string | number | null;
  parentCategoryId?: string | number | null;
  parentCategoryName?: string | null;
  isLeaf?: boolean | null;
}

export interface StoreListRouteValues {
  categoryId?: string;
  title?: string;
  parentCategoryId?: string;
  parentCategoryName?: string;
  isLeaf?: boolean;
}

/**
 * "/storeList/" with the query "categoryId" and "title" (each followed by "&", so a name with
 * both ends in "&") and the four parent values as arguments, each present even when empty.
 */
export const StoreListRoute: RouteParams<StoreListTarget, StoreListRouteValues> = {
  to(target) {
    let name = `${AppRoutes.storeList}?`;
    if (present(target.categoryId)) name += `categoryId=${q(target.categoryId)}&`;
    if (present(target.title)) name += `title=${q(target.title)}&`;
    return {
      name,
      arguments: {
        parentCategoryId: target.parentCategoryId ?? undefined,
        parentCategoryName: target.parentCategoryName ?? undefined,
        isLeaf: target.isLeaf ?? undefined,
        parentId: target.parentId ?? undefined,
      },
    };
  },
  read(route) {
    return {
      categoryId: route.parameters.categoryId,
      title: route.parameters.title,
      parentCategoryId: textArgument(route, "parentCategoryId"),
      parentCategoryName: textArgument(route, "parentCategoryName"),
      isLeaf: booleanArgument(route, "isLeaf"),
    };
  },
};

import type { HasStoredLoginUseCase } from "@domain/use_case/authentication/has-stored-login-use-case";
import { ownOrigin } from "@platform/app-links";
import { debugLog } from "@platform/debug-log";
import type { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import { followableLink } from "./app-link-policy";
import { DeepLinkEnum } from "./deep-link-enum";
import type { UseCase } from "@domain/use_case/use-case";

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/** Turns one link from outside the running screens into a move inside the app. */
export class DeepLinkHelper {
  constructor(
    private readonly navigate: AppNavigate,
    private readonly hasStoredLogin: UseCase<HasStoredLoginUseCase>,
    private readonly origin: string = ownOrigin(),
  ) {}

  /** Links are followed only while a login record is stored, whatever its fields. */
  private async loggedIn(): Promise<boolean> {
    try {
      return (await this.hasStoredLogin.execute()).kind === "success";
    } catch {
      return false;
    }
  }

  async route(link: string): Promise<void> {
    const loggedIn = await this.loggedIn();
    const url = followableLink(link, this.origin);
    if (!url) return;
    const path = url.pathname;
    debugLog.print(`uri path ${path}`);
    if (!loggedIn) return;

    const segments = path.split("/").slice(1).map(decodeSegment);
    if (segments.some((s) => s === undefined)) return;
    const at = (index: number): string | undefined => segments[index] ?? undefined;
    const fragment = url.hash.length > 1 ? url.hash.slice(1) : undefined;

    switch (DeepLinkEnum.getByValue(path).name) {
      case "category": {
        const categoryId = at(1);
        if (categoryId !== undefined) await this.navigate.gotoStoreList({ categoryId });
        return;
      }
      case "store": {
        const storeId = at(1);
        // Every store link is routed by its id: ending at the id or right after the name (as the
        // store page shares it) opens the store too.
        const action = at(3) ?? "";
        if (storeId === undefined || (storeId === "" && at(2) === undefined)) return;
        if (action === "search" || action === "category") {
          const value = at(4);
          if (value === undefined) return;
          if (action === "search") await this.navigate.gotoStoreDetails(storeId, { term: value });
          else
            await this.navigate.gotoStoreDetails(storeId, {
              categoryId: value,
              subCategoryId: fragment,
            });
          return;
        }
        await this.navigate.gotoStoreDetails(storeId);
        return;
      }
      case "product": {
        const productId = at(1);
        const productName = at(2);
        if (productId === undefined || productName === undefined) return;
        await this.navigate.gotoStoreDetails(url.searchParams.get("store_id") ?? "", {
          productId,
          productName,
          isZepn: true,
        });
        return;
      }
      case "search": {
        // The search page's own address carries its term in the query, behind an empty segment.
        const segment = at(1);
        const searchTerm = segment === "" ? (url.searchParams.get("searchTerm") ?? "") : segment;
        if (searchTerm !== undefined) await this.navigate.goToSearch(searchTerm);
        return;
      }
      default:
        return;
    }
  }
}

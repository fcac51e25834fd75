import { useEffect } from "react";
import type { ScrollController } from "@presentation/helper/scroll/scroll-controller";
import type { StoreDetailsViewModel } from "./store-details-view-model";

/**
 * The customer's scrolling of a store list towards its end clears the basket's flag, back
 * towards the start sets it. Heard on the scroll view itself, as scroll events do not bubble;
 * a sideways row scrolls a view of its own and changes nothing.
 */
export function useBasketFlagByScroll(vm: StoreDetailsViewModel, scroll: ScrollController): void {
  useEffect(() => {
    let view = scroll.scrollElement;
    let last = scroll.offset;
    return scroll.addListener(() => {
      const offset = scroll.offset;
      // A list drawn anew (after its placeholder) starts from its own top.
      if (scroll.scrollElement !== view) [view, last] = [scroll.scrollElement, 0];
      if (offset !== last) vm.setShowStoreBasket(offset < last);
      last = offset;
    });
  }, [vm, scroll]);
}

import { observer } from "mobx-react-lite";
import type { EventProductClickSource } from "@app/trackers/event-product-click-source";
import { sw } from "@platform/screen";
import { ZORFloatBasketView } from "@presentation/widget/store_details/zor-float-basket-view";
import type { StoreDetailsViewModel } from "./store-details-view-model";

/** The store's basket pinned to the foot of a store page, once the store has one. */
export const StoreBasketBar = observer(function StoreBasketBar({
  vm,
  hideOutOfCoverage = false,
  lineSource,
}: {
  vm: StoreDetailsViewModel;
  hideOutOfCoverage?: boolean;
  /** What a line tapped in its sheet reports; the basket's own source when absent. */
  lineSource?: EventProductClickSource;
}) {
  if (!vm.hasStoreBasket || vm.isProgressShowing) return null;
  if (hideOutOfCoverage && vm.isOutOfCoverage) return null;
  const basket = vm.basket;
  return (
    <div
      style={{ position: "fixed", bottom: 0, left: 0, right: 0, margin: "0 auto", width: sw(1) }}
    >
      <ZORFloatBasketView
        minimumOrderAmount={vm.minimumOrderAmount}
        totalAmount={basket?.totalAmount ?? 0}
        currencyTitle={basket?.currencyTitle ?? ""}
        itemCount={basket?.itemCount ?? 0}
        onTap={() => vm.onTapBasketModal({ lineSource })}
      />
    </div>
  );
});

import "@app/resource/messages/address-home-messages";
import { observer } from "mobx-react-lite";
import type { EventProductClickSource } from "@app/trackers/event-product-click-source";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { ZORLiveText } from "@presentation/widget/zor_widget/live_region/zor-live-text";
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
  const basket = vm.basket;
  const shown =
    vm.hasStoreBasket && !vm.isProgressShowing && !(hideOutOfCoverage && vm.isOutOfCoverage);
  const count = vm.hasStoreBasket ? (basket?.itemCount ?? 0) : 0;
  return (
    <>
      {/* The count is told as it changes, whether or not the bar shows. */}
      <ZORLiveText
        testId="basket-count-status"
        text={`سبد خرید: ${DigitSepartor.changeEnglishToPersianNumber(String(count))} ${tr("product")}`}
      />
      {shown && (
        <div
          style={{
            position: "fixed",
            bottom: 0,
            left: 0,
            right: 0,
            margin: "0 auto",
            width: sw(1),
          }}
        >
          <ZORFloatBasketView
            minimumOrderAmount={vm.minimumOrderAmount}
            totalAmount={basket?.totalAmount ?? 0}
            currencyTitle={basket?.currencyTitle ?? ""}
            itemCount={basket?.itemCount ?? 0}
            onTap={() => vm.onTapBasketModal({ lineSource })}
          />
        </div>
      )}
    </>
  );
});

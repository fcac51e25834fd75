/*
 * Shows one of three faces for the chosen product: a sold-out text, an add button, or a counter
 * with plus and minus. Each tap ends in `send`, which hands the product and a change of +1 or -1
 * to the view model; the count shown comes back from there and is not kept here. Before a first
 * add, a waiting order or another store's basket leads through a question first. The add button
 * and the counter treat a running change differently: the former still takes taps, the latter does
 * not.
 */
import "@app/resource/messages/store-basket-messages";
import "./pdp.css";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { EventAddToBasketSourceEnum } from "@app/trackers/event-add-to-basket-source-enum";
import type { UniqueProductEntity } from "@domain/entity/product_details/product-details-entity";
import { r, screenScale } from "@platform/screen";
import type { StoreDetailsViewModel } from "@presentation/feature/store_details/store-details-view-model";
import { DotsSpinner } from "@presentation/widget/zor_widget/button/dots-spinner";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { askOtherStore, askWaitingOrder } from "./basket-questions";
import type { SelectedProduct } from "./pdp-selection";
import { StoreGlyph } from "./vector/store-icons";

export interface PdpBasketControlProps {
  vm: StoreDetailsViewModel;
  /**
   * The product shown now; its price, stock and order limit decide the face and go out with each
   * change.
   */
  selected: SelectedProduct;
  /** The first unique product: its ordering step and over-time flag. */
  first: UniqueProductEntity | undefined;
}

/** The product page's basket control: sold out, the add button, or the counter. */
export const PdpBasketControl = observer(function PdpBasketControl(p: PdpBasketControlProps) {
  const { vm, selected, first } = p;
  const styles = new AppTextStyles();
  // A ref and not state: it is set at once, so a second tap that comes before the next render
  // already sees it.
  const asking = useRef(false);
  // Read during render, which is what makes `observer` redraw the control when the view model
  // changes them.
  const count = vm.productCountInBasket;
  const busy = vm.isBasketBusy;
  // Without a first product, or without a step on it, the step is 1.
  const multiplesOrder = first?.multiplesOrder ?? 1;

  // The one place where the request is put together. `change` is a difference, not the new count.
  const send = (change: number, discountPrice?: number) =>
    vm.onTapBasket({
      discount: selected.discount,
      finalPrice: selected.finalPrice,
      originalPrice: selected.originalPrice,
      overTime: first?.overTime,
      productId: selected.productId,
      productName: vm.pdpProductName,
      change,
      source: EventAddToBasketSourceEnum.pdp,
      totalPreparationTime: selected.unique?.totalPreparationTime,
      discountPrice,
    });
  // After a question the new basket is seen on the page beneath.
  const addThenClose = async () => {
    // Waits for the add, so the page is left only once it has finished; if it rejects, the page
    // stays open.
    await send(1);
    vm.backHandler();
  };
  // A tap while a change runs or a question is open is not taken.
  const idle = () => !busy && !asking.current && selected.productId !== "";

  // The add box takes every tap, also while a change runs: each one queues its own unit.
  const checkAddToBasket = async () => {
    // `idle` is not used here because it would also turn away taps during a running change. An
    // empty product id sends nothing.
    if (asking.current || selected.productId === "") return;
    if (vm.hasWaitingOrder || vm.basketIsElsewhere) {
      // Set before the first await, so further taps find it and no second sheet is stacked on the
      // first.
      asking.current = true;
      try {
        // If both conditions hold, the waiting order is asked about and the other store is not; a
        // tap leads to one question.
        if (vm.hasWaitingOrder) await askWaitingOrder(vm, addThenClose);
        else await askOtherStore(vm, addThenClose);
      } finally {
        // Runs on a dismissed sheet and on a failed add alike. Left out, the button would take no
        // more taps until the control is mounted again.
        asking.current = false;
      }
      // The question has sent the add itself through `addThenClose`; going on would add a second
      // unit.
      return;
    }
    await send(1, selected.discountPrice);
  };

  // Common look of the add button and the counter, which differ in width.
  const box = (width: number | string) => ({
    height: r(48),
    width,
    borderRadius: r(8),
    ...styles.light14Fa,
    color: "#FFFFFF",
  });

  // Tested before the count, so a product that is no longer available shows as sold out even with
  // 2 of it in the basket.
  if (!selected.availability) {
    return (
      <span data-testid="pdp-sold-out" style={{ ...styles.light16, color: "#B6BCC2" }}>
        {busy ? <DotsSpinner color="#B6BCC2" /> : `${tr("noInventoryProduct")}!`}
      </span>
    );
  }
  if (count < 1) {
    return (
      <button
        type="button"
        className="pdp-basket-box"
        data-testid="pdp-add"
        aria-busy={busy}
        style={box(screenScale().width * 0.44 + "px")}
        onClick={() => void checkAddToBasket()}
      >
        {busy ? <DotsSpinner color="#FFFFFF" /> : tr("addToBasket")}
      </button>
    );
  }
  // Both limits must leave room. With stock 3 and a limit of 5, a count of 2 allows one more,
  // while at 3 the test 3 < 3 fails and the maximum label appears.
  const plusEnabled = count < selected.inventory && count < selected.maximalPerOrder;
  return (
    <span
      className="pdp-basket-box"
      data-testid="pdp-counter"
      aria-busy={busy}
      style={{
        ...box(r(140)),
        justifyContent: "space-between",
        padding: `0 ${r(12)}`,
        boxSizing: "border-box",
      }}
    >
      {busy ? (
        <span style={{ flex: 1, display: "flex", justifyContent: "center" }}>
          <DotsSpinner color="#FFFFFF" />
        </span>
      ) : (
        <>
          <button
            type="button"
            className="pdp-step"
            aria-label="افزودن یک عدد"
            aria-disabled={!plusEnabled}
            onClick={() => {
              // `aria-disabled` keeps the button focusable and clickable, so the limit has to be
              // checked here as well.
              if (plusEnabled && idle()) void send(1);
            }}
          >
            <ZORSvg
              assetPath={StoreGlyph.plus}
              color={plusEnabled ? "#FFFFFF" : "#2B2F33"}
              width={20}
              height={20}
            />
          </button>
          <span style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
            <span data-testid="pdp-count" style={{ ...styles.medium12, color: "#FFFFFF" }}>
              {DigitSepartor.changeEnglishToPersianNumber(DigitSepartor.threeDigits(String(count)))}
            </span>
            {!plusEnabled && (
              <span data-testid="pdp-maximum" style={{ ...styles.medium10, color: "#FFFFFF" }}>
                {tr("maximum")}
              </span>
            )}
          </span>
          <button
            type="button"
            className="pdp-step"
            aria-label={count === multiplesOrder ? "حذف از سبد" : "کم کردن یک عدد"}
            onClick={() => {
              // The bin and the minus send the same -1; only icon and label change when the count
              // equals the ordering step.
              if (idle()) void send(-1);
            }}
          >
            <ZORSvg
              assetPath={count === multiplesOrder ? StoreGlyph.trash : StoreGlyph.minus}
              color="#FFFFFF"
              width={20}
              height={20}
            />
          </button>
        </>
      )}
    </span>
  );
});

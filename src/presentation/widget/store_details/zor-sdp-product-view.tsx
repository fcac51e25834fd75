/*
 * Draws one product card and turns taps on its controls into one-unit basket changes sent through
 * the view model. A first add may pass through a question about a waiting order or another store's
 * basket, while the plus and minus buttons go straight to the change. During a change a busy flag
 * replaces the buttons with a spinner, and it falls again when the call settles. The shown count
 * is never edited here: it comes from the host, so a new number appears only when the host passes
 * one.
 */
import "./store.css";
import { observer } from "mobx-react-lite";
import { useRef, useState, type CSSProperties, type MouseEvent } from "react";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { EventAddToBasketSourceEnum } from "@app/trackers/event-add-to-basket-source-enum";
import type { ProductStoreEntity } from "@domain/entity/store_details/product-store-entity";
import { r } from "@platform/screen";
import type { StoreDetailsViewModel } from "@presentation/feature/store_details/store-details-view-model";
import { DotsSpinner } from "@presentation/widget/zor_widget/button/dots-spinner";
import { ZORCurrencyText } from "@presentation/widget/zor_widget/currency/zor-currency-text";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { OnTapEffect } from "@presentation/widget/zor_widget/tap_effect/on-tap-effect";
import { pressable } from "@presentation/widget/zor_widget/tap_effect/pressable";
import { askOtherStore, askWaitingOrder } from "./basket-questions";
import { useKeptFocus } from "./use-kept-focus";
import { StoreGlyph } from "./vector/store-icons";

export interface ZORSdpProductViewProps {
  /**
   * While undefined, the card is a blank block of the card's width, without any controls.
   */
  product: ProductStoreEntity | undefined;
  /** The product's units in the basket; given apart so the card redraws when it changes. */
  count: number;
  /**
   * Also called in place of a basket change when the product has to be chosen on its own page.
   */
  onTap: () => void;
  onLongPress: () => void;
  /** Design units; 132 when absent. */
  width?: number;
  /**
   * Read for hasWaitingOrder and basketIsElsewhere before a first add, and called through
   * onTapBasket for each change.
   */
  viewModel: StoreDetailsViewModel;
  margin?: CSSProperties["margin"];
  padding?: CSSProperties["padding"];
  border?: CSSProperties["border"];
}

/**
 * Drops the fraction, groups the digits in threes, then swaps them for Persian ones. For 12500.9
 * the grouping step receives "12500", still in Latin digits.
 */
const grouped = (n: number) =>
  DigitSepartor.changeEnglishToPersianNumber(DigitSepartor.threeDigits(String(Math.trunc(n))));

/** Keeps a control's tap from reaching the card under it. */
const own = (run: () => void) => (event: MouseEvent) => {
  // Stopped before run is called, so the card does not get the tap even if run throws.
  event.stopPropagation();
  run();
};

/** One listed product: picture, discount, name, prices, and one-unit basket controls. */
export const ZORSdpProductView = observer(function ZORSdpProductView(p: ZORSdpProductViewProps) {
  // One flag serves adding, plus and minus alike, so a card shows a single busy state whichever
  // button started it.
  const [isLoading, setLoading] = useState(false);
  const focus = useKeptFocus(isLoading);
  const product = p.product;
  // Fixed when the card first draws, as its host may hand it another product later.
  const isSingleProduct = useRef((product?.id ?? "") === (product?.parentId ?? "")).current;
  // This return has to stay below the hooks: product may be undefined on one draw and set on the
  // next, and React needs the same hooks in the same order each time.
  if (!product) return <span style={{ display: "block", width: r(p.width ?? 132) }} />;

  const vm = p.viewModel;
  const styles = new AppTextStyles();
  const available = product.availability === true;
  // An unavailable product shows neither the discount badge nor the original price, even when it
  // has a discount.
  const discounted = (product.discount ?? 0) !== 0 && available;
  const count = p.count;
  // Both limits must still leave room, and a missing limit counts as 0, which disables the button.
  // With inventory 9, a maximum of 3 and a count of 3, 3 < 9 holds but 3 < 3 does not, so plus is
  // off.
  const plusEnabled = count < (product.inventory ?? 0) && count < (product.maximalPerOrder ?? 0);
  const id = product.id;

  // `held`: the controls had the focus when the customer asked for the change.
  const change = async (step: number, held = focus.holds()) => {
    // A product with variants, or without an id, is chosen on its page, never sent as it is.
    if (!isSingleProduct || id === undefined || id === "") {
      // Returns before the busy flag is set, so opening the product page never shows the spinner.
      p.onTap();
      return;
    }
    // Has to come before the busy flag: the redraw that follows removes the pressed button, and a
    // focused button takes the focus with it.
    focus.keepFor(held);
    setLoading(true);
    try {
      // The product's fields are those of the draw in which the tap was made, and step is 1 or -1,
      // a difference and not the new count.
      await vm.onTapBasket({
        discount: product.discount,
        finalPrice: product.finalPrice,
        originalPrice: product.originalPrice,
        overTime: product.overTime,
        productId: id,
        productName: product.name,
        change: step,
        source: EventAddToBasketSourceEnum.sdp,
        totalPreparationTime: product.totalPreparationTime,
      });
    } finally {
      // Runs on failure as well as success; otherwise a rejected call would leave the spinner in
      // place and the buttons gone.
      setLoading(false);
    }
  };
  const checkAddToBasket = () => {
    // Compares the ids of the current draw, unlike isSingleProduct, which is fixed at the first
    // one. When both ids are missing, "0" equals "0" and the add goes on, but change then finds no
    // id and calls onTap instead.
    if ((product.parentId ?? "0") !== (product.id ?? "0")) {
      p.onTap();
      return;
    }
    // A question answered first: the focus comes back here, not to the page.
    const held = focus.holds();
    // Carries the focus state read before a question could open; without it, change would read the
    // focus only after the answer.
    const addToBasket = () => change(1, held);
    // The waiting order is checked first, so when both conditions hold only its question is asked
    // here, and the add is left to that question as a callback.
    if (vm.hasWaitingOrder) {
      void askWaitingOrder(vm, addToBasket);
    } else if (vm.basketIsElsewhere) {
      void askOtherStore(vm, addToBasket);
    } else {
      void addToBasket();
    }
  };

  // A plain number in design units, because the picture and the name subtract 8 from it before
  // scaling: 132 gives 124.
  const width = p.width ?? 132;
  return (
    <OnTapEffect onTap={p.onTap} onLongPress={p.onLongPress} focusable={false}>
      <span
        className="sdp-card"
        data-testid="product-card"
        data-product-id={id ?? ""}
        style={{
          width: r(width),
          padding: p.padding ?? `${r(4)} ${r(4)} 0 ${r(4)}`,
          margin: p.margin ?? `0 0 ${r(12)} 0`,
          border: p.border,
        }}
      >
        {/* The badge and the controls lie over the picture, never over the name or the prices. */}
        <span className="sdp-card-image" data-testid="product-image" style={{ height: r(132) }}>
          <span style={{ display: "block", opacity: available ? 1 : 0.3 }}>
            <ZORImageView url={product.imageUrl ?? ""} width={width - 8} height={132} forceResize />
          </span>
          {discounted && (
            <span className="sdp-card-discount" style={{ ...styles.medium10, padding: r(4) }}>
              {`${grouped(product.discount ?? 0)}%`}
            </span>
          )}
          {available && (
            <span
              ref={focus.controls}
              className="sdp-card-controls"
              data-testid="product-controls"
              style={{ bottom: r(4), left: r(4), right: r(4), height: r(28) }}
            >
              {count > 0 || isLoading ? (
                <span
                  className="sdp-card-bar"
                  style={{ height: r(28), borderRadius: r(14) }}
                  // While busy the bar takes its taps: the card under it would open the product.
                  onClick={isLoading ? own(() => undefined) : undefined}
                >
                  {isLoading ? (
                    <DotsSpinner color="#FFFFFF" />
                  ) : (
                    <>
                      <button
                        type="button"
                        className="sdp-card-step"
                        aria-label="افزودن یک عدد"
                        aria-disabled={!plusEnabled}
                        onClick={own(() => {
                          // aria-disabled does not stop clicks the way disabled would, so the
                          // limit is tested again here. At the limit the tap does nothing, and own
                          // still keeps it from opening the product.
                          if (plusEnabled) void change(1);
                        })}
                      >
                        <ZORSvg
                          assetPath={StoreGlyph.plus}
                          color={plusEnabled ? "#FFFFFF" : "#2B2F33"}
                          width={16}
                          height={16}
                        />
                      </button>
                      <span
                        data-testid="product-count"
                        style={{ ...styles.medium14, color: "#FFF" }}
                      >
                        {grouped(count)}
                      </span>
                      <button
                        type="button"
                        className="sdp-card-step"
                        aria-label="کم کردن یک عدد"
                        onClick={own(() => void change(-1))}
                      >
                        <ZORSvg
                          assetPath={StoreGlyph.minus}
                          color="#FFFFFF"
                          width={16}
                          height={16}
                        />
                      </button>
                    </>
                  )}
                </span>
              ) : (
                <button
                  type="button"
                  className="sdp-card-add"
                  aria-label="افزودن به سبد"
                  style={{ width: r(28), height: r(28) }}
                  onClick={own(checkAddToBasket)}
                >
                  <ZORSvg assetPath={StoreGlyph.plus} color="#4B0099" width={16} height={16} />
                </button>
              )}
            </span>
          )}
        </span>
        <span style={{ height: r(8) }} />
        {/* The card holds its basket controls: its name opens the product for the keyboard. */}
        <span
          {...pressable}
          className="sdp-card-name"
          style={{ ...styles.regular12, width: r(width - 8) }}
        >
          {product.name ?? ""}
        </span>
        <span style={{ flex: 1, minHeight: r(4) }} />
        <span
          className="sdp-card-prices"
          style={{ color: available ? undefined : "#FFFFFF", paddingLeft: p.width ? r(8) : 0 }}
        >
          {discounted && (
            <span className="sdp-card-original" style={{ ...styles.regular12 }}>
              {grouped(product.originalPrice ?? 0)}
            </span>
          )}
          <ZORCurrencyText
            mainAxisSize="min"
            value={product.finalPrice ?? 0}
            unit={product.currency ?? ""}
            iconColor={available ? undefined : "#FFFFFF"}
            style={{ ...styles.medium14, color: available ? "#2B2F33" : "#FFFFFF" }}
          />
        </span>
      </span>
    </OnTapEffect>
  );
});

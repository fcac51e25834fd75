/*
 * Lists one day's time frames as radio buttons, looks up the delivery price of the marked one and
 * offers cancel and submit. The selection lives with the parent, while the price and the loading
 * flag live here. A lookup starts on mount if a frame is already marked, and again on each
 * accepted tap; the loading flag blocks taps until the reply is in, so lookups do not overlap.
 * Submit closes the sheet and passes on the customer's share of the last price received.
 */
import "@app/resource/messages/checkout-order-messages";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { ShippingPriceReqDto } from "@data/remote/dto/payment/shipping-price-req-dto";
import type { DeliveryTimeFrameEntity } from "@domain/entity/payment/check-out-data-entity";
import type { ShippingPriceEntity } from "@domain/entity/payment/shipping-price-entity";
import type { ShippingPriceUseCaseImpl } from "@domain/use_case/payment/shipping-price-use-case-impl";
import { r, sw } from "@platform/screen";
import { BASKET_SHIPPING_FEE } from "@presentation/feature/payment/payment-amounts";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORShimmerContainer } from "@presentation/widget/zor_widget/loading/zor-shimmer-container";
import { shippingFeeTexts } from "./shipping-fee-texts";
import type { UseCase } from "@domain/use_case/use-case";

export interface ZORShpShippingCoTimeProps {
  timeFrames: readonly DeliveryTimeFrameEntity[];
  /**
   * Just the first entry is used, both for the mark and for the first price; an empty list means
   * no frame is marked.
   */
  selectedFrameIndexes: readonly number[];
  /**
   * Receives the frame's position in timeFrames as text, such as "2" for the third frame, not its
   * id.
   */
  onSelectFrame: (indexText: string) => void;
  shippingPriceUseCase: UseCase<ShippingPriceUseCaseImpl>;
  shipmentOrderId: string;
  isSubmitEnabled: boolean;
  onSubmit: (price: number) => void;
  onCancel: () => void;
}

/** The time sheet's frames of the shown day, the marked frame's price, cancel and submit. */
export const ZORShpShippingCoTime = observer(function ZORShpShippingCoTime(
  p: ZORShpShippingCoTimeProps,
) {
  const styles = new AppTextStyles();
  const [shippingPrice, setShippingPrice] = useState<ShippingPriceEntity | undefined>(undefined);
  // Starts as true so that the placeholder is there from the first render, before the effect has
  // decided whether a lookup is needed.
  const [isLoading, setLoading] = useState(true);
  // A ref and not state, because a lookup that is still waiting must see the current value, not
  // the one from the render that started it.
  const alive = useRef(true);

  // Stores the price just for a successful reply that carries a bundle; any other reply keeps the
  // earlier price. Loading ends in both cases, so a failed lookup unlocks the frames again. This
  // relies on execute resolving with a result on failure too.
  const getPrice = async (timeFrameId: string) => {
    const result = await p.shippingPriceUseCase.execute({
      body: new ShippingPriceReqDto(p.shipmentOrderId, timeFrameId),
    });
    // A reply after the sheet closed is dropped.
    if (!alive.current) return;
    if (result.kind === "success" && result.data.bundleInquiry !== undefined) {
      setShippingPrice(result.data);
    }
    setLoading(false);
  };

  useEffect(() => {
    // Set again here because React's strict mode runs the effect, its cleanup and the effect once
    // more in development; without this line the flag would stay false and each reply would be
    // dropped.
    alive.current = true;
    // With nothing marked the index becomes -1, which finds no frame, so first is undefined just
    // as for an index past the end.
    const first = p.timeFrames[p.selectedFrameIndexes[0] ?? -1]?.id;
    // No frame marked: nothing to price until one is tapped.
    if (first === undefined) setLoading(false);
    else void getPrice(first);
    return () => {
      alive.current = false;
    };
    // Priced once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tapFrame = (frame: DeliveryTimeFrameEntity, index: number) => {
    // aria-disabled does not stop clicks, so disabled frames are refused here. Refusing taps
    // during a lookup also keeps a slow older reply from replacing a newer price.
    if (frame.isEnable !== true || isLoading) return;
    // The choice is reported before the price is known, so the mark can move at once while the
    // price box shows its placeholder.
    p.onSelectFrame(String(index));
    setLoading(true);
    void getPrice(frame.id ?? "");
  };

  // Until a price has been stored both texts are undefined, and the box keeps its height but stays
  // empty.
  const { priceText, feeLine } = shippingFeeTexts(shippingPrice);
  const marked = p.selectedFrameIndexes[0];
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <div role="radiogroup" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {p.timeFrames.map((frame, i) => {
          // A frame whose flag is missing counts as disabled. Its description, if there is one, is
          // shown beside the title for disabled frames alone.
          const enabled = frame.isEnable === true;
          const chosen = marked === i;
          // The index is part of the key so that frames with a missing or repeated id still get
          // distinct keys.
          return (
            <button
              key={`${frame.id ?? ""}-${i}`}
              type="button"
              role="radio"
              aria-checked={chosen}
              aria-disabled={!enabled}
              onClick={() => tapFrame(frame, i)}
              style={{
                display: "flex",
                alignItems: "center",
                gap: r(10),
                width: "100%",
                padding: `${r(12)} ${r(16)}`,
                background: "transparent",
                border: 0,
                borderBottom: i < p.timeFrames.length - 1 ? `1px solid ${AppColors.divider}` : 0,
                textAlign: "start",
              }}
            >
              <span
                aria-hidden="true"
                style={{
                  width: r(20),
                  height: r(20),
                  boxSizing: "border-box",
                  borderRadius: "50%",
                  border: chosen
                    ? `${r(6)} solid ${AppColors.primary}`
                    : `1px solid ${AppColors.greyBorder}`,
                  transition: "border 800ms",
                  flexShrink: 0,
                }}
              />
              <span style={{ ...styles.medium14, color: enabled ? AppColors.ink : "#B6BCC2" }}>
                {DigitSepartor.changeEnglishToPersianNumber(frame.title ?? "")}
              </span>
              {!enabled && frame.isEnableDescription && (
                <span
                  style={{
                    ...styles.regular10,
                    color: "#B6BCC2",
                    overflow: "hidden",
                    textOverflow: "ellipsis",
                    whiteSpace: "nowrap",
                  }}
                >
                  {frame.isEnableDescription}
                </span>
              )}
            </button>
          );
        })}
      </div>
      <div
        data-testid="shipping-price-box"
        style={{ height: r(60), borderRadius: r(16), margin: `0 ${r(8)}`, position: "relative" }}
      >
        {isLoading ? (
          <>
            <ZORShimmerContainer width={344} height={60} radius={16} />
            <span
              style={{
                ...styles.regular12,
                position: "absolute",
                inset: 0,
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              {tr("loading")}
            </span>
          </>
        ) : (
          <div
            style={{
              height: "100%",
              display: "flex",
              flexDirection: "column",
              justifyContent: "space-evenly",
              padding: `0 ${r(8)}`,
            }}
          >
            {priceText !== undefined && (
              <div style={{ display: "flex", justifyContent: "space-between", ...styles.medium14 }}>
                <span>{tr("sendPrice")}</span>
                <span>{priceText}</span>
              </div>
            )}
            {feeLine !== undefined && (
              <div style={{ ...styles.regular12, width: sw(0.9), color: AppColors.grey }}>
                {feeLine}
              </div>
            )}
          </div>
        )}
      </div>
      <div style={{ display: "flex", justifyContent: "space-around", padding: `${r(12)} 0` }}>
        <div style={{ width: sw(0.4) }}>
          <ZORButton
            text={tr("cancel")}
            sizeType={ButtonSizeType.medium}
            styleType={ButtonStyleType.secondary}
            onTap={p.onCancel}
          />
        </div>
        <div style={{ width: sw(0.4) }}>
          <ZORButton
            text={tr("submit")}
            sizeType={ButtonSizeType.medium}
            styleType={ButtonStyleType.primary}
            isEnabled={p.isSubmitEnabled}
            onTap={() => {
              // The sheet is closed first; the price is still at hand afterwards because this
              // handler holds the value from its render. The fallback applies to a missing share
              // and not to 0, so a customer share of 0 is submitted as 0.
              p.onCancel();
              // Without a price the basket's own fee stands, never a false "free".
              p.onSubmit(shippingPrice?.bundleInquiry?.customerShare ?? BASKET_SHIPPING_FEE);
            }}
          />
        </div>
      </div>
    </div>
  );
});

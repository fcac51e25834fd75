/*
 * Draws the checkout's bottom bar in one of two layouts inside a shared PayBarFrame: a prompt to
 * update the address, or a button with the amount. In the pay layout the button has no click
 * handler of its own; its click bubbles to the frame, whose guarded tap decides whether onTap
 * runs. The update button instead calls onTap directly and keeps its click from reaching the
 * frame. The component holds no state, so loading and availability come from the parent.
 */
import "@app/resource/messages/checkout-order-messages";
import type { ReactNode } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r, sw } from "@platform/screen";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { DotsSpinner } from "@presentation/widget/zor_widget/button/dots-spinner";
import { ZORCurrencyText } from "@presentation/widget/zor_widget/currency/zor-currency-text";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { OnTapEffect } from "@presentation/widget/zor_widget/tap_effect/on-tap-effect";
import { ScaleAnimation } from "@presentation/widget/zor_widget/tap_effect/scale-animation";
import "./pay-bar.css";
import { PaymentGlyph } from "../vector/payment-icons";

export interface ZORPaymentButtonShowPriceProps {
  amount: number;
  unit: string;
  /**
   * Takes precedence over the amount: when true, the pay button is not rendered at all.
   */
  addressNeedsCorrection: boolean;
  isLoading: boolean;
  isEnabled: boolean;
  /**
   * The same callback serves payment and the address update, so the parent has to tell the two
   * apart itself.
   */
  onTap: () => void;
}

/** The pay bar: the amount and the pay action, or the prompt to update the address. */
export function ZORPaymentButtonShowPrice(p: ZORPaymentButtonShowPriceProps) {
  const styles = new AppTextStyles();
  // A tap anywhere on the bar pays, but only once a method is chosen and nothing runs yet.
  const tap = () => {
    // This check is what blocks a payment, because aria-disabled on the button below does not stop
    // clicks.
    if (!p.isLoading && p.isEnabled) p.onTap();
  };
  if (p.addressNeedsCorrection) {
    // With isEnabled false, a tap on the text is dropped by the guard while a tap on the update
    // button still calls onTap once. If the click were allowed to bubble, an enabled bar would
    // call it twice.
    return (
      <PayBarFrame onTap={tap}>
        <div
          style={{
            height: r(65),
            display: "flex",
            alignItems: "center",
            justifyContent: "space-between",
            padding: `0 ${r(16)}`,
            background: AppColors.white,
          }}
        >
          <span style={{ ...styles.regular12, color: AppColors.ink }}>
            {tr("updateAddressDesc1")}
            <br />
            {tr("updateAddressDesc2")}
          </span>
          {/* Always on, whatever the bar's state; its tap is not the bar's tap as well. */}
          <div style={{ width: sw(0.4) }} onClick={(event) => event.stopPropagation()}>
            <ZORButton
              text={tr("updateAddress")}
              sizeType={ButtonSizeType.medium}
              styleType={ButtonStyleType.primary}
              onTap={p.onTap}
            />
          </div>
        </div>
      </PayBarFrame>
    );
  }
  // An order with nothing to pay is placed rather than paid, so an amount of 0 switches the label.
  // The label also serves as the button's accessible name, which keeps it named while the spinner
  // replaces the visible text.
  const label = p.amount !== 0 ? tr("finalPay") : tr("setOrder");
  // The button uses aria-disabled instead of disabled so that it keeps its place in the tab order;
  // a native disabled button would lose focus and fire no click. Opacity follows isEnabled alone,
  // so a loading bar keeps its full look and shows the dots, while the pointer cursor needs both
  // conditions.
  return (
    // The button inside stands for the bar on the keyboard; its click reaches the bar once.
    <PayBarFrame onTap={tap}>
      <div
        style={{
          // At least the drawn height; taller when enlarged text needs it (page zoom).
          minHeight: r(65),
          padding: `${r(4)} ${r(16)}`,
          boxSizing: "border-box",
          background: AppColors.white,
        }}
      >
        <button
          type="button"
          aria-label={label}
          aria-disabled={!p.isEnabled || p.isLoading}
          aria-busy={p.isLoading}
          style={{
            width: "100%",
            minHeight: r(56),
            border: 0,
            borderRadius: r(8),
            background: AppColors.primary,
            opacity: p.isEnabled ? 0.94 : 0.5,
            color: AppColors.white,
            display: "flex",
            flexWrap: "wrap",
            alignItems: "center",
            justifyContent: p.isLoading ? "center" : "space-between",
            gap: `${r(4)} ${r(8)}`,
            padding: `${r(4)} ${r(16)}`,
            boxSizing: "border-box",
            cursor: p.isEnabled && !p.isLoading ? "pointer" : "default",
          }}
        >
          {p.isLoading ? (
            <DotsSpinner color={AppColors.white} />
          ) : (
            <>
              <span data-testid="pay-amount">
                <ZORCurrencyText
                  value={p.amount}
                  unit={p.unit}
                  mainAxisSize="min"
                  style={{ ...styles.medium16, color: AppColors.white }}
                  iconColor={AppColors.white}
                />
              </span>
              <span
                data-testid="pay-label"
                style={{
                  ...styles.bold18,
                  color: AppColors.white,
                  display: "flex",
                  alignItems: "center",
                  gap: r(6),
                }}
              >
                {label}
                <ZORSvg
                  assetPath={PaymentGlyph.forward}
                  color={AppColors.white}
                  width={20}
                  height={20}
                />
              </span>
            </>
          )}
        </button>
      </div>
    </PayBarFrame>
  );
}

/** The bar grows in when first shown, bounces under the finger and takes a tap anywhere on it. */
function PayBarFrame({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  // The tap effect wraps the whole white area, so margin and button bounce together. It is not
  // focusable because each layout already contains a button, and a second tab stop would do the
  // same job.
  return (
    <ScaleAnimation>
      <div className="pay-bar">
        <OnTapEffect focusable={false} onTap={onTap}>
          {children}
        </OnTapEffect>
      </div>
    </ScaleAnimation>
  );
}

/*
 * Renders the checkout's payment methods as radio-like rows, with the chosen method's providers
 * opened beneath it. The selection lives in a choice object created once per mounted view; presses
 * call its methods, and its observable fields bring the view to render again. A timer makes the
 * default choice shortly after mounting, and until then a shimmer stands in. After that, an effect
 * has the choice checked against the order amount whenever the selection or the payment inputs
 * change, so a press can be followed by a move to another provider.
 */
import "@app/resource/messages/checkout-order-messages";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import type { PaymentMethodCheckOutEntity } from "@domain/entity/payment/payment-method-check-out-entity";
import { PaymentTypeEnum } from "@domain/enum/payment/payment-type-enum";
import { r, sw } from "@platform/screen";
import type { PaymentMethodReport } from "@presentation/feature/payment/checkout-load-flow";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { ZORShimmerContainer } from "@presentation/widget/zor_widget/loading/zor-shimmer-container";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { PaymentGlyph } from "../vector/payment-icons";
import { PaymentMethodChoice } from "./payment-method-choice";
import { useLater } from "@presentation/base/use-later";
import { ServerPicture } from "@presentation/widget/zor_widget/image/server-picture";

/**
 * Milliseconds between mounting and the default choice; the shimmer is visible for at least this
 * long.
 */
const DEFAULT_CHOICE_MS = 416;
/**
 * Milliseconds before the provider box is made opaque again. The pause lets the box be drawn
 * transparent first, so that the opacity transition has a starting point.
 */
const PROVIDERS_BACK_MS = 60;

export interface ZORPaymentMethodMaxViewProps {
  paymentMethods: readonly PaymentMethodCheckOutEntity[];
  /**
   * For display beside the wallet method only. Whether a wallet can pay is worked out from the
   * balances of its providers, so changing this text does not affect the choice.
   */
  walletBalanceText: string;
  /**
   * Compared with credit wallet balances, so it has to be in the same unit as they are.
   */
  orderAmount: number;
  /**
   * When false, the wallet method is greyed out, ignores presses and is passed over when a
   * replacement provider is sought.
   */
  isWalletEnabled: boolean;
  onChanged: (report: PaymentMethodReport) => void;
}

/**
 * Accepts the ready-made wallet text as well as a number. Grouping is applied before the digits
 * are converted, so threeDigits receives the value as it came in.
 */
const amountText = (value: string | number) =>
  DigitSepartor.changeEnglishToPersianNumber(DigitSepartor.threeDigits(String(value)));

/**
 * Draws the radio dot with a single element: when chosen, the border takes a quarter of the size
 * on each side and leaves a white centre. A size of 24 gives a border of 6 around a centre of 12,
 * and 16 gives 4 around 8. The border-box sizing keeps the outer size the same in both states. It
 * is hidden from assistive technology because the surrounding button carries aria-checked.
 */
function Marker({ chosen, enabled, size }: { chosen: boolean; enabled: boolean; size: number }) {
  return (
    <span
      aria-hidden="true"
      style={{
        width: r(size),
        height: r(size),
        borderRadius: "50%",
        boxSizing: "border-box",
        flexShrink: 0,
        background: chosen ? AppColors.white : AppColors.divider,
        border: chosen
          ? `${r(size / 4)} solid ${AppColors.primary}`
          : `1px solid ${enabled ? AppColors.greyBorder : AppColors.divider}`,
        transition: "border 800ms",
      }}
    />
  );
}

/** The checkout's payment methods with their providers; every choice is reported. */
export const ZORPaymentMethodMaxView = observer(function ZORPaymentMethodMaxView(
  props: ZORPaymentMethodMaxViewProps,
) {
  const { onChanged } = props;
  // The initializer runs on the first render alone, so the choice keeps the methods and the
  // callback it was given then. Different paymentMethods or a new onChanged reach it only when the
  // view is mounted afresh, for example under another key.
  const [choice] = useState(() => new PaymentMethodChoice(props.paymentMethods, onChanged));
  const later = useLater();
  const styles = new AppTextStyles();
  // A new object on every render. It serves the availability checks below, while the effect lists
  // the two plain values as dependencies; listing this object would run the effect after each
  // render.
  const inputs = { orderAmount: props.orderAmount, isWalletEnabled: props.isWalletEnabled };

  useEffect(() => {
    const id = setTimeout(() => choice.chooseDefault(), DEFAULT_CHOICE_MS);
    // Cancels a default choice still waiting when the view unmounts, so that the owner gets no
    // report from a view that is gone.
    return () => clearTimeout(id);
  }, [choice]);

  // Plain numbers, or undefined when nothing is chosen. As effect dependencies they compare by
  // value, so a new array holding the same index does not trigger another check.
  const chosenMethod = choice.selectedMethodIndexes[0];
  const chosenProvider = choice.selectedProviderIndexes[0];
  useEffect(() => {
    // The first run, on mounting, does nothing because the choice is still loading; the change of
    // isLoading brings the first real check. Later, if a credit wallet of 90000 is chosen and the
    // order rises from 80000 to 100000, this run moves the choice to a provider that can pay. That
    // changes the indexes and runs the effect once more, which then finds nothing to do.
    choice.keepPayable({ orderAmount: props.orderAmount, isWalletEnabled: props.isWalletEnabled });
  }, [
    choice,
    chosenMethod,
    chosenProvider,
    choice.isLoading,
    props.orderAmount,
    props.isWalletEnabled,
  ]);

  // An empty method list keeps the shimmer in place, as there is no method for chooseDefault to
  // pick. Returning here is possible only because all hooks have been called above; a hook added
  // below this point would break React's fixed hook order.
  if (choice.isLoading || choice.methods.length === 0) {
    return (
      <div style={{ padding: `${r(8)} ${r(16)}`, opacity: 0.3 }}>
        <ZORShimmerContainer width={328} height={130} radius={8} />
      </div>
    );
  }

  return (
    <section aria-label={tr("paymentTypeModel")} style={{ padding: `${r(8)} ${r(16)}` }}>
      <h2 style={{ ...styles.medium14, color: AppColors.ink, margin: `0 0 ${r(8)}` }}>
        {tr("paymentTypeModel")}
      </h2>
      {choice.methods.map((method, i) => {
        // Governs the colours, the cursor and whether a press counts. Methods other than the
        // wallet are enabled whatever the wallet setting is.
        const enabled = choice.isMethodEnabled(method, inputs);
        const chosen = chosenMethod === i;
        // Selects the wallet glyph and adds the balance text after the title; other methods get
        // the card glyph and no amount.
        const isWallet = method.id === PaymentTypeEnum.wallet;
        const providers = method.paymentProviders;
        // The key includes the position, so methods with a missing or repeated id still get
        // distinct keys.
        return (
          <div key={`${method.id ?? ""}-${i}`}>
            <button
              type="button"
              role="radio"
              aria-checked={chosen}
              aria-disabled={!enabled}
              onClick={() => {
                // The button carries aria-disabled and not disabled, so it can still be focused
                // and still receives clicks. This check is what keeps a press on a disabled method
                // from changing the choice.
                if (!enabled) return;
                // A true answer means the method has providers to show, so the box is brought back
                // to full opacity after the pause. For a method without providers the answer is
                // false and the opacity stays at 0.
                if (choice.tapMethod(i)) later(() => choice.showProviders(), PROVIDERS_BACK_MS);
              }}
              style={{
                display: "flex",
                alignItems: "center",
                gap: r(8),
                width: "100%",
                padding: `${r(10)} 0`,
                background: "transparent",
                border: 0,
                cursor: enabled ? "pointer" : "default",
                textAlign: "start",
              }}
            >
              <Marker chosen={chosen} enabled={enabled} size={24} />
              <ZORSvg
                assetPath={isWallet ? PaymentGlyph.wallet : PaymentGlyph.card}
                color={enabled ? AppColors.greyIcon : AppColors.greyBorder}
                width={20}
                height={20}
              />
              <span
                style={{ ...styles.medium14, color: enabled ? AppColors.ink : AppColors.greyIcon }}
              >
                {method.title ?? ""}
              </span>
              {isWallet && (
                <span
                  style={{
                    ...styles.regular12,
                    color: enabled ? AppColors.slate : AppColors.greyIcon,
                  }}
                >
                  ({tr("inventory")} {amountText(props.walletBalanceText)} {tr("toman")})
                </span>
              )}
            </button>
            {chosen && providers.length > 0 && (
              <div
                style={{
                  border: `1px solid ${AppColors.disabled}`,
                  borderRadius: r(8),
                  opacity: choice.providerOpacity,
                  transition: "opacity 1500ms ease",
                }}
              >
                {providers.map((provider, j) => {
                  // Uses the same rule as the payability check, so a provider greyed out here is
                  // also one the choice would move away from. One that is not visible remains in
                  // the list, greyed out and deaf to presses.
                  const available = choice.isProviderAvailable(method, provider, inputs);
                  // Compares positions and not ids, because several wallets may share one provider
                  // id and differ only in their option.
                  const picked = chosenProvider === j;
                  // The radio marker is left out when the method has a single provider, as there
                  // is nothing to choose between. An icon whose address contains ".svg" goes to
                  // ServerPicture and other icons to ZORImageView; without an icon neither is
                  // drawn. The balance appears whenever it is defined, so 0 is shown too, and
                  // fractions are cut off: 1234.5 is displayed as 1234.
                  return (
                    <button
                      key={`${provider.id ?? ""}-${provider.option ?? ""}-${j}`}
                      type="button"
                      role="radio"
                      aria-checked={picked}
                      aria-disabled={!available}
                      onClick={() => available && choice.tapProvider(j)}
                      style={{
                        display: "flex",
                        alignItems: "center",
                        gap: r(8),
                        width: "100%",
                        padding: `${r(10)} ${r(12)}`,
                        background: "transparent",
                        border: 0,
                        borderTop: j === 0 ? 0 : `1px solid ${AppColors.divider}`,
                        cursor: available ? "pointer" : "default",
                        textAlign: "start",
                      }}
                    >
                      {providers.length >= 2 && (
                        <Marker chosen={picked} enabled={available} size={16} />
                      )}
                      {provider.icon !== undefined &&
                        (provider.icon.includes(".svg") ? (
                          <ServerPicture
                            url={provider.icon}
                            width={20}
                            height={20}
                            style={{ width: r(20), height: r(20) }}
                          />
                        ) : (
                          <ZORImageView
                            url={provider.icon}
                            width={20}
                            height={20}
                            radius={16}
                            forceResize
                          />
                        ))}
                      <span
                        style={{
                          ...styles.regular14,
                          color: available ? AppColors.ink : AppColors.greyIcon,
                          width: sw(0.4),
                          overflow: "hidden",
                          textOverflow: "ellipsis",
                          whiteSpace: "nowrap",
                        }}
                      >
                        {provider.title ?? ""}
                      </span>
                      {provider.balance !== undefined && (
                        <span style={{ ...styles.regular12, color: AppColors.greyIcon }}>
                          ({tr("inventory")} {amountText(Math.trunc(provider.balance))} )
                        </span>
                      )}
                    </button>
                  );
                })}
              </div>
            )}
          </div>
        );
      })}
    </section>
  );
});

/*
 * Shows the chosen delivery date and time on one line, under a heading with a chip for changing
 * them. It keeps no state: both texts come from the parent, and the chip's tap goes straight back
 * to it.
 */
import "@app/resource/messages/checkout-order-messages";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { GreyChip } from "../grey-chip";
import { PaymentGlyph } from "../vector/payment-icons";

/** The applied delivery day and frame, and the chip that opens the time sheet. */
export function ZORPyShipmentViewInCheckOut(p: {
  /**
   * Expected as finished text; nothing is parsed here, and just the digits are changed to Persian
   * ones, so the parent can pass Latin digits.
   */
  timeTitle: string;
  dateTitle: string;
  onTapChange: () => void;
}) {
  const styles = new AppTextStyles();
  // The date comes before the time whatever the order of the props, and an empty title still
  // leaves the calendar icon and the dot in place.
  return (
    <section style={{ padding: `${r(8)} ${r(16)}` }}>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
        <span style={{ ...styles.medium14, color: AppColors.ink }}>{tr("shipmentTime")}</span>
        <GreyChip text={tr("changeDeliveryTime")} onTap={p.onTapChange} />
      </div>
      <div style={{ display: "flex", alignItems: "center", gap: r(6), marginTop: r(8) }}>
        <ZORSvg
          assetPath={PaymentGlyph.calendar}
          color={AppColors.greyIcon}
          width={18}
          height={18}
        />
        <span data-testid="delivery-date" style={{ ...styles.regular14, color: AppColors.ink }}>
          {DigitSepartor.changeEnglishToPersianNumber(p.dateTitle)}
        </span>
        <span style={{ color: AppColors.greyBorder }}>•</span>
        <span data-testid="delivery-time" style={{ ...styles.regular14, color: AppColors.ink }}>
          {DigitSepartor.changeEnglishToPersianNumber(p.timeTitle)}
        </span>
      </div>
    </section>
  );
}

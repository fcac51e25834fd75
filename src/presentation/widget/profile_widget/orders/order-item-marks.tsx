/*
 * Draws two small marks laid over an ordered item's picture, the quantity at the bottom left and
 * the discount at the top right. Both are absolutely positioned, so the element around the picture
 * must be positioned too, or they anchor to a farther ancestor.
 */
import "@app/resource/messages/orders-messages";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { fa } from "./order-texts";

/** An ordered item's quantity, on the foot of its picture. */
export function QuantityBadge({ quantity }: { quantity: number | undefined }) {
  const styles = new AppTextStyles();
  // A missing quantity still draws the badge, reading zero.
  return (
    <span
      style={{
        ...styles.medium12,
        position: "absolute",
        bottom: 0,
        left: 0,
        padding: `0 ${r(6)}`,
        color: AppColors.primary,
        background: AppColors.divider,
      }}
    >
      {fa(quantity ?? 0)}
    </span>
  );
}

/** The discount across the top of an ordered item's picture. */
export function DiscountRibbon({ percent }: { percent: number }) {
  const styles = new AppTextStyles();
  // Zero is drawn like any other percent, so the caller decides whether a ribbon appears.
  return (
    <span
      data-testid="discount-ribbon"
      style={{
        ...styles.medium10,
        position: "absolute",
        top: r(6),
        right: 0,
        padding: `0 ${r(4)}`,
        color: AppColors.white,
        background: AppColors.error,
      }}
    >
      {`${tr("discount")} % ${fa(percent)} -`}
    </span>
  );
}

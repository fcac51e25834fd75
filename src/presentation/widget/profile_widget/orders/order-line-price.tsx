import { AppColors } from "@app/resource/theme/app-colors";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { ZORCurrencyText } from "@presentation/widget/zor_widget/currency/zor-currency-text";
import { money } from "./order-texts";

const styles = new AppTextStyles();

/**
 * An order line's prices: the price before the cut, struck through, when there was one, then
 * the final price in the line's own currency title. The caller lays the two out.
 */
export function OrderLinePrice(p: {
  originalPrice?: number;
  finalPrice?: number;
  currency?: string;
  wasCut: boolean;
}) {
  return (
    <>
      {p.wasCut && (
        <span
          style={{ ...styles.regular12, color: AppColors.grey, textDecoration: "line-through" }}
        >
          {money(p.originalPrice)}
        </span>
      )}
      <ZORCurrencyText
        mainAxisSize="min"
        value={p.finalPrice ?? 0}
        unit={p.currency ?? ""}
        style={styles.medium14}
        iconColor={AppColors.greyIcon}
      />
    </>
  );
}

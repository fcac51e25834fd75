/*
 * Draws the button that closes off a code field and picks its face from two flags the owner passes
 * in. A press goes to onTap and then takes the focus away. The box remembers nothing itself, so
 * its label changes only when the owner passes new flags.
 */
import "@app/resource/messages/checkout-order-messages";
import "@app/resource/messages/address-home-messages";
import "@app/resource/messages/store-basket-messages";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { unfocus } from "@platform/focus";
import { r } from "@platform/screen";
import { RingSpinner } from "@presentation/widget/zor_widget/image/ring-spinner";

/** The set/remove box at the end of the voucher and referral fields. */
export function CodeActionBox(p: { isApplied: boolean; isLoading: boolean; onTap: () => void }) {
  const styles = new AppTextStyles();
  // isLoading is tested before isApplied below: with both true the spinner shows, not the remove
  // label.
  return (
    <button
      type="button"
      onClick={() => {
        // The owner's handler runs before focus is given up; if it throws, unfocus is not reached.
        p.onTap();
        unfocus();
      }}
      style={{
        ...styles.medium14,
        width: r(60),
        alignSelf: "stretch",
        background: AppColors.divider,
        border: `1px solid ${AppColors.disabled}`,
        borderInlineStart: 0,
        color: AppColors.link,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        cursor: "pointer",
      }}
    >
      {p.isLoading ? (
        <RingSpinner size="16px" stroke="2px" color={AppColors.primary} />
      ) : p.isApplied ? (
        tr("remove")
      ) : (
        tr("setup")
      )}
    </button>
  );
}

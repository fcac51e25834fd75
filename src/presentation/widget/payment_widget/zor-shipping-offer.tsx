/*
 * Renders a tinted strip with an icon beside one or two lines of text. An empty title drops its
 * line altogether and leaves the message alone, whereas the message line is rendered even when
 * empty. Importing the glyph names also registers the drawing that the icon refers to.
 */
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { PaymentGlyph } from "./vector/payment-icons";

/** The shipping-offer strip: an icon, the title line when given, and the message. */
export function ZORShippingOffer({ title, message }: { title: string; message: string }) {
  const styles = new AppTextStyles();
  return (
    <div
      role="note"
      style={{
        display: "flex",
        alignItems: "center",
        gap: r(8),
        background: AppColors.lavender,
        padding: `${r(8)} ${r(16)}`,
      }}
    >
      <ZORSvg assetPath={PaymentGlyph.offer} color={AppColors.primary} width={20} height={20} />
      <div style={{ display: "flex", flexDirection: "column" }}>
        {title !== "" && (
          <span style={{ ...styles.medium12, color: AppColors.primary }}>{title}</span>
        )}
        <span style={{ ...styles.regular12, color: AppColors.ink }}>{message}</span>
      </div>
    </div>
  );
}

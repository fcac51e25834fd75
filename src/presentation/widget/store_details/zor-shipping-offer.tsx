/*
 * Lays out a stateless banner row with a fixed-size icon beside a column of one or two text lines.
 * An empty title leaves its span out of the column altogether, so the message stands alone, while
 * the message span is drawn even when its text is empty.
 */
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { StoreGlyph } from "./vector/store-icons";

/** The shipping-fee offer banner; the title line only when there is a title. */
export function ZORShippingOffer({ title, message }: { title: string; message: string }) {
  const styles = new AppTextStyles();
  return (
    <div
      data-testid="shipping-offer"
      style={{
        display: "flex",
        alignItems: "center",
        gap: r(16.55),
        background: "#F4EBFF",
        padding: `${r(12)} ${r(16)}`,
      }}
    >
      <ZORSvg assetPath={StoreGlyph.shippingOffer} width={40} height={32} />
      <span style={{ display: "flex", flexDirection: "column", color: "#4B0099" }}>
        {title !== "" && <span style={styles.medium14}>{title}</span>}
        <span style={styles.regular12}>{message}</span>
      </span>
    </div>
  );
}

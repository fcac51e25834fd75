/*
 * Shows a title, a message and one button in a column that fills its container. The caller
 * supplies both texts ready to display and the function that closes the modal; the button does
 * nothing but call it.
 */
import "@app/resource/messages/store-basket-messages";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";

/** Adding a product moved the delivery time: what changed, and "understood". */
export function ZORChangeEtaModal(p: { title: string; message: string; close: () => void }) {
  const styles = new AppTextStyles();
  // The message takes the free height and scrolls when it is long, while the spacers do not
  // shrink, so title and button stay in view. This relies on the container having a height of its
  // own, since the column is 100% of it; border-box keeps the padding inside that.
  return (
    <div
      data-testid="change-eta"
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: "#FFFFFF",
        padding: `0 ${r(16)} ${r(16)}`,
        boxSizing: "border-box",
      }}
    >
      <span style={styles.bold18}>{p.title}</span>
      <span style={{ height: r(16), flexShrink: 0 }} />
      <p style={{ ...styles.regular14, margin: 0, flex: 1, overflowY: "auto" }}>{p.message}</p>
      <span style={{ height: r(16), flexShrink: 0 }} />
      <ZORButton
        text={tr("understood")}
        textStyle={{ ...styles.medium14, color: "#7D00FF" }}
        sizeType={ButtonSizeType.big}
        styleType={ButtonStyleType.secondary}
        primaryColor="#7D00FF"
        onTap={p.close}
      />
    </div>
  );
}

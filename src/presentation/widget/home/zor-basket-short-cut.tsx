/*
 * Draws a card with a heading row, the given title and one button that carries the item count. It
 * keeps no state: the two flags choose the notes beside the heading, and the button's press goes
 * straight to the caller's handler. Only the button reacts to a tap, not the card around it. The
 * title is cut after two lines, so a long one cannot stretch the card without limit.
 */
import "@app/resource/messages/address-home-messages";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { ButtonIconType } from "@presentation/widget/zor_widget/button/button-icon-type";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { fa } from "./persian";
import { HomeGlyph } from "./vector/home-icons";

export interface ZORBasketShortCutProps {
  onTap: () => void;
  title: string;
  /**
   * Set into the button's text with fixed spaces: for 3 the string given to `fa` is three spaces,
   * the 3, two spaces, the product word and one space. The button's text style sets `whiteSpace:
   * "pre"` because HTML would otherwise collapse these runs. A count of 0 is drawn like any other.
   */
  count: number;
  /**
   * Independent of `isWaitingOrder`: with both true, both notes stand side by side, this one first
   * in orange.
   */
  hasBasketChange: boolean;
  /**
   * Adds the grey waiting note and also switches the section's test id; the button and its handler
   * stay the same.
   */
  isWaitingOrder: boolean;
}

/** The card back to the open basket, or to an unpaid waiting order. */
export function ZORBasketShortCut(p: ZORBasketShortCutProps) {
  const styles = new AppTextStyles();
  return (
    <section
      data-testid={p.isWaitingOrder ? "waiting-order-shortcut" : "basket-shortcut"}
      style={{ background: "#F2F3F4", padding: r(16), marginBottom: r(16) }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <span style={styles.medium16}>{tr("continueShop")}</span>
        <span style={{ width: r(8) }} />
        {p.hasBasketChange && (
          <span style={{ ...styles.regular12, color: "#CC6214" }}>{tr("basketChange")}</span>
        )}
        {p.isWaitingOrder && (
          <span style={{ ...styles.regular12, color: "#4F565C" }}>{tr("waitingOrder")}</span>
        )}
      </div>
      <div style={{ height: r(16) }} />
      <div
        style={{
          background: "#FFFFFF",
          borderRadius: r(16),
          padding: r(12),
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: r(8),
        }}
      >
        <span
          style={{
            ...styles.regular14,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            overflow: "hidden",
          }}
        >
          {p.title}
        </span>
        <ZORButton
          text={fa(`   ${p.count}  ${tr("product")} `)}
          textStyle={{ ...styles.medium12, color: "#FFFFFF", whiteSpace: "pre" }}
          width={83}
          styleType={ButtonStyleType.primary}
          sizeType={ButtonSizeType.medium}
          primaryColor="#7D00FF"
          iconType={ButtonIconType.right}
          icon={
            <ZORSvg
              assetPath={HomeGlyph.cart}
              color="#FFFFFF"
              width={16}
              height={16}
              // Clear of the count beside it.
              style={{ marginInlineEnd: r(4) }}
            />
          }
          onTap={p.onTap}
        />
      </div>
    </section>
  );
}

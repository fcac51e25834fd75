/*
 * Draws one product as a white card of fixed size: picture with an optional discount badge, name,
 * prices, a thin divider and the store line. Two values worked out from the product steer the
 * rest. Stock decides whether the picture is faded and the price made invisible, and stock
 * together with the discount decides whether the badge and the struck-through original price
 * appear. The card's side padding is part of PRODUCT_CARD_SLOT, which the product row multiplies
 * by the screen scale to space its items, so the widths in the card and that constant have to
 * change together.
 */
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type { ProductEntity } from "@domain/entity/landing/landing-collection-entity";
import { r } from "@platform/screen";
import { fa } from "@presentation/widget/home/persian";
import { ZORCurrencyText } from "@presentation/widget/zor_widget/currency/zor-currency-text";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { OnTapEffect } from "@presentation/widget/zor_widget/tap_effect/on-tap-effect";
import { LandingGlyph } from "./landing-icons";

/** Card width with its 8 units of room on either side. */
export const PRODUCT_CARD_SLOT = 132 + 2 * 4 + 2 * 8;

/**
 * Cuts text after two lines; the four properties work only as a set. It is spread last into the
 * styles of the product name and the store name, so it wins over the text style. Without "as
 * const" the values would widen to plain strings and no longer fit React's style type.
 */
const clamp2 = {
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical",
  overflow: "hidden",
} as const;

/** One product of a product row: picture, discount badge, name, prices and the store. */
export function LandingProductCard({
  product,
  onTap,
}: {
  product: ProductEntity;
  onTap: () => void;
}) {
  const styles = new AppTextStyles();
  // An unknown quantity is treated as sold out. At 0 the picture drops to 0.3 opacity and the
  // price is painted white on the white card, which hides it but keeps its space, so the lines
  // below stay at the same height as on other cards.
  const stock = product.onHandQty ?? 0;
  // Governs the badge and the original price together, so neither shows without the other. A
  // discount of 15 with 3 in stock shows both; the same discount with no stock shows neither. The
  // badge rounds down, so 12.7 is shown as 12.
  const discounted = product.discount !== undefined && product.discount !== 0 && stock > 0;
  // Heights add up: the white card's 238 plus its bottom margin of 12 fill the 250 set here.
  // Widths do too: 132 for the picture, 8 of inner padding and 16 of outer padding make the 156 of
  // PRODUCT_CARD_SLOT. The flexible spacer under the name takes up the slack, so prices line up
  // whether a name needs one line or two.
  return (
    <div
      data-testid="landing-product"
      style={{ height: r(250), padding: `0 ${r(8)}`, boxSizing: "border-box" }}
    >
      <OnTapEffect onTap={onTap}>
        <div
          style={{
            width: r(132 + 8),
            boxSizing: "border-box",
            background: "#FFFFFF",
            borderRadius: r(16),
            padding: `${r(4)} ${r(4)} 0`,
            marginBottom: r(12),
            height: r(238),
            display: "flex",
            flexDirection: "column",
          }}
        >
          <div
            style={{
              position: "relative",
              width: r(132),
              height: r(132),
              borderRadius: r(16),
              background: "#FFFFFF",
            }}
          >
            <div style={{ opacity: stock < 1 ? 0.3 : 1 }}>
              <ZORImageView url={product.defaultImage ?? ""} width={132} height={132} forceResize />
            </div>
            {discounted && (
              <span
                data-testid="discount-badge"
                style={{
                  position: "absolute",
                  top: 0,
                  right: r(8),
                  width: r(32),
                  boxSizing: "border-box",
                  padding: `${r(2)} 0`,
                  background: "#7D00FF",
                  border: "1px solid #FFFFFF",
                  borderRadius: `0 0 ${r(4)} ${r(4)}`,
                  ...styles.medium12,
                  color: "#FFFFFF",
                  textAlign: "center",
                }}
              >
                {fa(DigitSepartor.threeDigits(String(Math.floor(product.discount ?? 0))))}%
              </span>
            )}
          </div>
          <div style={{ height: r(8) }} />
          <span style={{ ...styles.regular12, width: r(132), textAlign: "right", ...clamp2 }}>
            {fa(product.name)}
          </span>
          <div style={{ flex: 1 }} />
          <div
            style={{
              display: "flex",
              alignItems: "center",
              justifyContent: "flex-end",
              direction: "rtl",
            }}
          >
            <span style={{ width: r(8), flexShrink: 0 }} />
            <ZORCurrencyText
              mainAxisSize="min"
              value={product.finalPrice ?? 0}
              unit="تومان"
              style={{ ...styles.medium12, color: stock < 1 ? "#FFFFFF" : "#2B2F33" }}
              iconColor={stock < 1 ? "#FFFFFF" : "#2B2F33"}
            />
            <span style={{ width: r(6), flexShrink: 0 }} />
            {discounted && (
              <span
                data-testid="original-price"
                style={{
                  ...styles.regular10,
                  flex: 1,
                  minWidth: 0,
                  textAlign: "left",
                  whiteSpace: "nowrap",
                  overflow: "hidden",
                  color: "#8D9399",
                  textDecoration: "line-through",
                }}
              >
                {fa(DigitSepartor.threeDigits(String(product.originalPrice ?? 0)))}
              </span>
            )}
          </div>
          <div style={{ height: r(2) }} />
          <div style={{ height: r(8), display: "flex", alignItems: "center" }}>
            <div style={{ height: 1, width: "100%", background: "#F2F3F4" }} />
          </div>
          <div style={{ display: "flex", alignItems: "center", gap: r(8) }}>
            <ZORSvg assetPath={LandingGlyph.store} width={14} height={14} color="#2B2F33" />
            {/* Kept at 10 px whatever the system text size. */}
            <span style={{ ...styles.regular12, fontSize: "10px", textAlign: "right", ...clamp2 }}>
              {fa(product.vendor.name)}
            </span>
          </div>
        </div>
      </OnTapEffect>
    </div>
  );
}

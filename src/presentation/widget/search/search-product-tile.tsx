/*
 * Draws one product as a card that is a single button, so a tap on any part of it runs the
 * callback the caller gave. SearchProductTile first turns its props into flags, and these decide
 * whether the price row, the struck earlier price and the discount badge are drawn. The picture is
 * left to ProductImage, which dims it for an unavailable product and falls back to a placeholder
 * without an address or after a failed load. Numbers stay raw in the props and become Persian
 * digits only when drawn. No state is kept here; the card depends on its props and the screen
 * scale.
 */
import { AppendQualityToURL } from "@app/extensions/append-quality-to-url";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { appColor } from "@app/resource/theme/app-color";
import { AppColors } from "@app/resource/theme/app-colors";
import { r, screenScale } from "@platform/screen";
import { ZORCachedNetworkImage } from "@presentation/widget/zor_widget/image/zor-cached-network-image";
import { RingSpinner } from "@presentation/widget/zor_widget/image/ring-spinner";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { SearchGlyph } from "./vector/search-icons";
import { persianDigits, searchPrice } from "./search-format";

export interface SearchProductTileProps {
  availability: boolean | undefined;
  /**
   * A percentage, cut to a whole number when drawn: 12.7 is shown as 12.
   */
  discount: number | undefined;
  finalPrice: number | undefined;
  imageUrl: string | undefined;
  name: string | undefined;
  originalPrice: number | undefined;
  /**
   * Goes to the button unchanged. The tile does not drop the keyboard focus itself, so a caller
   * that needs this does it inside the callback.
   */
  onTap: () => void;
}

/**
 * The box keeps its 132 by 132 size whether the picture is loading, shown or replaced, so the name
 * below does not jump. The picture itself is 114 wide, which leaves 9 on each side.
 */
function ProductImage({ url, available }: { url: string | undefined; available: boolean }) {
  // The resizer is asked for the size on this screen, not the design size, and in whole numbers: a
  // scale of 1.25 gives 142.5, cut to 142.
  const size = Math.trunc(114 * screenScale().r);
  // One element serves two cases: it is drawn directly when there is no address, and handed on as
  // the error view when there is one.
  const failed = (
    <div style={{ width: r(132), height: r(132), borderRadius: r(16), overflow: "hidden" }}>
      <ZORSvg
        assetPath="assets/images/place_holder/placeholder_square.svg"
        style={{ width: "100%", height: "100%" }}
      />
    </div>
  );
  // The opacity sits on the outer box, so the picture, its spinner and the placeholder all fade
  // alike for an unavailable product.
  return (
    <div
      data-testid="product-image"
      style={{
        width: r(132),
        height: r(132),
        borderRadius: r(16),
        overflow: "hidden",
        opacity: available ? 1 : 0.4,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        background: AppColors.white,
      }}
    >
      {url === undefined ? (
        failed
      ) : (
        <ZORCachedNetworkImage
          url={AppendQualityToURL.appendResizerToImageURL(url, size, size)}
          width={114}
          height={114}
          placeholder={
            <div style={{ position: "relative", width: "100%", height: "100%" }}>
              <ZORSvg
                assetPath={SearchGlyph.placeholderCircle}
                style={{ width: "100%", height: "100%" }}
              />
              <div
                style={{ position: "absolute", inset: 0, display: "grid", placeItems: "center" }}
              >
                <RingSpinner size={r(24)} stroke="3px" color={appColor("primary", 0.5)} />
              </div>
            </div>
          }
          errorView={failed}
        />
      )}
    </div>
  );
}

/** A product of the suggestions and of the results: picture, name, prices, discount badge. */
export function SearchProductTile(p: SearchProductTileProps) {
  const styles = new AppTextStyles();
  // Undefined counts as unavailable, just like false. That dims the picture and removes the prices
  // and the badge.
  const available = p.availability === true;
  // Zero is read as "no earlier price". The value is not compared with the final price, so the
  // data decides whether a struck price appears.
  const showBefore = p.originalPrice !== undefined && p.originalPrice !== 0;
  // A discount alone is not enough: a product with discount 20 that is unavailable gets no badge,
  // in step with its hidden prices.
  const showBadge = available && p.discount !== undefined && p.discount !== 0;
  // The relative position anchors the absolutely placed badge to this card; without it the badge
  // would settle on some outer element. The same pairing holds the strike line over the earlier
  // price. Shrinking is off because the tiles stand in sideways scrolling strips, which would
  // otherwise squeeze them below 132.
  return (
    <button
      type="button"
      data-testid="search-product"
      onClick={p.onTap}
      style={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        flexShrink: 0,
        width: r(132),
        padding: 0,
        border: 0,
        background: "transparent",
        cursor: "pointer",
        textAlign: "right",
      }}
    >
      <ProductImage url={p.imageUrl} available={available} />
      <div
        data-testid="product-name"
        style={{
          ...styles.regular12,
          width: r(100),
          height: r(42),
          overflow: "hidden",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          textOverflow: "ellipsis",
        }}
      >
        {p.name ?? ""}
      </div>
      {available && (
        <div
          data-testid="product-prices"
          style={{
            width: r(132),
            display: "flex",
            alignItems: "center",
            justifyContent: "flex-end",
            gap: r(4),
          }}
        >
          {showBefore && (
            <span
              data-testid="price-before"
              style={{ position: "relative", ...styles.regular10, color: AppColors.greyIcon }}
            >
              {searchPrice(p.originalPrice)}
              <ZORSvg
                assetPath={SearchGlyph.rotatedLine}
                fit="fill"
                color={AppColors.greyIcon}
                style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
              />
            </span>
          )}
          <span data-testid="price-final" style={{ ...styles.medium12, color: AppColors.ink }}>
            {searchPrice(p.finalPrice)}
          </span>
          <ZORSvg
            assetPath="assets/icons/general/toman.svg"
            width={14}
            height={14}
            color={AppColors.ink}
          />
        </div>
      )}
      {showBadge && (
        <span
          data-testid="discount-badge"
          style={{
            position: "absolute",
            top: 0,
            right: r(8),
            width: r(32),
            height: r(24),
            background: AppColors.primary,
            borderRadius: `0 0 ${r(4)} ${r(4)}`,
            ...styles.medium10,
            // After the style, whose own colour would turn the text dark on the purple.
            color: AppColors.white,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            whiteSpace: "pre",
          }}
        >
          {` % ${persianDigits(String(Math.trunc(p.discount ?? 0)))}`}
        </span>
      )}
    </button>
  );
}

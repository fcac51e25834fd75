/*
 * Draws the head of a store for the result list: the logo, the name beside it and the badges under
 * the name. SearchStoreHeader is display only and has no tap of its own; callers put it inside a
 * button. The delivery badge comes from the home widgets, while the distance badge is drawn here
 * with colours supplied in the badge data.
 */
import { AppendQualityToURL } from "@app/extensions/append-quality-to-url";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type { DistanceBadgeEntity } from "@domain/entity/home/store-entity";
import type { StoreDeliveryBadgeEntity } from "@domain/entity/home/store-delivery-badge-entity";
import { r, screenScale, sw } from "@platform/screen";
import { serverColor } from "@presentation/widget/home/server-color";
import { ZORStoreDeliveryBadge } from "@presentation/widget/home/zor-store-delivery-badge";
import { ZORCachedNetworkImage } from "@presentation/widget/zor_widget/image/zor-cached-network-image";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { persianDigits } from "./search-format";

/** A pill on the badge's colour at 80 %, blurring what lies behind it. */
function DistanceBadge({ badge }: { badge: DistanceBadgeEntity }) {
  // Without a usable colour the coloured layer is left out and the text stands alone.
  const fill = serverColor(badge.badgeColor);
  // The colour is a layer of its own because an opacity on the pill would fade the text too. The
  // text is positioned as well, so that it paints above that layer. The font size follows the
  // spread style in order to replace its size with 10, and the style's own colour stays unless the
  // badge supplies one.
  return (
    <span
      data-testid="distance-badge"
      style={{
        display: "inline-flex",
        alignItems: "center",
        height: r(23),
        padding: `0 ${r(8)}`,
        borderRadius: r(16),
        backdropFilter: "blur(1px)",
        position: "relative",
        ...new AppTextStyles().bold20,
        fontSize: r(10),
        ...(serverColor(badge.fontColor) ? { color: serverColor(badge.fontColor) } : {}),
      }}
    >
      {fill && (
        <span
          aria-hidden="true"
          style={{
            position: "absolute",
            inset: 0,
            borderRadius: r(16),
            background: fill,
            opacity: 0.8,
          }}
        />
      )}
      <span style={{ position: "relative" }}>{persianDigits(badge.text)}</span>
    </span>
  );
}

/** The store's logo, name and badges in one row. */
export function SearchStoreHeader({
  deliveryBadge,
  distanceBadge,
  imageUrl,
  name,
}: {
  /**
   * When absent, an empty span of height 23 takes its place, so headers with and without badges
   * are equally tall and their names line up.
   */
  deliveryBadge: StoreDeliveryBadgeEntity | undefined;
  distanceBadge: DistanceBadgeEntity | undefined;
  imageUrl: string | undefined;
  /**
   * Kept on one line and cut with an ellipsis beyond 0.55 of the screen width.
   */
  name: string;
}) {
  // Asks for a picture somewhat larger than the 41.25 box it is drawn in: at scale 2 that is 96
  // for a box of 82.5.
  const size = Math.trunc(48 * screenScale().r);
  // The logo may not shrink, while the text column has a minimum width of 0, so in a narrow row it
  // is the text that gives way.
  return (
    <div style={{ display: "flex", alignItems: "center", gap: r(14) }}>
      <div
        style={{
          width: r(41.25),
          height: r(41.25),
          borderRadius: r(12),
          border: "1px solid #E1E3E5",
          overflow: "hidden",
          flexShrink: 0,
        }}
      >
        {imageUrl === undefined ? (
          <ZORSvg
            assetPath="assets/images/place_holder/placeholder_square.svg"
            style={{ width: "100%", height: "100%" }}
          />
        ) : (
          <ZORCachedNetworkImage
            url={AppendQualityToURL.appendResizerToImageURL(imageUrl, size, size)}
            width={41.25}
            height={41.25}
          />
        )}
      </div>
      <div style={{ display: "flex", flexDirection: "column", gap: r(4), minWidth: 0 }}>
        <span
          data-testid="store-name"
          style={{
            ...new AppTextStyles().medium14,
            maxWidth: sw(0.55),
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {name}
        </span>
        <div style={{ display: "flex", alignItems: "center", gap: r(8) }}>
          {deliveryBadge ? (
            <ZORStoreDeliveryBadge badge={deliveryBadge} />
          ) : (
            <span style={{ height: r(23) }} />
          )}
          {distanceBadge ? (
            <DistanceBadge badge={distanceBadge} />
          ) : (
            <span style={{ height: r(23) }} />
          )}
        </div>
      </div>
    </div>
  );
}

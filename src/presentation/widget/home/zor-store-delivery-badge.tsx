/*
 * Draws up to four optional parts in a fixed order, each appearing only if its string is there and
 * not empty. Colours are settled first: the plain form uses a dark text with no fill or padding,
 * the other form the badge's own colours or defaults. Texts pass through fa before they are shown.
 */
import "./home.css";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type { StoreDeliveryBadgeEntity } from "@domain/entity/home/store-delivery-badge-entity";
import { r } from "@platform/screen";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { fa } from "./persian";
import { serverColor } from "./server-color";

/**
 * An empty string counts as absent. Being a type guard, it also lets the markup below pass the
 * optional fields on as plain strings.
 */
const present = (value: string | undefined): value is string => value !== undefined && value !== "";

/** A store's delivery badge: express icon and text, shipping icon and text, on its colour. */
export function ZORStoreDeliveryBadge({
  badge,
  plain = false,
}: {
  badge: StoreDeliveryBadgeEntity;
  plain?: boolean;
}) {
  const textColor = plain
    ? "#2B2F33"
    : present(badge.badgeFontColor)
      ? (serverColor(badge.badgeFontColor) ?? "#FFFFFF")
      : "#FFFFFF";
  // The translucent dark fill stands in only when the badge brings no colour; plain leaves the
  // background unset.
  const fill = plain
    ? undefined
    : present(badge.badgeColor)
      ? serverColor(badge.badgeColor)
      : "rgba(43, 47, 51, 0.8)";
  // The size and weight must follow the spread, or those of bold20 would win.
  const label = {
    ...new AppTextStyles().bold20,
    fontSize: "10px",
    fontWeight: 700,
    color: textColor,
  };
  // Goes in front of each part that shows, so a missing part leaves no double space. The first
  // part gets one too: with 8 units of right padding, right-to-left content starts 12 units in.
  const gap = <span style={{ width: r(4), flexShrink: 0 }} />;
  return (
    <span
      data-testid="delivery-badge"
      style={{
        display: "inline-flex",
        alignItems: "center",
        flexShrink: 0,
        borderRadius: r(8),
        overflow: "hidden",
        backdropFilter: "blur(1px)",
        background: fill,
        padding: plain ? 0 : `${r(4.5)} ${r(8)} ${r(4.5)} ${r(4)}`,
        direction: "rtl",
      }}
    >
      {present(badge.expressIcon) && (
        <>
          {gap}
          <ZORImageView
            url={badge.expressIcon}
            width={12}
            height={12}
            radius={0}
            forceResize={false}
          />
        </>
      )}
      {present(badge.expressText) && (
        <>
          {gap}
          <span style={label}>{fa(badge.expressText)}</span>
        </>
      )}
      {present(badge.shippingIcon) && (
        <>
          {gap}
          <ZORImageView
            url={badge.shippingIcon}
            width={4}
            height={4}
            radius={0}
            forceResize={false}
          />
        </>
      )}
      {present(badge.shippingText) && (
        <>
          {gap}
          <span style={label}>{fa(badge.shippingText)}</span>
        </>
      )}
    </span>
  );
}

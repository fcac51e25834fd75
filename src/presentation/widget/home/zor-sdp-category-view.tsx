/*
 * Draws one category as a flex row of fixed height: the picture, a gap and the name, all inside
 * OnTapEffect, which is handed the caller's onTap. It keeps no state. The name's span is sw(0.25)
 * wide and may not wrap, so a longer name ends in an ellipsis instead of widening the cell.
 */
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r, sw } from "@platform/screen";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { OnTapEffect } from "@presentation/widget/zor_widget/tap_effect/on-tap-effect";

/** A category cell in its tile form: picture and one line of name, right-aligned. */
export function ZORSdpCategoryView({
  name,
  image,
  onTap,
}: {
  name: string;
  image: string;
  onTap: () => void;
}) {
  return (
    <OnTapEffect onTap={onTap}>
      <span
        data-testid="category-tile"
        style={{
          display: "flex",
          alignItems: "center",
          gap: r(8),
          height: r(56),
          boxSizing: "border-box",
          padding: `0 ${r(12)}`,
          background: "#FFFFFF",
          borderRight: "1px solid #F0F3F5",
        }}
      >
        <ZORImageView url={image} width={40} height={40} radius={8} forceResize />
        <span
          style={{
            ...new AppTextStyles().regular12,
            width: sw(0.25),
            textAlign: "right",
            whiteSpace: "nowrap",
            overflow: "hidden",
            textOverflow: "ellipsis",
          }}
        >
          {name}
        </span>
      </span>
    </OnTapEffect>
  );
}

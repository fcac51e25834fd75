/*
 * Draws the inside of a category box as a fragment: a background shape, the picture over it and
 * the name below. It has no box of its own, so size, position and taps belong to the element it is
 * placed in.
 */
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type { CategoryViewEntity } from "@domain/entity/home/category-view-list-entity";
import { r } from "@platform/screen";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { HomeGlyph } from "./vector/home-icons";
import { CATEGORY_PICTURE_SIDE } from "./wheel-pictures";

/** What a category box shows on the wheel and as a tile: its picture and at most two lines of name. */
export function CategoryTileFace({
  category,
  nameWidth,
  priority,
  onPictureSettled,
}: {
  /**
   * A missing image or name is passed on as an empty string, so neither has to be present.
   */
  category: CategoryViewEntity;
  /** Design units. */
  nameWidth: number;
  /** The picture is on the first screen. */
  priority?: boolean;
  onPictureSettled?: () => void;
}) {
  // The shape is absolute and fills the nearest positioned ancestor, so the parent must be
  // positioned. The picture and the name are relative for a reason too: without it the absolute
  // shape would paint over them.
  return (
    <>
      <ZORSvg
        assetPath={HomeGlyph.itemCategory}
        fit="fill"
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
      />
      <span style={{ position: "relative" }}>
        <ZORImageView
          url={category.image ?? ""}
          width={CATEGORY_PICTURE_SIDE}
          height={CATEGORY_PICTURE_SIDE}
          forceResize
          priority={priority}
          onSettled={onPictureSettled}
        />
      </span>
      <span
        style={{
          position: "relative",
          ...new AppTextStyles().regular12,
          color: "#676E73",
          width: r(nameWidth),
          textAlign: "center",
          direction: "rtl",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {category.name ?? ""}
      </span>
    </>
  );
}

import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type { CategoryViewEntity } from "@domain/entity/home/category-view-list-entity";
import { r, sh, sw } from "@platform/screen";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { HomeGlyph } from "./vector/home-icons";
import { ZORCategoryRotate } from "./zor-category-rotate";

function Tile({
  category,
  onTap,
}: {
  category: CategoryViewEntity;
  onTap: (c: CategoryViewEntity) => void;
}) {
  return (
    <button
      type="button"
      data-testid="sub-category-tile"
      onClick={() => onTap(category)}
      style={{
        position: "relative",
        width: r(112),
        height: r(112),
        border: 0,
        padding: 0,
        background: "none",
        cursor: "pointer",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <ZORSvg
        assetPath={HomeGlyph.itemCategory}
        fit="fill"
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%" }}
      />
      <span style={{ position: "relative" }}>
        <ZORImageView url={category.image ?? ""} width={56} height={56} forceResize />
      </span>
      <span
        style={{
          position: "relative",
          ...new AppTextStyles().regular12,
          color: "#676E73",
          width: r(93),
          textAlign: "center",
          display: "-webkit-box",
          WebkitLineClamp: 2,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {category.name ?? ""}
      </span>
    </button>
  );
}

/** The children of a root category: up to three as tiles, four or more on the wheel. */
export function ZORSubCategory({
  categories,
  onTap,
  onShowMore,
}: {
  categories: readonly CategoryViewEntity[];
  onTap: (category: CategoryViewEntity) => void;
  onShowMore: () => void;
}) {
  const [a, b, c] = categories;
  const row = { display: "flex", justifyContent: "center", gap: r(8) };
  if (categories.length === 1 && a) return <Tile category={a} onTap={onTap} />;
  if (categories.length === 2 && a && b) {
    return (
      <div style={row}>
        <Tile category={a} onTap={onTap} />
        <Tile category={b} onTap={onTap} />
      </div>
    );
  }
  if (categories.length === 3 && a && b && c) {
    return (
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: r(8) }}>
        <Tile category={a} onTap={onTap} />
        <div style={row}>
          <Tile category={b} onTap={onTap} />
          <Tile category={c} onTap={onTap} />
        </div>
      </div>
    );
  }
  return (
    <div style={{ width: sw(1), height: sh(0.6) }}>
      <ZORCategoryRotate
        categories={categories}
        onTap={onTap}
        onShowMore={onShowMore}
        onAnimationEnd={() => undefined}
        showMore={false}
      />
    </div>
  );
}

/*
 * Lays out a set of categories by their number: one to three become fixed square tiles, and other
 * counts go to ZORCategoryRotate. Tiles and wheel share the same onTap, while onShowMore is passed
 * to the wheel alone. Nothing is remembered between renders, so a changed list simply picks its
 * layout again.
 */
import type { CategoryViewEntity } from "@domain/entity/home/category-view-list-entity";
import { r, sh, sw } from "@platform/screen";
import { CategoryTileFace } from "./category-tile-face";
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
      <CategoryTileFace category={category} nameWidth={93} />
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
  // Names past the end of a short list are undefined. The length picks the layout below, and the
  // extra checks on a, b and c narrow their types for Tile.
  const [a, b, c] = categories;
  const row = { display: "flex", justifyContent: "center", gap: r(8) };
  // A single tile comes without a wrapper, so placing it is left to the parent.
  if (categories.length === 1 && a) return <Tile category={a} onTap={onTap} />;
  if (categories.length === 2 && a && b) {
    return (
      <div style={row}>
        <Tile category={a} onTap={onTap} />
        <Tile category={b} onTap={onTap} />
      </div>
    );
  }
  // Three tiles form a triangle, the first on top and the other two in a centred row beneath.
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
  // No branch above matches an empty list, so it ends up here as well. The wheel gets a box of
  // full screen width and 0.6 of the height, and showMore is switched off.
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

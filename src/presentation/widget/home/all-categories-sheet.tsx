/*
 * Shows a modal of fixed height holding a close button, a heading and a scrolling grid of
 * categories, and hands the outcome back as a promise. The modal gives its content a close
 * function, and both ways out in the content go through it: the button passes nothing, a tile
 * passes its category. The caller therefore has to treat undefined as a sheet left without a
 * choice.
 */
import "@app/resource/messages/address-home-messages";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type { CategoryViewEntity } from "@domain/entity/home/category-view-list-entity";
import { r } from "@platform/screen";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { HomeGlyph } from "./vector/home-icons";
import { ZORSdpCategoryView } from "./zor-sdp-category-view";

/**
 * Opens the sheet of all categories in a grid of two columns; an odd count ends with an empty
 * cell. Resolves with the tapped category once the sheet has closed.
 */
export function openAllCategoriesSheet(
  categories: readonly CategoryViewEntity[],
  height: number,
  title: string,
): Promise<CategoryViewEntity | undefined> {
  const styles = new AppTextStyles();
  // The list is copied because the filler is pushed onto it, and the caller's array is readonly
  // and must not grow.
  const cells: (CategoryViewEntity | undefined)[] = [...categories];
  // Five categories become six cells, four stay four, and none stay none. The grid's grey
  // background shows through its 1px gaps as the dividing lines, so without a white filler the
  // last empty place would be a grey block. At most one filler is added, so its fixed key cannot
  // repeat.
  if (cells.length % 2 === 1) cells.push(undefined);
  return new ZORModalComponent<CategoryViewEntity>({
    showHandle: false,
    isFixedHeight: true,
    height,
    // A category without an id takes its index as key, and a missing name or image is passed on as
    // an empty string.
    child: (close) => (
      <div
        data-testid="all-categories-sheet"
        style={{ height: "100%", display: "flex", flexDirection: "column" }}
      >
        <div
          style={{ display: "flex", alignItems: "center", gap: r(8), padding: `${r(12)} ${r(16)}` }}
        >
          <button
            type="button"
            aria-label={tr("close")}
            onClick={() => close()}
            style={{ background: "none", border: 0, padding: 0, cursor: "pointer" }}
          >
            <ZORSvg assetPath={HomeGlyph.close} width={24} height={24} />
          </button>
          <span style={styles.medium14}>{`${tr("allCategory")} ${title}`}</span>
        </div>
        <div
          style={{
            flex: 1,
            overflowY: "auto",
            display: "grid",
            gridTemplateColumns: "1fr 1fr",
            gridAutoRows: r(56),
            gap: "1px",
            background: "#F0F3F5",
          }}
        >
          {cells.map((category, i) =>
            category ? (
              <ZORSdpCategoryView
                key={category.id ?? i}
                name={category.name ?? ""}
                image={category.image ?? ""}
                onTap={() => close(category)}
              />
            ) : (
              <span
                key="filler"
                style={{ background: "#FFFFFF", borderRight: "1px solid #E1E3E5" }}
              />
            ),
          )}
        </div>
      </div>
    ),
  }).showModal();
}

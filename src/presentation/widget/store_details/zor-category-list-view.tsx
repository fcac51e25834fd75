/*
 * Lays out a store's categories as a grid, short on the page and complete in a sheet. Both use the
 * same Grid: the page's version is capped, and its last cell opens the sheet, which renders Grid
 * again without the cap. A tap on a category reports its id first and then its index to the
 * caller, and in the sheet it closes the sheet before either.
 */
import "@app/resource/messages/address-home-messages";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type { CategoryDetailsStoreEntity } from "@domain/entity/store_details/store-details-data-entity";
import { r, screenScale, sw } from "@platform/screen";
import { ZORSdpCategoryView } from "@presentation/widget/home/zor-sdp-category-view";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { OnTapEffect } from "@presentation/widget/zor_widget/tap_effect/on-tap-effect";
import { StoreGlyph } from "./vector/store-icons";

export interface ZORCategoryListViewProps {
  onCategoryId: (id: string) => void;
  /**
   * The index counts from 0 in the full categories list, in the page grid as well as in the sheet.
   */
  onCategoryIndex: (index: number) => void;
  categories: CategoryDetailsStoreEntity[] | undefined;
}

/**
 * Counts cells, the "more" cell included, so a capped grid with "more" shows five categories.
 */
const MAX_CELLS = 6;

/** An odd count gets one blank cell, so the last row is full. */
export function cellCount(n: number): number {
  // For example 5 gives 6 and 7 gives 8, while 0 and 6 stay as they are.
  return n % 2 === 1 ? n + 1 : n;
}

/**
 * Has the same height, r(56), as the "more" cell.
 */
function Filler() {
  return <span className="category-filler" style={{ height: r(56) }} />;
}

/**
 * beforeTap is passed by the sheet alone, to close itself; the page's grid leaves it out.
 */
function Grid(p: ZORCategoryListViewProps & { capped: boolean; beforeTap?: () => void }) {
  const categories = p.categories ?? [];
  const n = categories.length;
  let cells = cellCount(n);
  // Compares the rounded count with the cap. Five or six categories both give 6 cells and no
  // "more"; seven give 8, so the capped grid falls back to 6 cells: five categories and "more".
  // The sheet then shows all seven and one filler.
  const more = p.capped && cells > MAX_CELLS;
  if (more) cells = MAX_CELLS;
  const styles = new AppTextStyles();
  return (
    <div className="category-grid" data-testid={p.capped ? "category-grid" : "category-sheet-grid"}>
      {Array.from({ length: cells }, (_, i) => {
        // Checked before the category lookup, because a sixth category does exist at this index
        // and would be drawn instead.
        if (more && i === MAX_CELLS - 1) {
          return (
            <OnTapEffect key="more" onTap={() => void showAllCategories(p)}>
              <span
                className="category-more"
                data-testid="category-more"
                style={{ height: r(56), padding: r(8), gap: r(12) }}
              >
                <span style={{ width: sw(0.16), display: "grid", placeItems: "center" }}>
                  <ZORSvg assetPath={StoreGlyph.more} width={32} height={32} />
                </span>
                <span style={styles.medium12}>{tr("more")}</span>
              </span>
            </OnTapEffect>
          );
        }
        const category = categories[i];
        // Reached for the extra cell of an odd count, where the index lies one past the end of the
        // list.
        if (!category) return <Filler key={`filler-${i}`} />;
        return (
          <ZORSdpCategoryView
            key={category.id ?? `c-${i}`}
            name={category.name ?? ""}
            image={category.iconUrl ?? ""}
            onTap={() => {
              // Closes first, so that whatever the callbacks do to the page is not done with the
              // sheet still asked to be open.
              p.beforeTap?.();
              p.onCategoryId(category.id ?? "");
              p.onCategoryIndex(i);
            }}
          />
        );
      })}
    </div>
  );
}

/** All the store's categories in a sheet; a tap closes it before the callbacks run. */
function showAllCategories(p: ZORCategoryListViewProps): Promise<unknown> {
  const styles = new AppTextStyles();
  return new ZORModalComponent({
    showHandle: true,
    enableDrag: true,
    isFixedHeight: true,
    height: screenScale().height * 0.8,
    // Draws from the props captured at the tap on "more", so categories that change later do not
    // reach an open sheet. Those props come from the capped Grid and still carry its capped flag
    // at run time; capped={false} must stay after the spread, or the sheet would show "more"
    // again.
    child: (close) => (
      <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <div
          style={{
            display: "flex",
            justifyContent: "space-between",
            alignItems: "center",
            padding: `${r(8)} ${r(16)} ${r(16)}`,
          }}
        >
          <span style={styles.medium16}>{tr("allCategory")}</span>
          <button
            type="button"
            aria-label={tr("close")}
            className="plain-button"
            onClick={() => close()}
          >
            <ZORSvg assetPath={StoreGlyph.close} color="#B6BCC2" width={24} height={24} />
          </button>
        </div>
        <div style={{ flex: 1, overflowY: "auto" }}>
          <Grid {...p} capped={false} beforeTap={() => close()} />
        </div>
      </div>
    ),
  }).showModal();
}

/** The store's category grid: two columns, at most six cells, the sixth "more" beyond that. */
export function ZORCategoryListView(p: ZORCategoryListViewProps) {
  return <Grid {...p} capped />;
}

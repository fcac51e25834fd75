/*
 * Shows one store's products by category, with the state held in a StoreDetailsViewModel found by
 * its tag. Taps on tabs, sub-categories and sort options go to vm.plp, and the observer components
 * redraw from what the view model then holds. The first load waits for a timer started when the
 * list mounts; further pages are asked for by the grid's scroll handler and by a sentinel at its
 * end. One ScrollController serves both the glide to the top and the basket flag.
 */
import { usePageTitle } from "@platform/navigator";
import "@app/resource/messages/store-basket-messages";
import "@presentation/widget/store_details/store.css";
import "@presentation/widget/store_details/vector/store-icons";
import { observer } from "mobx-react-lite";
import { useCallback, useLayoutEffect, useRef, useState } from "react";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { EventProductClickSource } from "@app/trackers/event-product-click-source";
import type { ProductStoreEntity } from "@domain/entity/store_details/product-store-entity";
import type {
  CategoryDetailsStoreEntity,
  SubCategoryDetailsStoreEntity,
} from "@domain/entity/store_details/store-details-data-entity";
import { r, screenScale, sw } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { StoreGlyph } from "@presentation/widget/store_details/vector/store-icons";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { ZORLoading } from "@presentation/widget/zor_widget/loading/zor-loading";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { ZORSortView } from "@presentation/widget/store_details/zor-sort-view";
import { usePagingSentinel } from "@presentation/helper/scroll/use-paging-sentinel";
import { easeInOut, ScrollController } from "@presentation/helper/scroll/scroll-controller";
import type { SortOptionEntity } from "@domain/entity/store_list/sort-option-entity";
import "./store-sheets";
import { categoryStripOffset, scrollStrip, subCategoryStripOffset } from "./plp-strip-offsets";
import { StoreBasketBar } from "./store-basket-bar";
import { ZORProductListSkeleton } from "@presentation/widget/store_details/zor-product-list-skeleton";
import { StoreProductGrid } from "./store-product-grid";
import { StoreDetailsViewModel } from "./store-details-view-model";
import { useBasketFlagByScroll } from "./use-basket-flag-by-scroll";
import { useLater } from "@presentation/base/use-later";

/**
 * Milliseconds between opening the list and asking for its first products; the tab strip is
 * scrolled to the chosen tab at the same moment.
 */
const FIRST_LOAD_MS = 416;
/**
 * The next page is asked for once scrollTop times this factor passes the scrollable range, so
 * after about 77% of it (1 / 1.3).
 */
const PAGE_AT = 1.3;
const GRID_TO_TOP_MS = 816;
/**
 * Counted from the tap, not from the end of the glide: 1000 - 816 leaves 184 ms after the grid is
 * due at the top. Keep it longer than GRID_TO_TOP_MS, or paging reopens while the grid is still
 * moving.
 */
const PAGING_REOPEN_MS = 1000;

/** The category list: tabs, the chosen category's sub-categories, and its products page by page. */
const CategoryList = observer(function CategoryList(p: {
  vm: StoreDetailsViewModel;
  categories: CategoryDetailsStoreEntity[];
}) {
  const { vm, categories } = p;
  const plp = vm.plp;
  const styles = new AppTextStyles();
  // The initializer function makes one controller for the component's life; a new one at each
  // render would lose the attached element.
  const [gridScroll] = useState(() => new ScrollController());
  // React calls a ref callback again, with null and then the element, when its identity changes,
  // so it is kept stable to avoid detaching the grid at each redraw. It also receives null when
  // the skeleton takes the grid's place.
  const attachGrid = useCallback(
    (el: HTMLDivElement | null) => gridScroll.attach(el),
    [gridScroll],
  );
  useBasketFlagByScroll(vm, gridScroll);
  const reopenLater = useLater();
  const tabs = useRef<HTMLDivElement | null>(null);
  const subs = useRef<HTMLDivElement | null>(null);
  const unit = screenScale().r;
  // Reads plp when called, not the values captured at render, so a call right after selectSub or
  // sortChosen sees what that call has changed. A subIndex of -1 means no sub-category is chosen,
  // and the strip stays where it is.
  const scrollSubs = () => {
    if (plp.subIndex !== -1) {
      const count = plp.subCategories?.length ?? 0;
      scrollStrip(subs.current, subCategoryStripOffset(count, plp.subIndex, unit));
    }
  };
  const leaf = plp.leafIndex;
  const sub = plp.subIndex;
  const children = plp.subCategories;

  // Before the first paint, so the list never shows a choice of an earlier visit.
  useLayoutEffect(() => {
    plp.openList();
    // The timer belongs to this mount: leaving the list within 416 ms cancels it through the
    // cleanup below, and no products are asked for.
    const timer = setTimeout(() => {
      // A missing name becomes an empty string instead of being dropped, so positions in names
      // still match leafIndex.
      const names = categories.map((c) => c.name ?? "");
      scrollStrip(tabs.current, categoryStripOffset(names, plp.leafIndex, unit));
      // Must come before scrollSubs, which reads subIndex and subCategories as this call leaves
      // them.
      plp.loadChosen();
      scrollSubs();
    }, FIRST_LOAD_MS);
    return () => clearTimeout(timer);
    // The first page is asked for once, when the list first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectLeaf = (index: number) => {
    plp.selectLeaf(index);
    // Also on the tab already chosen: back to the top, and paging open again a moment later.
    gridScroll.animateTo(0, GRID_TO_TOP_MS, easeInOut);
    reopenLater(() => plp.reopenPaging(), PAGING_REOPEN_MS);
  };
  const selectSub = (index: number) => {
    plp.selectSub(index);
    scrollSubs();
  };
  // The category name is looked up at the tap and is undefined when selectedCategoryIndex lies
  // outside the list.
  const openProduct = (product: ProductStoreEntity) =>
    vm.openProduct(
      product,
      EventProductClickSource.plp,
      categories[vm.selectedCategoryIndex]?.name,
    );
  // The first child decides for the whole strip: a missing list, an empty list or a first child
  // without a name all hide it. A nameless child further on keeps an empty span, so the indices
  // passed to selectSub still match subCategories.
  const showSubs = (children?.[0]?.name ?? "") !== "";
  const nextPage = () => plp.nextPlpPage();
  // A grid too short to scroll fires no scroll event, so the sentinel is the second way to the
  // next page. The three values are joined into one string, such as "20,false,false", which
  // changes when the product count, the end flag or the skeleton flag does.
  const sentinel = usePagingSentinel<HTMLSpanElement>(
    nextPage,
    [vm.plpProducts.length, vm.isPlpEnd, vm.isPlpSkeleton].join(),
  );
  // The sort view hands back a sub-category along with the sort option, so the strip has to follow
  // the choice here too.
  const sortChosen = (sort: SortOptionEntity, chosen: SubCategoryDetailsStoreEntity) => {
    plp.sortChosen(sort, chosen);
    scrollSubs();
  };

  // The skeleton replaces the grid rather than covering it, so the grid that comes back is a new
  // element starting at the top. The minHeight of 0 lets this column shrink below its content,
  // which makes the grid scroll inside it. The paging mark needs a page above 1, as the first page
  // has the skeleton.
  return (
    <div style={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
      <div ref={tabs} className="plp-tabs" style={{ marginTop: r(12), height: r(30) }}>
        {categories.map((c, i) => (
          <button
            key={c.id ?? i}
            type="button"
            data-testid="category-tab"
            aria-pressed={i === leaf}
            className={`plp-tab${i === leaf ? " plp-tab-selected" : ""}`}
            style={{ ...styles.medium12, padding: `0 ${r(16)}`, marginLeft: r(8) }}
            onClick={() => selectLeaf(i)}
          >
            {c.name ?? ""}
          </button>
        ))}
      </div>
      <div style={{ display: "flex", alignItems: "flex-start", flexShrink: 0 }}>
        <span style={{ paddingTop: r(12) }}>
          <ZORSortView
            showTitle
            selectedSortOption={vm.plpSortOption}
            sortOptions={vm.sortOptions}
            selectedCategory={sub === -1 ? undefined : children?.[sub]}
            categories={children}
            onSubmit={sortChosen}
          />
        </span>
        {showSubs && (
          <div
            ref={subs}
            className="plp-subs"
            style={{ height: r(93), marginTop: r(12), flex: 1, minWidth: 0 }}
          >
            {children?.map((c, i) =>
              (c.name ?? "") === "" ? (
                <span key={c.id ?? i} />
              ) : (
                <button
                  key={c.id ?? i}
                  type="button"
                  data-testid="sub-category"
                  aria-pressed={i === sub}
                  className="plp-sub"
                  style={{ width: r(84), paddingRight: r(16) }}
                  onClick={() => selectSub(i)}
                >
                  <span className={`plp-sub-ring${i === sub ? " plp-sub-ring-selected" : ""}`}>
                    <ZORImageView
                      url={c.iconUrl ?? ""}
                      width={40}
                      height={40}
                      radius={50}
                      forceResize
                    />
                  </span>
                  <span style={{ ...styles.regular12, color: i === sub ? "#7D00FF" : "#2B2F33" }}>
                    {c.name}
                  </span>
                </button>
              ),
            )}
          </div>
        )}
      </div>
      <span style={{ height: 1, background: "#E1E3E5", flexShrink: 0 }} />
      {vm.isPlpSkeleton ? (
        <div data-testid="plp-skeleton" className="product-skeleton-host">
          <ZORProductListSkeleton />
        </div>
      ) : (
        <div
          ref={attachGrid}
          data-testid="plp-grid"
          style={{ flex: 1, overflowY: "auto" }}
          onScroll={(event) => {
            // With a scrollHeight of 2000 and a clientHeight of 700, max is 1300: at 1000 the
            // product is 1300 and nothing happens, at 1001 it is 1301.3 and the next page is asked
            // for. Content that fits gives 0 > 0, which is false.
            const el = event.currentTarget;
            const max = el.scrollHeight - el.clientHeight;
            // Runs again for each scroll event beyond that point, so nextPlpPage can be called
            // many times before new products arrive.
            if (el.scrollTop * PAGE_AT > max) nextPage();
          }}
        >
          <StoreProductGrid
            vm={vm}
            products={vm.plpProducts}
            widthShare={0.46}
            onTap={openProduct}
          />
          <span ref={sentinel} className="plp-sentinel" aria-hidden />
        </div>
      )}
      {vm.isPlpLoading && vm.plpPage > 1 && (
        <span className="plp-paging" data-testid="plp-paging" />
      )}
    </div>
  );
});

const Body = observer(function Body({ vm }: { vm: StoreDetailsViewModel }) {
  const styles = new AppTextStyles();
  // While this shows, CategoryList is unmounted, so its opening and delayed first load run again
  // when it returns.
  if (vm.isProgressShowing) return <ZORLoading fullScreen />;
  // CategoryList is mounted only with at least one category, because its mount effect, which runs
  // once, captures the list it is given.
  const categories = vm.storeDetails?.categories;
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100dvh", width: sw(1) }}>
      <div
        style={{ display: "flex", alignItems: "center", gap: r(8), padding: `${r(16)} ${r(8)} 0` }}
      >
        <button
          type="button"
          className="plain-button"
          aria-label={tr("back")}
          onClick={() => vm.backHandler()}
        >
          <ZORSvg assetPath={StoreGlyph.back} color="#2B2F33" width={24} height={24} />
        </button>
        <span style={{ ...styles.medium16, flex: 1, overflow: "hidden", whiteSpace: "nowrap" }}>
          {DigitSepartor.changeEnglishToPersianNumber(vm.storeDetails?.store?.name ?? "")}
        </span>
        <button
          type="button"
          className="plain-button"
          aria-label={tr("searchThisStore")}
          onClick={() => vm.onTapSearch()}
        >
          <ZORSvg assetPath={StoreGlyph.search} color="#2B2F33" width={24} height={24} />
        </button>
      </div>
      {categories && categories.length > 0 && <CategoryList vm={vm} categories={categories} />}
    </div>
  );
});

/** "/store_details_category_view": one store's products by category. */
export const StoreDetailsCategoryViewPage = observer(function StoreDetailsCategoryViewPage({
  tag,
}: {
  tag: string;
}) {
  // The view model must already be registered under this tag; the route page does that before it
  // draws this page.
  const vm = useController(StoreDetailsViewModel, tag);
  usePageTitle(vm.storeDetails?.store?.name);
  // Leaving is always allowed here, unlike on StoreDetailsPage, which refuses while a product is
  // opening.
  const onWillPop = useCallback(() => true, []);
  return (
    <BaseView
      pageBackgroundColor="#FFFFFF"
      body={<Body vm={vm} />}
      bottomNavigationBar={<StoreBasketBar vm={vm} lineSource={EventProductClickSource.plp} />}
      bottomBarFirst
      onWillPop={onWillPop}
    />
  );
});

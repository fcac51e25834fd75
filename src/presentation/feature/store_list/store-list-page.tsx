/*
 * Shows the stores of a category under a header with a title, a store count, a sort control and a
 * strip of sub-categories. The view model holds all the state; the selected index, where -1 stands
 * for no sub-category, decides which total, which scroll controller and which loading state apply.
 * The page picks one of three bodies: a placeholder, an empty result or the scrolling list. The
 * scroll position feeds back into the header, which shrinks once the list leaves its top.
 */
import { usePageTitle } from "@platform/navigator";
import "@app/resource/messages/address-home-messages";
import { unfocus } from "@platform/focus";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr, trParams } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { WebEngage } from "@app/trackers/web-engage";
import type { AllStoreListCategoryEntity } from "@domain/entity/store_list/all-store-list-entity";
import { r, screenScale, sw } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { HomeGlyph } from "@presentation/widget/home/vector/home-icons";
import { ZORStoreListCards } from "@presentation/widget/home/zor-store-list-cards";
import { ZORSlpSortView } from "@presentation/widget/store_list/zor-slp-sort-view";
import { ZORSubCategoryLoadingCircle } from "@presentation/widget/store_list/zor-sub-category-loading-circle";
import { ZorDivider } from "@presentation/widget/zor_widget/divider/zor-divider";
import { ZOREmptyResultCase } from "@presentation/widget/zor_widget/empty_state/zor-empty-result-case";
import { ZORCachedNetworkImage } from "@presentation/widget/zor_widget/image/zor-cached-network-image";
import { ZORShimmerContainer } from "@presentation/widget/zor_widget/loading/zor-shimmer-container";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { OnTapEffect } from "@presentation/widget/zor_widget/tap_effect/on-tap-effect";
import { StoreListViewModel } from "./store-list-view-model";

/**
 * Takes the total from the whole list when nothing is selected and from the selected
 * sub-category's stores otherwise. A total of 25 gives the "storeCount" message for 25 in
 * parentheses, with Persian digits.
 */
function countText(vm: StoreListViewModel): string {
  const total =
    vm.selectedIndex === -1
      ? vm.allStoreListEntity?.stores?.totalItems
      : vm.categoryStoreListStoresEntity?.totalItems;
  // An unknown total and a total of zero both give an empty text, so the title never carries a
  // count of none.
  if (total === undefined || total === 0) return "";
  return DigitSepartor.changeEnglishToPersianNumber(
    `(${trParams("storeCount", { storeCount: String(total) })})`,
  );
}

/**
 * Being an observer of its own, the header redraws on a scroll or selection change that it reads,
 * even when its parent has no reason to.
 */
const Header = observer(function Header({ vm }: { vm: StoreListViewModel }) {
  const styles = new AppTextStyles();
  const categories = vm.allStoreListEntity?.categories ?? [];
  // True only at exactly 0. It sets the row height to 80 or 40 and is handed to the sort view and
  // the strip items, so all of them switch between large and compact together.
  const top = vm.scrollPosition === 0;
  // The index is a position in the categories array; -1 is caught first, and a position past the
  // end gives undefined as well.
  const selectedCategory =
    vm.selectedIndex === -1 ? undefined : vm.allStoreListEntity?.categories?.[vm.selectedIndex];
  const iconButton = { background: "none", border: 0, padding: r(8), cursor: "pointer" };
  // The title and count wait until the view is no longer loading, and the strip needs at least two
  // categories, since a single one would offer no choice. The strip's container is attached to its
  // own scroll controller, apart from the ones for the store lists.
  return (
    <div style={{ background: "#FFFFFF", width: sw(1) }}>
      <div style={{ display: "flex", alignItems: "center", height: r(48), padding: `0 ${r(8)}` }}>
        <button
          type="button"
          aria-label={tr("back")}
          style={iconButton}
          onClick={() => vm.onTapBack()}
        >
          <ZORSvg assetPath={HomeGlyph.back} color="#2B2F33" width={24} height={24} />
        </button>
        <div
          style={{
            flex: 1,
            minWidth: 0,
            overflow: "hidden",
            whiteSpace: "nowrap",
            textOverflow: "ellipsis",
          }}
        >
          {!vm.isLoadingView && (
            <span data-testid="store-list-title" style={styles.medium16}>
              {`${vm.title} `}
              <span data-testid="store-count" style={{ ...styles.regular12, color: "#676E73" }}>
                {countText(vm)}
              </span>
            </span>
          )}
        </div>
        <button
          type="button"
          aria-label="جستجو"
          style={iconButton}
          onClick={() => vm.gotoSearchPage()}
        >
          <ZORSvg assetPath={HomeGlyph.search} width={18} height={18} />
        </button>
      </div>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          height: r(top ? 80 : 40),
          overflow: "hidden",
          transition: "height 200ms",
        }}
      >
        <ZORSlpSortView
          expanded={top}
          selectedSort={vm.selectedSortOption}
          sortOptions={vm.allStoreListEntity?.sortOptions ?? []}
          selectedCategory={selectedCategory}
          categories={categories}
          onDone={(sort, category) => void vm.onTapDoneSort(sort, category)}
        />
        {categories.length >= 2 && (
          <div
            ref={(node) => vm.subCategoryScrollController.attach(node)}
            data-testid="sub-categories"
            style={{
              display: "flex",
              overflowX: "auto",
              flex: 1,
              minWidth: 0,
              scrollbarWidth: "none",
            }}
          >
            {categories.map((category, i) => (
              <SubCategoryItem
                key={category.id ?? i}
                vm={vm}
                category={category}
                index={i}
                top={top}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
});

/**
 * One entry of the strip, drawn as a plain underlined label when compact and as an icon in a ring
 * with a name below when the list is at its top. Both forms share the same tap handler and the
 * same selected state.
 */
const SubCategoryItem = observer(function SubCategoryItem({
  vm,
  category,
  index,
  top,
}: {
  vm: StoreListViewModel;
  category: AllStoreListCategoryEntity;
  /**
   * Must be the position in the same categories array the header reads, because it is compared
   * with the selected index and sent back on a tap.
   */
  index: number;
  top: boolean;
}) {
  const selected = vm.selectedIndex === index;
  const styles = new AppTextStyles();
  const tap = () => {
    // Focus is given up before the selection changes, so a focused field doesn't keep it while the
    // stores are swapped.
    unfocus();
    // A category without an id, name or leaf flag still reports a tap, with empty strings and
    // false in their place.
    vm.onTapSubCategoryItem(
      category.id ?? "",
      category.isLeaf ?? false,
      index,
      category.name ?? "",
    );
  };
  const nameColor = selected ? "#4B0099" : "#2B2F33";
  // The compact form returns early, so the icon and the ring below are built only at the top of
  // the list.
  if (!top) {
    return (
      <OnTapEffect onTap={tap}>
        <span
          data-testid="sub-category"
          data-selected={selected}
          style={{
            display: "flex",
            alignItems: "flex-end",
            justifyContent: "center",
            height: r(40),
            padding: `0 ${r(12)}`,
            boxSizing: "border-box",
            background: "#FFFFFF",
            borderBottom: `${r(2)} solid ${selected ? "#7D00FF" : "#F0F3F5"}`,
            ...styles.regular12,
            color: nameColor,
            whiteSpace: "nowrap",
          }}
        >
          {category.name ?? ""}
        </span>
      </OnTapEffect>
    );
  }
  // The ring's size is passed as a plain number, so the screen's scale is applied by hand: a scale
  // of 1.5 gives 63.
  const ring = 42 * screenScale().r;
  return (
    <button
      type="button"
      data-testid="sub-category"
      data-selected={selected}
      onClick={tap}
      style={{
        width: r(84),
        flexShrink: 0,
        border: 0,
        background: "none",
        padding: 0,
        cursor: "pointer",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
      }}
    >
      <span style={{ position: "relative", width: r(45), height: r(45) }}>
        <span style={{ position: "absolute", right: 0, bottom: 0 }}>
          <ZORCachedNetworkImage url={category.iconPath ?? ""} width={38} height={38} />
        </span>
        <span style={{ position: "absolute", left: 0, bottom: 0 }}>
          <ZORSubCategoryLoadingCircle
            progress={selected ? 2 : 0}
            selected={selected}
            size={ring}
          />
        </span>
      </span>
      <span style={{ height: r(2) }} />
      <span
        style={{
          height: r(32),
          ...styles.regular10,
          color: nameColor,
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
});

/**
 * Placeholder blocks for two situations: the whole page, where it draws the header itself, and a
 * loading sub-category, where the header already stands above the scroll area and showAppBar is
 * false to avoid a second one.
 */
function LoadingView({ vm, showAppBar = true }: { vm: StoreListViewModel; showAppBar?: boolean }) {
  return (
    <div data-testid="store-list-loading">
      {showAppBar && (
        <>
          <Header vm={vm} />
          <ZorDivider thickness={1} />
        </>
      )}
      <div style={{ display: "flex", flexDirection: "column", gap: r(12), padding: `0 ${r(16)}` }}>
        <ZORShimmerContainer width={0.91 * 360} height={130} />
        <ZORShimmerContainer width={0.37 * 360} height={25} radius={37} />
        <ZORShimmerContainer width={0.91 * 360} height={130} />
        <ZORShimmerContainer width={0.37 * 360} height={25} radius={37} />
      </div>
    </div>
  );
}

/** The stores of a category, twenty at a time, with its sub-categories and the sort sheet. */
export const StoreListPage = observer(function StoreListPage() {
  const vm = useController(StoreListViewModel);
  usePageTitle(vm.title);
  // The empty dependency list reports the screen when the page mounts, not on each redraw.
  useEffect(() => WebEngage.instance.screenNavigated("Store List Page"), []);
  // Looks at the whole category's list, not at the selected sub-category. An empty sub-category
  // therefore still gets the list layout, with its header and strip, and the empty result appears
  // inside the scroll area.
  const hasStores = (vm.allStoreListEntity?.stores?.items?.length ?? 0) > 0;
  // Needs both a strip of two or more categories and a selection. With three categories and index
  // -1 it is false, so the full list and its controller are used.
  const subShown = (vm.allStoreListEntity?.categories?.length ?? 0) >= 2 && vm.selectedIndex !== -1;
  // The two lists have separate controllers, so the scroll state of one isn't mixed with that of
  // the other.
  const controller = subShown ? vm.categoryStoresScrollController : vm.allStoresScrollController;
  let body;
  // Loading is checked before emptiness, because a list that hasn't arrived also counts as having
  // no stores and would show the empty result too early.
  if (vm.isContentLoading) {
    body = <LoadingView vm={vm} />;
  } else if (!hasStores) {
    body = (
      <div style={{ overflowY: "auto", flex: 1 }}>
        <Header vm={vm} />
        <ZorDivider thickness={1} />
        <ZOREmptyResultCase onReturn={() => vm.gotoHomePage()} />
      </div>
    );
  } else {
    const stores = vm.visibleStores;
    // The changing key makes React build a new scroll element when switching between the full list
    // and a sub-category, so each starts with its own element. The ref is a new function on each
    // render, so React calls the old one with null and the new one with the node; attach has to
    // accept both. The zero minimum height lets the list scroll inside the column instead of
    // stretching it.
    body = (
      <div style={{ display: "flex", flexDirection: "column", height: "100dvh" }}>
        <Header vm={vm} />
        <div
          key={subShown ? "category" : "all"}
          data-testid="store-list-scroll"
          ref={(node) => controller.attach(node)}
          style={{ flex: 1, minHeight: 0, overflowY: "auto", position: "relative" }}
        >
          <ZorDivider thickness={1} />
          {subShown && vm.categoryStoresLoading ? (
            <LoadingView vm={vm} showAppBar={false} />
          ) : stores.length === 0 ? (
            <ZOREmptyResultCase onReturn={() => vm.gotoHomePage()} />
          ) : (
            <div style={{ background: "#FFFFFF" }}>
              <ZORStoreListCards
                stores={stores}
                onTap={(store) => vm.onTapStoreItem(store)}
                onTapStart={(store) => vm.onTapStartStoreItem(store)}
              />
              {vm.showLazyLoading && (
                <div
                  className="home-lazy-bar"
                  data-testid="lazy-loading"
                  role="progressbar"
                  style={{ width: sw(1), height: r(3), background: "rgba(159, 66, 255, 0.1)" }}
                >
                  <span />
                </div>
              )}
            </div>
          )}
        </div>
      </div>
    );
  }
  // The app bar is given zero height because the visible header is part of the body, where it can
  // shrink with scrolling.
  return (
    <BaseView
      pageBackgroundColor="#FFFFFF"
      appBar={<div style={{ height: 0, background: "#FFFFFF" }} />}
      body={body}
    />
  );
});

/*
 * Searches one store's products by a typed term, with the state held in a StoreDetailsViewModel
 * and its search part. A typed term and a new sort option both end in vm.searchField, and Results
 * then draws a skeleton, a grid or an empty state from the view model. Further pages come from
 * nextSearchPage, which the grid's scroll handler and a sentinel at its end both call.
 */
import "@app/resource/messages/store-basket-messages";
import "@presentation/widget/store_details/store.css";
import "@presentation/widget/store_details/vector/store-icons";
import { observer } from "mobx-react-lite";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { EventProductClickSource } from "@app/trackers/event-product-click-source";
import { r, sw } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { StoreGlyph } from "@presentation/widget/store_details/vector/store-icons";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { ZORSortView } from "@presentation/widget/store_details/zor-sort-view";
import { ZORShpAddressTextField } from "@presentation/widget/address/zor-shp-address-text-field";
import { usePagingSentinel } from "@presentation/helper/scroll/use-paging-sentinel";
import "./store-sheets";
import { StoreBasketBar } from "./store-basket-bar";
import { ZORProductListSkeleton } from "@presentation/widget/store_details/zor-product-list-skeleton";
import { StoreProductGrid } from "./store-product-grid";
import { StoreDetailsViewModel } from "./store-details-view-model";

/**
 * The next page is due once scrollTop times 1.3 passes the scrollable range; for a range of 650
 * that is just beyond 500.
 */
const PAGE_AT = 1.3;
const MAX_TERM = 40;

const Results = observer(function Results({ vm }: { vm: StoreDetailsViewModel }) {
  const styles = new AppTextStyles();
  // Stands above the early returns because React needs the same hooks in the same order at each
  // render, even when no sentinel is drawn. The joined key, such as "24,false,false", changes with
  // the product count, the end flag or the loading flag.
  const sentinel = usePagingSentinel<HTMLSpanElement>(
    () => vm.search.nextSearchPage(),
    [vm.searchProducts.length, vm.isSearchEnd, vm.isSearchLoading].join(),
  );
  // Tested before the products, so results still held from an earlier search give way to the
  // skeleton. Loading a further page has its own flag, isSearchPaging, which Body shows below the
  // grid.
  if (vm.isSearchLoading) {
    return (
      <div data-testid="search-skeleton" className="product-skeleton-host">
        <ZORProductListSkeleton />
      </div>
    );
  }
  if (vm.searchProducts.length > 0) {
    return (
      <div
        data-testid="search-grid"
        style={{ flex: 1, overflowY: "auto" }}
        onScroll={(event) => {
          // With a scrollHeight of 1250 and a clientHeight of 600 the range is 650: 500 gives
          // exactly 650 and asks for nothing, 501 gives 651.3 and does. This can fire many times
          // for one page.
          const el = event.currentTarget;
          if (el.scrollTop * PAGE_AT > el.scrollHeight - el.clientHeight)
            vm.search.nextSearchPage();
        }}
      >
        <StoreProductGrid
          vm={vm}
          products={vm.searchProducts}
          widthShare={0.42}
          onTap={(product) => vm.openProduct(product, EventProductClickSource.storeSERP)}
        />
        <span ref={sentinel} className="plp-sentinel" aria-hidden />
      </div>
    );
  }
  // There are no products at this point, so the term tells the two cases apart: an empty term
  // shows the prompt to search, any other term the no-result text.
  const empty = vm.search.searchTerm === "";
  return (
    <div data-testid="search-empty" className="store-empty-column" style={{ paddingTop: r(40) }}>
      <ZORSvg assetPath={StoreGlyph.search} color="#B6BCC2" width={35} height={35} />
      <span style={{ height: r(16) }} />
      <span style={{ ...styles.medium12, color: "#B6BCC2" }}>
        {empty ? tr("searchThisStore") : tr("noResultFound")}
      </span>
    </div>
  );
});

const Body = observer(function Body({ vm }: { vm: StoreDetailsViewModel }) {
  const styles = new AppTextStyles();
  const store = vm.storeDetails?.store;
  // The sort button needs results to sort; without them a spacer of 16 scaled units keeps the
  // field off the edge. The line with the store's name waits for storeDetails, while the field can
  // be used before that.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100dvh", width: sw(1) }}>
      <div style={{ display: "flex", alignItems: "center", padding: `${r(8)} 0 0 ${r(16)}` }}>
        <button
          type="button"
          className="plain-button"
          aria-label={tr("back")}
          style={{ margin: `0 ${r(16)} 0 ${r(8)}` }}
          onClick={() => {
            // Pages of the same store share one view model, so the term would outlive this page if
            // it were not cleared on the way out.
            vm.backHandler();
            vm.clearSearchedTerm();
          }}
        >
          <ZORSvg assetPath={StoreGlyph.back} color="#2B2F33" width={24} height={24} />
        </button>
        <span style={{ flex: 1, minWidth: 0 }}>
          <ZORShpAddressTextField
            testId="search-field"
            ariaLabel={tr("searchThisStore")}
            height={48}
            maxLength={MAX_TERM}
            controller={vm.searchController}
            enabled
            // The page exists to type a term: the field takes the focus as it opens.
            autofocus
            prefixIcon={
              <span style={{ display: "flex", paddingRight: r(16) }}>
                <ZORSvg assetPath={StoreGlyph.search} color="#2B2F33" width={20} height={20} />
              </span>
            }
            suffixIcon={
              <button
                type="button"
                className="plain-button"
                aria-label={tr("close")}
                style={{ display: "flex", paddingLeft: r(16) }}
                onClick={() => vm.search.clearSearch()}
              >
                <ZORSvg assetPath={StoreGlyph.close} color="#B6BCC2" width={20} height={20} />
              </button>
            }
            borderRadius={45}
            textAlign="right"
            keyboardType="name"
            textInputAction="done"
            fillColor="#F2F3F4"
            // A change still waiting when the field was cleared searches nothing.
            onChanged={(term) => {
              // The field may report a change late. If "mil" was typed and then cleared,
              // searchTerm is already "" when "mil" arrives, so it is dropped. This relies on
              // searchTerm being up to date before onChanged runs; otherwise a typed term would
              // not be searched.
              if (term === vm.search.searchTerm) vm.searchField(term);
            }}
          />
        </span>
        {vm.searchProducts.length > 0 ? (
          <ZORSortView
            showTitle={false}
            selectedSortOption={vm.searchSortOption}
            sortOptions={vm.searchSortOptions}
            onSubmit={(sort) => {
              // The option is set before the search starts, so that the repeated search for the
              // unchanged term runs under the new order.
              vm.search.setSearchSortOption(sort);
              vm.searchField(vm.search.searchTerm);
            }}
          />
        ) : (
          <span style={{ width: r(16), flexShrink: 0 }} />
        )}
      </div>
      {vm.storeDetails && (
        <span style={{ ...styles.medium12, color: "#B6BCC2", padding: `${r(16)} ${r(16)}` }}>
          {`${tr("resultStore")} ${DigitSepartor.changeEnglishToPersianNumber(store?.name ?? "")}`}
        </span>
      )}
      <span style={{ height: 1, background: "#F2F3F4", flexShrink: 0 }} />
      <Results vm={vm} />
      {vm.isSearchPaging && <span className="plp-paging" />}
    </div>
  );
});

/** "/store_details_search": one store's products found by a term, page by page. */
export const StoreDetailsSearchPage = observer(function StoreDetailsSearchPage({
  tag,
}: {
  tag: string;
}) {
  // The tag must be registered before this render. Pages of one store that use the same tag get
  // the same view model, and so the same basket.
  const vm = useController(StoreDetailsViewModel, tag);
  // The basket bar is given the same click source as the grid, storeSERP, so a product opened from
  // a basket line here is reported as coming from the search page.
  return (
    <BaseView
      pageBackgroundColor="#FFFFFF"
      body={<Body vm={vm} />}
      bottomNavigationBar={
        <StoreBasketBar vm={vm} lineSource={EventProductClickSource.storeSERP} />
      }
      bottomBarFirst
    />
  );
});

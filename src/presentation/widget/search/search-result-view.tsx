/*
 * Lists the outcome of a search: a sideways strip of matching stores, then one StoreBlock for each
 * store with matching products. SearchResultView reads the entity from the view model and hands
 * the view model on to the blocks, whose taps open a store or a product through it. Every tap is
 * wrapped by tapThen, so the focus is dropped before the view model acts. A thin progress bar
 * closes the list while more is being loaded; the loading itself is not started here.
 */
import "@app/resource/messages/address-home-messages";
import "@app/resource/messages/search-profile-messages";
import "@presentation/widget/home/home.css";
import { observer } from "mobx-react-lite";
import { tr, trParams } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import type { SearchItemEntity } from "@domain/entity/search/search-entity";
import { unfocus } from "@platform/focus";
import { r, sw } from "@platform/screen";
import type { SearchViewModel } from "@presentation/feature/search/search-view-model";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { plainNumber, searchCount } from "./search-format";
import { SearchProductTile } from "./search-product-tile";
import { SearchStoreHeader } from "./search-store-header";
import { SearchGlyph } from "./vector/search-icons";

/** A block shows at most this many products; a longer list offers the store's page. */
export const MAX_BLOCK_PRODUCTS = 10;

/**
 * Shared by the two section headings and built once, when the module loads, so the lengths and the
 * text style are worked out then and not on each render.
 */
const title = {
  padding: `${r(16)} ${r(16)} ${r(8)}`,
  ...new AppTextStyles().medium14,
};

/**
 * Returns a handler and runs nothing by itself, which is why it can be called while rendering. On
 * a tap the focus goes first, so the input is already released when the action starts.
 */
function tapThen(run: () => void): () => void {
  return () => {
    unfocus();
    run();
  };
}

/**
 * An observer of its own, so a change to observable data read in one block can redraw that block
 * without the whole list.
 */
const StoreBlock = observer(function StoreBlock({
  vm,
  item,
}: {
  vm: SearchViewModel;
  /**
   * Besides filling the header, its id and name travel with each product tap, because a product
   * here is opened as part of this store.
   */
  item: SearchItemEntity;
}) {
  // A store without a product list still gets its header, above an empty strip.
  const products = item.products ?? [];
  // Copies the first ten and leaves the entity's list untouched; the full length is still needed
  // below to decide on the last tile.
  const shown = products.slice(0, MAX_BLOCK_PRODUCTS);
  // One handler for the header and the closing tile, so both lead to the same store page.
  const open = tapThen(() => vm.gotoStorePage(item.id, item.name));
  // The closing tile depends on the full list: 9 products give 9 tiles and nothing more, while 10
  // or 25 give 10 tiles and the closing one. The product tap passes eleven texts by position, so
  // two swapped arguments would still compile; keep their order in step with the view model's
  // method. Prices are sent in plain Latin digits, unlike the Persian ones on the tile.
  return (
    <section data-testid="result-store-block" style={{ paddingTop: r(8) }}>
      <button
        type="button"
        data-testid="result-store-header"
        onClick={open}
        style={{
          border: 0,
          background: "transparent",
          padding: `${r(8)} ${r(16)}`,
          cursor: "pointer",
        }}
      >
        <SearchStoreHeader
          deliveryBadge={item.deliveryBadge}
          distanceBadge={item.distanceBadge}
          imageUrl={item.imageUrl}
          name={item.name}
        />
      </button>
      <div
        style={{
          display: "flex",
          gap: r(8),
          minHeight: r(203),
          overflowX: "auto",
          paddingRight: r(16),
          paddingLeft: r(8),
        }}
      >
        {shown.map((product, i) => (
          <SearchProductTile
            key={`${product.parentId}-${i}`}
            availability={product.availability}
            discount={product.discount}
            finalPrice={product.finalPrice}
            imageUrl={product.imageUrl}
            name={product.name}
            originalPrice={product.originalPrice}
            onTap={tapThen(() =>
              vm.onTapProduct(
                plainNumber(product.finalPrice),
                plainNumber(product.originalPrice),
                product.category?.id ?? "",
                product.category?.name ?? "",
                plainNumber(product.discount),
                product.zepn ?? "",
                product.parentId,
                product.name,
                product.slug ?? "",
                item.id,
                item.name,
              ),
            )}
          />
        ))}
        {products.length >= MAX_BLOCK_PRODUCTS && (
          <button
            type="button"
            data-testid="result-more"
            onClick={open}
            style={{
              flexShrink: 0,
              width: r(140),
              height: r(215),
              borderRadius: r(16),
              border: 0,
              background: AppColors.page,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              gap: r(4),
              cursor: "pointer",
              ...new AppTextStyles().medium12,
            }}
          >
            {tr("more")}
            <ZORSvg assetPath={SearchGlyph.arrow} width={16} height={16} />
          </button>
        )}
      </div>
    </section>
  );
});

/** Stores whose name matched, then stores with their matching products, page by page. */
export const SearchResultView = observer(function SearchResultView({
  vm,
}: {
  vm: SearchViewModel;
}) {
  // While this is undefined both lists below are empty, and only the progress bar can appear.
  const entity = vm.searchEntity;
  // Independent of the product blocks: either section can be drawn without the other.
  const stores = entity?.searchStores ?? [];
  const items = entity?.result?.items ?? [];
  // A lone card takes 0.92 of the screen width and the strip does not scroll. With several, each
  // takes 0.8, so the edge of the next card shows that there is more to the side.
  const single = stores.length === 1;
  // The headings count with the totals from the view model and the entity, not with the lengths of
  // the lists, which may hold just the pages loaded so far. The products heading joins three
  // messages with spaces. Keys join id and index, so an id that comes twice does not clash.
  return (
    <div data-testid="result-view" style={{ display: "flex", flexDirection: "column" }}>
      {stores.length > 0 && (
        <section data-testid="result-stores">
          <div data-testid="result-stores-title" style={title}>
            {trParams("storeCount", { storeCount: searchCount(entity?.totalSearchStoresItems) })}
          </div>
          <div
            style={{
              display: "flex",
              height: r(72),
              overflowX: single ? "hidden" : "auto",
              padding: `0 ${r(16)}`,
              gap: r(16),
            }}
          >
            {stores.map((store, i) => (
              <button
                type="button"
                key={`${store.id}-${i}`}
                data-testid="result-store-card"
                onClick={tapThen(() => vm.gotoStorePage(store.id, store.name))}
                style={{
                  flexShrink: 0,
                  width: sw(single ? 0.92 : 0.8),
                  boxSizing: "border-box",
                  border: "1px solid #E1E3E5",
                  borderRadius: r(16),
                  background: AppColors.white,
                  padding: `${r(8)} ${r(12)}`,
                  cursor: "pointer",
                }}
              >
                <SearchStoreHeader
                  deliveryBadge={store.deliveryBadge}
                  distanceBadge={store.distanceBadge}
                  imageUrl={store.imageUrl}
                  name={store.name}
                />
              </button>
            ))}
          </div>
        </section>
      )}
      {items.length > 0 && (
        <section data-testid="result-products">
          <div data-testid="result-products-title" style={title}>
            {[
              trParams("productCount", { productCount: searchCount(vm.totalProducts) }),
              tr("searchResulTitle"),
              trParams("storeCount", { storeCount: searchCount(entity?.result?.totalItems) }),
            ].join(" ")}
          </div>
          {items.map((item, i) => (
            <StoreBlock key={`${item.id}-${i}`} vm={vm} item={item} />
          ))}
        </section>
      )}
      {vm.showLazyLoading && (
        <div
          data-testid="lazy-loading"
          role="progressbar"
          aria-label="در حال بارگذاری"
          className="home-lazy-bar"
          style={{ width: sw(1), height: r(3), background: "rgba(159, 66, 255, 0.1)" }}
        >
          <span />
        </div>
      )}
    </div>
  );
});

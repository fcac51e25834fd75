import { memo } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { EventProductClickSource } from "@app/trackers/event-product-click-source";
import type { ProductStoreEntity } from "@domain/entity/store_details/product-store-entity";
import type { CategoryDetailsStoreEntity } from "@domain/entity/store_details/store-details-data-entity";
import { r } from "@platform/screen";
import type { StoreDetailsViewModel } from "@presentation/feature/store_details/store-details-view-model";
import { SidewaysList } from "@presentation/widget/zor_widget/list/sideways-list";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { StoreGlyph } from "./vector/store-icons";
import { ZORSdpProductView } from "./zor-sdp-product-view";

const ROW_PRODUCTS = 10;
// The product card's own width when none is given.
const CARD_WIDTH = 132;
const LIST_LEAD = 8;
export const ROW_LIST_HEIGHT = 210;
// A row's title, the gap under it, its list and the space below: a row not drawn yet.
export const ROW_BOX_HEIGHT = 40 + 14 + ROW_LIST_HEIGHT + 34;

const noLongPress = () => undefined;

/**
 * One card of a row, redrawn only when its own props change: a count change in the basket
 * redraws the row, but only the card whose count it is.
 */
const ShelfCard = memo(function ShelfCard(p: {
  product: ProductStoreEntity;
  count: number;
  vm: StoreDetailsViewModel;
  title: string;
}) {
  const { product, vm, title } = p;
  return (
    <ZORSdpProductView
      product={product}
      count={p.count}
      viewModel={vm}
      onLongPress={noLongPress}
      onTap={() => vm.openProduct(product, EventProductClickSource.sdp, title)}
    />
  );
});

/** One category: its title, and the first sub-category's products in a sideways list. */
export function StoreCategoryRow(p: {
  vm: StoreDetailsViewModel;
  category: CategoryDetailsStoreEntity;
  onTapCategory: () => void;
}) {
  const styles = new AppTextStyles();
  const title = p.category.name ?? tr("productOffer");
  const products = p.category.children?.[0]?.products ?? [];
  const shown = products.slice(0, ROW_PRODUCTS);
  return (
    <section
      className="store-category-row"
      data-testid="category-row"
      // Padding, not margin: the far row's kept height takes it in.
      style={{ paddingBottom: r(34) }}
    >
      <button
        type="button"
        className="store-row-title"
        style={{ padding: `0 ${r(16)}`, marginBottom: r(14) }}
        onClick={p.onTapCategory}
      >
        <span style={styles.medium16}>{title}</span>
        <span className="store-row-egg" style={{ width: r(40), height: r(40) }}>
          <ZORSvg assetPath={StoreGlyph.chevron} color="#2B2F33" width={20} height={20} />
        </span>
      </button>
      <SidewaysList
        className="store-row-list"
        style={{ height: r(ROW_LIST_HEIGHT), paddingRight: r(LIST_LEAD) }}
        count={shown.length}
        pitch={CARD_WIDTH}
        lead={LIST_LEAD}
        keyOf={(k) => shown[k]?.id ?? `p-${k}`}
        item={(k) => {
          const product = shown[k]!;
          return <ShelfCard product={product} count={product.count ?? 0} vm={p.vm} title={title} />;
        }}
        end={
          products.length >= ROW_PRODUCTS && (
            <button
              type="button"
              className="store-row-more"
              data-testid="category-row-more"
              style={{
                width: r(140),
                margin: `0 ${r(8)} ${r(12)} ${r(16)}`,
                borderRadius: r(16),
                gap: r(4),
              }}
              onClick={p.onTapCategory}
            >
              <span style={styles.regular12}>{tr("more")}</span>
              <ZORSvg assetPath={StoreGlyph.chevron} color="#2B2F33" width={20} height={20} />
            </button>
          )
        }
      />
    </section>
  );
}

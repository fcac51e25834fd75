/*
 * Draws a product row in one of three forms: a full skeleton while the first products load, the
 * cards alone, or the cards followed by placeholders while more load. Products and content arrive
 * as props beside the section, which supplies the loading flag and the title. The scroll
 * controller is handed on to LandingSideRow, which attaches it to the scrolling element.
 */
import "./landing.css";
import type { BusinessSliderContentEntity } from "@domain/entity/landing/content-type-entity";
import type { ProductEntity } from "@domain/entity/landing/landing-collection-entity";
import type { SectionEntity } from "@domain/entity/landing/page-entity";
import { r, screenScale, sw } from "@platform/screen";
import type { ScrollController } from "@presentation/helper/scroll/scroll-controller";
import { rowBackground } from "./landing-color";
import { LandingProductCard, PRODUCT_CARD_SLOT } from "./landing-product-card";
import { LandingRowSkeleton, ProductPlaceholder } from "./landing-row-skeleton";
import { LandingSideRow } from "./landing-side-row";
import { LandingTitleRow } from "./landing-title-row";

export interface ZORLandingDefaultBusinessSliderProps {
  section: SectionEntity;
  onTap: (product: ProductEntity) => void;
  scrollController: ScrollController;
  products: readonly ProductEntity[];
  content: BusinessSliderContentEntity | undefined;
}

const PLACEHOLDERS = 2;

/**
 * A sideways row of product cards. While a further page loads the cards stay where the
 * customer scrolled them and placeholders follow the last one.
 */
export function ZORLandingDefaultBusinessSlider(p: ZORLandingDefaultBusinessSliderProps) {
  const { section, products, content } = p;
  // Only an empty row gives way to the skeleton; replacing a filled one would unmount the list and
  // lose its scroll position.
  if (section.loading && products.length === 0) return <LandingRowSkeleton />;
  // With 20 products loaded and more on the way the row counts 22 items, and indexes 20 and 21
  // find no product.
  const extra = section.loading ? PLACEHOLDERS : 0;
  return (
    <div
      data-testid="landing-product-row"
      data-count={products.length}
      data-loading={section.loading}
      style={{
        width: sw(1),
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        background: rowBackground(content?.backgroundColor),
      }}
    >
      {section.content?.isSliderOrAd === true && (
        <>
          <div style={{ height: r(8) }} />
          <LandingTitleRow content={content} title={section.content.title} />
          <div style={{ height: r(16) }} />
        </>
      )}
      <LandingSideRow
        testId="landing-product-list"
        count={products.length + extra}
        itemWidth={PRODUCT_CARD_SLOT * screenScale().r}
        height={253}
        controller={p.scrollController}
        itemKey={(i) => products[i]?.id ?? `placeholder-${String(i)}`}
        renderItem={(i) => {
          const product = products[i];
          // Past the last product. Such slots are keyed by index and cards by product id, so
          // existing cards keep their identity when new products arrive.
          if (!product) return <ProductPlaceholder />;
          return <LandingProductCard product={product} onTap={() => p.onTap(product)} />;
        }}
      />
    </div>
  );
}

/*
 * Draws a section's stores as cards in a sideways row, under a title row when the section's
 * content is a slider or an ad. The side row asks for its cards by index, and each card looks its
 * store up again at that moment. A tap travels the other way: the card hands back its store, which
 * is cut down to a small plain object before the parent hears of it.
 */
import "./landing.css";
import type { StoreEntity } from "@domain/entity/home/store-entity";
import type { BusinessSliderContentEntity } from "@domain/entity/landing/content-type-entity";
import type { SectionEntity } from "@domain/entity/landing/page-entity";
import { r, screenScale } from "@platform/screen";
import { ZORStoreCardItem } from "@presentation/widget/home/zor-store-card-item";
import { LandingSideRow } from "./landing-side-row";
import { LandingTitleRow } from "./landing-title-row";

export interface VendorTap {
  storeId: string;
  storeName: string;
  /**
   * Undefined when the section has no content to take a title from.
   */
  sectionWidgetName: string | undefined;
}

export interface ZORLandingVendorListProps {
  section: SectionEntity;
  onTap: (tap: VendorTap) => void;
  /** The tap itself, before the card's turn: the store's id. */
  onTapStart?: (storeId: string) => void;
  stores: readonly StoreEntity[];
  content: BusinessSliderContentEntity | undefined;
}

/**
 * The card's share of the screen width: on a width of 400 a card takes 340, which leaves room for
 * the edge of the next one.
 */
const CARD_FRACTION = 0.85;

/** A sideways row of store cards. */
export function ZORLandingVendorList({
  section,
  onTap,
  onTapStart,
  stores,
  content,
}: ZORLandingVendorListProps) {
  // One number serves both as the row's item width and as the card's own width in pixels. If the
  // two differed, the cards would no longer fill their slots exactly.
  const cardWidth = screenScale().width * CARD_FRACTION;
  return (
    <div
      data-testid="landing-vendor-row"
      style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}
    >
      {section.content?.isSliderOrAd === true && (
        <>
          <LandingTitleRow content={content} title={section.content.title} />
          <div style={{ height: r(16) }} />
        </>
      )}
      <LandingSideRow
        testId="landing-vendor-list"
        count={stores.length}
        itemWidth={cardWidth}
        height={170}
        endPadding={16 * screenScale().r}
        itemKey={(i) => stores[i]?.id ?? i}
        renderItem={(i) => {
          // An index outside the list gives undefined, so nothing is drawn for it; the key above
          // falls back to the index in the same case.
          const store = stores[i];
          if (!store) return null;
          return (
            <ZORStoreCardItem
              store={store}
              width={`${String(cardWidth)}px`}
              vertical
              onTapStart={onTapStart && ((tapped) => onTapStart(tapped.id ?? ""))}
              onTap={(tapped) =>
                onTap({
                  storeId: tapped.id ?? "",
                  storeName: tapped.name ?? "",
                  sectionWidgetName: section.content?.title,
                })
              }
            />
          );
        }}
      />
    </div>
  );
}

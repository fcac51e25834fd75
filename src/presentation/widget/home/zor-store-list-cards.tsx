import type { StoreEntity } from "@domain/entity/home/store-entity";
import { LazyColumn } from "@presentation/widget/zor_widget/list/lazy-column";
import { ZORStoreCardItem } from "./zor-store-card-item";

// Cover, gap, name row and gap in design units; rows are measured once they are drawn.
const ESTIMATED_CARD = 130 + 4 + 22 + 16;

export interface ZORStoreListCardsProps {
  stores: readonly StoreEntity[];
  onTap: (store: StoreEntity) => void;
  /** The tap itself, before the card's turn. */
  onTapStart?: (store: StoreEntity) => void;
  /** The first cards come one a paint (for a list that opens below other content). */
  inSlices?: boolean;
}

/** The store cards, drawn lazily inside their caller's scrolling page. */
export function ZORStoreListCards({ stores, onTap, onTapStart, inSlices }: ZORStoreListCardsProps) {
  return (
    <LazyColumn
      items={stores}
      estimatedHeight={ESTIMATED_CARD}
      keyOf={(store, index) => store.id ?? index}
      row={(store) => <ZORStoreCardItem store={store} onTap={onTap} onTapStart={onTapStart} />}
      testId="store-list"
      inSlices={inSlices}
    />
  );
}

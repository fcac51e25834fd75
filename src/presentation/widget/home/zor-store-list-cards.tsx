import { useVirtualizer } from "@tanstack/react-virtual";
import { useLayoutEffect, useRef, useState } from "react";
import type { StoreEntity } from "@domain/entity/home/store-entity";
import { screenScale } from "@platform/screen";
import { ZORStoreCardItem } from "./zor-store-card-item";

// Cover, gap, name row and gap in design units; rows are measured once they are drawn.
const ESTIMATED_CARD = 130 + 4 + 22 + 16;

export interface ZORStoreListCardsProps {
  stores: readonly StoreEntity[];
  onTap: (store: StoreEntity) => void;
}

/** The nearest scrolling view around the list: only the cards near its view are drawn. */
function scrollParent(element: HTMLElement | null): HTMLElement | null {
  for (let node = element?.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === "auto" || overflow === "scroll") return node;
  }
  return null;
}

/** The store cards, drawn lazily inside their caller's scrolling page. */
export function ZORStoreListCards({ stores, onTap }: ZORStoreListCardsProps) {
  const list = useRef<HTMLDivElement>(null);
  const [margin, setMargin] = useState(0);
  // Measured after every render: what lies above the list (orders, shortcuts) changes height.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(() => {
    const scroller = scrollParent(list.current);
    const element = list.current;
    if (!scroller || !element) return;
    const top =
      element.getBoundingClientRect().top -
      scroller.getBoundingClientRect().top +
      scroller.scrollTop;
    setMargin(top);
  });
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: stores.length,
    getScrollElement: () => scrollParent(list.current),
    estimateSize: () => ESTIMATED_CARD * screenScale().r,
    overscan: 4,
    scrollMargin: margin,
    getItemKey: (index) => stores[index]?.id ?? index,
  });
  if (stores.length === 0) return null;
  return (
    <div
      ref={list}
      data-testid="store-list"
      style={{ position: "relative", width: "100%", height: virtualizer.getTotalSize() }}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const store = stores[row.index];
        if (!store) return null;
        return (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: "absolute",
              top: 0,
              right: 0,
              width: "100%",
              transform: `translateY(${row.start - margin}px)`,
            }}
          >
            <ZORStoreCardItem store={store} onTap={onTap} />
          </div>
        );
      })}
    </div>
  );
}

import { useVirtualizer } from "@tanstack/react-virtual";
import { useCallback, useRef, type ReactNode } from "react";
import { r, screenScale } from "@platform/screen";
import type { ScrollController } from "@presentation/helper/scroll/scroll-controller";

export interface LandingSideRowProps {
  count: number;
  /** One item's width in CSS pixels, gaps included. */
  itemWidth: number;
  /** Design units. */
  height: number;
  renderItem: (index: number) => ReactNode;
  itemKey: (index: number) => string | number;
  /** Drives the row's sideways scroll when given (product rows page with it). */
  controller?: ScrollController;
  /** Room after the last item, in CSS pixels. */
  endPadding?: number;
  testId?: string;
  background?: string;
}

/** A right-to-left sideways row that draws only the items in view and next to it. */
export function LandingSideRow(p: LandingSideRowProps) {
  const element = useRef<HTMLDivElement | null>(null);
  const { controller } = p;
  const attach = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      controller?.attach(node);
    },
    [controller],
  );
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    horizontal: true,
    isRtl: true,
    count: p.count,
    getScrollElement: () => element.current,
    estimateSize: () => p.itemWidth,
    overscan: 2,
    paddingEnd: p.endPadding ?? 0,
    getItemKey: p.itemKey,
    initialRect: { width: screenScale().width, height: p.height * screenScale().r },
  });
  return (
    <div
      ref={attach}
      data-testid={p.testId}
      className="landing-side-row"
      style={{
        width: "100%",
        height: r(p.height),
        overflowX: "auto",
        overflowY: "hidden",
        background: p.background,
      }}
    >
      <div style={{ position: "relative", width: virtualizer.getTotalSize(), height: "100%" }}>
        {virtualizer.getVirtualItems().map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            style={{
              position: "absolute",
              top: 0,
              right: item.start,
              width: item.size,
              height: "100%",
            }}
          >
            {p.renderItem(item.index)}
          </div>
        ))}
      </div>
    </div>
  );
}

/*
 * Shows the basket in two pages side by side: the lines with their total, and an undo page that
 * slides in while a remove-all is counting down. Nothing is removed when remove-all is tapped; a
 * timer fills the undo bar, and the caller's callback runs when it is full unless undo stops it
 * first. Values the timer needs between renders live in refs, and state mirrors what has to be
 * drawn. Single lines are deleted at once through the caller, and the sheet keeps its own count to
 * know when the last one goes.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import "@app/resource/messages/store-basket-messages";
import "./store.css";
import { useEffect, useRef, useState } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import type { ProductStoreEntity } from "@domain/entity/store_details/product-store-entity";
import { r } from "@platform/screen";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { BasketLine } from "./basket-line";
import { BasketWarning, ContinueBar } from "./basket-bars";
import { StoreGlyph } from "./vector/store-icons";

export interface ZORBasketModalProps {
  basket: BasketEntity | undefined;
  minimumOrderAmount: number;
  onTapContinue: () => void;
  /**
   * Called when the countdown has run out, not on the tap that starts it.
   */
  onRemoveAll: () => void;
  /**
   * Receives an empty string when the line has no product id.
   */
  onRemoveItem: (productId: string) => void;
  onTapItem: (product: ProductStoreEntity) => void;
  /** Closes the sheet (the last line deleted). */
  close: () => void;
}

/**
 * Together with STEP this sets the time to undo: 1 / 0.01 is 100 ticks, and 100 × 25 ms is about
 * 2.5 seconds.
 */
const TICK_MS = 25;
const STEP = 0.01;
/**
 * Length of the slide between the two pages, run by CSS apart from the timer. The countdown starts
 * with the slide, so the bar is already about a quarter full (616 of 2500 ms) when the undo page
 * has arrived.
 */
const SLIDE_MS = 616;

/** The basket sheet: its lines, remove-all with undo, and the minimum-order bar or continue. */
export function ZORBasketModal(p: ZORBasketModalProps) {
  const styles = new AppTextStyles();
  const lines = p.basket?.basketItems ?? [];
  // The sheet counts its lines once; a newer basket does not reset the count.
  const itemCount = useRef(lines.length);
  // The value is never read; bumping it forces a render after the line count in the ref has
  // changed, which React would not notice.
  const [, redraw] = useState(0);
  const [removeProgress, setRemoveProgress] = useState(0);
  const [isRemovingAll, setRemovingAll] = useState(false);
  // Index of the one line that is open, so opening a line closes the one open before. Undefined
  // means none.
  const [openIndex, setOpenIndex] = useState<number | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The true progress. The interval callback is created once per countdown and would keep seeing
  // the state value of that render, so it adds up here and copies the result into state for
  // drawing.
  const progress = useRef(0);
  const removeAll = useRef(p.onRemoveAll);
  // Runs after each render, so the countdown calls the newest onRemoveAll even if the caller
  // passed a new function after it began.
  useEffect(() => {
    removeAll.current = p.onRemoveAll;
  });
  // Stops the timer when the sheet goes away. Closing the sheet during the countdown therefore
  // cancels the remove-all.
  useEffect(() => () => clearInterval(timer.current), []);

  const startCountdown = () => {
    progress.current = 0;
    setRemoveProgress(0);
    setRemovingAll(true);
    // Clears an earlier timer before its handle is overwritten; otherwise two intervals would add
    // to the same progress and the first could no longer be stopped.
    clearInterval(timer.current);
    timer.current = setInterval(() => {
      progress.current += STEP;
      setRemoveProgress(progress.current);
      // The step is added before the test, so progress can end slightly above 1; the bar's width
      // is capped at 100% for that reason. The timer is cleared before the callback, so the
      // removal runs once.
      if (progress.current > 1) {
        clearInterval(timer.current);
        removeAll.current();
      }
    }, TICK_MS);
  };
  // Stops the timer first, then resets the progress so that a second remove-all starts from an
  // empty bar, and slides the lines back in.
  const undo = () => {
    clearInterval(timer.current);
    progress.current = 0;
    setRemoveProgress(0);
    setRemovingAll(false);
  };

  const total = p.basket?.totalAmount ?? 0;
  const unit = p.basket?.currencyTitle ?? "";
  // Strict comparison: with a minimum of 100, a total of 99 shows the warning and a total of 100
  // already shows the continue bar. A missing basket counts as a total of 0.
  const belowMinimum = p.minimumOrderAmount > total;
  return (
    <div className="basket-sheet" data-testid="basket-sheet">
      <div
        className="basket-pages"
        style={{
          transform: `translateX(${isRemovingAll ? "100%" : "0"})`,
          transition: `transform ${SLIDE_MS}ms ${isRemovingAll ? "cubic-bezier(0.16,1,0.3,1)" : "cubic-bezier(0.55,0.085,0.68,0.53)"}`,
        }}
      >
        <section className="basket-page" aria-hidden={isRemovingAll}>
          <header className="basket-header" style={{ padding: `0 ${r(16)} ${r(12)}` }}>
            <span style={styles.bold18}>{tr("basket")}</span>
            <button
              type="button"
              className="basket-remove-all"
              style={{ ...styles.medium12, gap: r(4) }}
              onClick={startCountdown}
              disabled={isRemovingAll}
            >
              <ZORSvg assetPath={StoreGlyph.trash} color="#CB0458" width={18} height={18} />
              {tr("removeAllProduct")}
            </button>
          </header>
          <ul className="basket-lines">
            {lines.map((line, index) => (
              <BasketLine
                key={line.productId ?? `line-${index}`}
                line={line}
                isOpen={openIndex === index}
                onOpen={(open) => setOpenIndex(open ? index : undefined)}
                onTap={() =>
                  p.onTapItem({
                    id: line.productId,
                    parentId: line.productParentId ?? line.productId,
                    name: line.productName,
                    imageUrl: line.imageUrl,
                    originalPrice: line.originalPrice,
                    finalPrice: line.finalPrice,
                    count: line.quantity,
                  })
                }
                onDelete={() => {
                  // Tested before the decrement, so 1 means the line being deleted is the last.
                  // With three lines the count goes 3, 2, 1, and the third delete closes the
                  // sheet; the removal below still runs after close.
                  if (itemCount.current === 1) p.close();
                  p.onRemoveItem(line.productId ?? "");
                  itemCount.current -= 1;
                  // The open line is remembered by index, and a removal shifts the indexes, so the
                  // next line would otherwise appear open.
                  setOpenIndex(undefined);
                  redraw((n) => n + 1);
                }}
              />
            ))}
          </ul>
          <div style={{ padding: `0 ${r(16)}` }}>
            {belowMinimum ? (
              <BasketWarning minimum={p.minimumOrderAmount} total={total} unit={unit} />
            ) : (
              <ContinueBar total={total} unit={unit} onTap={p.onTapContinue} />
            )}
          </div>
          <span style={{ height: r(16), flexShrink: 0 }} />
        </section>
        <section className="basket-page" aria-hidden={!isRemovingAll}>
          <header className="basket-header" style={{ padding: `0 ${r(16)} ${r(12)}` }}>
            <span style={styles.bold18}>{tr("basket")}</span>
          </header>
          <span style={{ flex: 1 }} />
          <button
            type="button"
            className="basket-undo"
            data-testid="basket-undo"
            style={{ height: r(44), margin: `0 ${r(16)} ${r(16)}`, borderRadius: r(8) }}
            onClick={undo}
            tabIndex={isRemovingAll ? 0 : -1}
          >
            <span
              className="basket-undo-fill"
              style={{ width: `${Math.min(removeProgress, 1) * 100}%` }}
            />
            <span style={{ ...styles.medium14, color: "#7D00FF", position: "relative" }}>
              {tr("dontRemoveBasket")}
            </span>
          </button>
        </section>
      </div>
    </div>
  );
}

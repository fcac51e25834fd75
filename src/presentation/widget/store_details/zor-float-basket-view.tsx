/*
 * Picks one of two bars from the basket's total and the store's minimum, and lets it scale in its
 * wrapper. It holds no state, so a new total switches the bar on the next render.
 */
import { r } from "@platform/screen";
import { ScaleAnimation } from "@presentation/widget/zor_widget/tap_effect/scale-animation";
import { BasketSummaryBar, BasketWarning } from "./basket-bars";

export interface ZORFloatBasketViewProps {
  onTap: () => void;
  totalAmount: number;
  /**
   * The minimum counts as reached when the total equals it: 50 of 50 shows the summary, 49 the
   * warning.
   */
  minimumOrderAmount: number;
  currencyTitle: string;
  /**
   * Used by the summary bar; the warning does not show it.
   */
  itemCount: number;
}

/** The bar floating at the bottom of the store pages while the basket is this store's. */
export function ZORFloatBasketView(p: ZORFloatBasketViewProps) {
  return (
    <ScaleAnimation>
      <div className="float-basket" style={{ padding: `${r(8)} ${r(16)}` }}>
        {p.minimumOrderAmount > p.totalAmount ? (
          <BasketWarning
            minimum={p.minimumOrderAmount}
            total={p.totalAmount}
            unit={p.currencyTitle}
            onTap={p.onTap}
          />
        ) : (
          <BasketSummaryBar
            total={p.totalAmount}
            unit={p.currencyTitle}
            itemCount={p.itemCount}
            onTap={p.onTap}
          />
        )}
      </div>
    </ScaleAnimation>
  );
}

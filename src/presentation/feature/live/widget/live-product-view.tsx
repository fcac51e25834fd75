/*
 * Draws one product row and, when asked, a counter whose taps go back to the caller through onAdd
 * and onRemove. The row changes no basket data itself: the count lives in the record's observable
 * productCountInBasket, and observer draws the row again when that value changes. The price passes
 * through tomanValue on its way to the currency text, so a stored 95000 Rial is handed over as
 * 9500.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages/translate";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";
import { fa } from "@presentation/widget/home/persian";
import { ZORCurrencyText } from "@presentation/widget/zor_widget/currency/zor-currency-text";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { LiveGlyph } from "./live-icons";
import { tomanValue } from "./models/live-price";
import type { LiveProductModelDto } from "./models/live-product-model-dto";

export interface LiveProductViewProps {
  product: LiveProductModelDto;
  showArrow: boolean;
  /**
   * Asks for the counter, but a count above zero is needed as well: a product whose count is 0 or
   * missing shows none.
   */
  showCounter: boolean;
  /**
   * True while a basket change runs; both counter buttons then ignore taps, though they stay on
   * screen.
   */
  loading: boolean;
  /**
   * Receives the same record that was passed in, not a copy, so the caller can write the new count
   * straight to it.
   */
  onAdd: (product: LiveProductModelDto) => void;
  onRemove: (product: LiveProductModelDto) => void;
}

const styles = new AppTextStyles();

function CounterButton(p: { glyph: string; label: string; onTap: () => void; disabled: boolean }) {
  return (
    <button
      type="button"
      className="live-counter-button"
      aria-label={p.label}
      aria-disabled={p.disabled}
      onClick={(event) => {
        // Runs even when taps are refused, which is why the button carries aria-disabled and not
        // the native disabled attribute: a tap on it must not reach a click handler further up.
        event.stopPropagation();
        if (!p.disabled) p.onTap();
      }}
      style={{ width: r(28), height: r(28), borderRadius: r(6) }}
    >
      <ZORSvg assetPath={p.glyph} width={16} height={16} />
    </button>
  );
}

/** A show's product: picture, name and Toman price; in the basket sheet, its counter. */
export const LiveProductView = observer(function LiveProductView(p: LiveProductViewProps) {
  // Read inside the observer so that MobX tracks it; a missing count is treated as 0 and hides the
  // counter.
  const count = p.product.productCountInBasket ?? 0;
  // A product without its basket code, or while a change runs, takes no taps.
  const disabled = p.loading || !p.product.productCode;
  return (
    <div data-testid="live-product" style={{ display: "flex", flexDirection: "column", gap: r(8) }}>
      <div style={{ display: "flex", alignItems: "center", gap: r(12) }}>
        <ZORImageView
          url={p.product.productUrl ?? ""}
          width={64}
          height={64}
          radius={8}
          forceResize={false}
        />
        <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: r(6) }}>
          <span data-testid="live-product-name" style={{ ...styles.medium14 }}>
            {p.product.productName ?? ""}
          </span>
          <ZORCurrencyText
            mainAxisSize="min"
            value={tomanValue(p.product.productPrice)}
            unit={tr("toman")}
            iconColor={AppColors.grey}
            style={{ ...styles.medium14 }}
          />
        </div>
        {p.showArrow && <ZORSvg assetPath={LiveGlyph.arrowLeft} width={20} height={20} />}
      </div>
      {p.showCounter && count > 0 && (
        <div style={{ display: "flex", alignItems: "center", gap: r(12) }}>
          <CounterButton
            glyph={LiveGlyph.add}
            label="افزودن یکی"
            disabled={disabled}
            onTap={() => p.onAdd(p.product)}
          />
          <span
            data-testid="live-product-count"
            style={{ ...styles.medium14, minWidth: r(16), textAlign: "center" }}
          >
            {fa(count)}
          </span>
          <CounterButton
            glyph={LiveGlyph.minus}
            label="کم کردن یکی"
            disabled={disabled}
            onTap={() => p.onRemove(p.product)}
          />
        </div>
      )}
    </div>
  );
});

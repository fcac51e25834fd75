/*
 * Lists the basket's lines as tappable rows and ends with a single chip. A long basket starts
 * shortened and its chip reveals the rest; once everything is shown, or when the basket is short,
 * the chip offers adding products instead. Taps are passed to the parent with the line or the
 * store id, and the view itself keeps just the expanded flag and the line count.
 */
import "@app/resource/messages/address-home-messages";
import "@app/resource/messages/checkout-order-messages";
import "@app/resource/messages/store-basket-messages";
import { useState } from "react";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { AppColors } from "@app/resource/theme/app-colors";
import type { BasketEntity, BasketItemEntity } from "@domain/entity/basket/basket-entity";
import { r } from "@platform/screen";
import { ZORCurrencyText } from "@presentation/widget/zor_widget/currency/zor-currency-text";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { GreyChip } from "../grey-chip";
import { PaymentGlyph } from "../vector/payment-icons";

/**
 * Used both to cut the list and to choose the chip, so the two stay in step.
 */
const FIRST_LINES = 3;

function BasketLine({ line, onTap }: { line: BasketItemEntity; onTap: () => void }) {
  const styles = new AppTextStyles();
  // The struck-through price appears as soon as the two prices differ; equal prices show one
  // amount.
  const discounted = line.finalPrice !== line.originalPrice;
  // The whole row is one button, and a line without a quantity is shown as 1.
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: "flex",
        alignItems: "center",
        gap: r(8),
        width: "100%",
        background: "transparent",
        border: 0,
        padding: `${r(6)} 0`,
        textAlign: "start",
      }}
    >
      <span style={{ ...styles.medium14, color: AppColors.ink }}>
        {DigitSepartor.changeEnglishToPersianNumber(String(line.quantity ?? 1))}
      </span>
      <ZORSvg assetPath={PaymentGlyph.times} color={AppColors.greyIcon} width={12} height={12} />
      <span
        style={{ border: `1px solid ${AppColors.divider}`, borderRadius: r(8), display: "flex" }}
      >
        <ZORImageView url={line.imageUrl ?? ""} width={48} height={48} radius={9} forceResize />
      </span>
      <span style={{ display: "flex", flexDirection: "column", gap: r(4), flex: 1, minWidth: 0 }}>
        <span style={{ ...styles.regular12, color: AppColors.ink }}>{line.productName ?? ""}</span>
        <span style={{ display: "flex", gap: r(6), alignItems: "center" }}>
          {discounted && (
            <s style={{ ...styles.regular10, color: AppColors.greyBorder }}>
              {DigitSepartor.changeEnglishToPersianNumber(
                DigitSepartor.threeDigits(String(line.originalPrice ?? 0)),
              )}
            </s>
          )}
          <ZORCurrencyText value={line.finalPrice} unit={tr("toman")} style={styles.medium12} />
        </span>
      </span>
    </button>
  );
}

/** The basket's lines, three at first, and the chip to see all or to add products. */
export function ZORPyProductBasketView(p: {
  basket: BasketEntity | undefined;
  onTapAddProduct: (storeId: string) => void;
  onTapItem: (line: BasketItemEntity) => void;
}) {
  // Goes from false to true and never back, so there is no way to collapse the list.
  const [isShowAll, setShowAll] = useState(false);
  const lines = p.basket?.basketItems ?? [];
  // Read on the first render and then kept, so the cut and the chip do not follow a basket that
  // grows later; mount the view once the basket is loaded.
  const [itemCount] = useState(lines.length);
  // With 5 lines this shows 3 at first and 5 after the tap; with 2 lines it shows both at once.
  // The slice copes with a basket that has shrunk below the count.
  const shown = isShowAll
    ? lines.slice(0, itemCount)
    : lines.slice(0, Math.min(itemCount, FIRST_LINES));
  // With 3 lines nothing is hidden, so the add chip comes at once; from 4 lines on, the see-all
  // chip comes first. A missing basket gives no rows, and the add chip then passes an empty store
  // id.
  return (
    <section aria-label={tr("shortInfoBasket")} style={{ padding: `${r(8)} ${r(16)}` }}>
      {shown.map((line, i) => (
        <BasketLine key={line.id ?? i} line={line} onTap={() => p.onTapItem(line)} />
      ))}
      <div style={{ display: "flex", marginTop: r(6) }}>
        {isShowAll || itemCount < FIRST_LINES + 1 ? (
          <GreyChip
            text={tr("addProduct")}
            icon={PaymentGlyph.plus}
            onTap={() => p.onTapAddProduct(p.basket?.storeId ?? "")}
          />
        ) : (
          <GreyChip text={tr("seeAll")} icon={PaymentGlyph.plus} onTap={() => setShowAll(true)} />
        )}
      </div>
    </section>
  );
}

/*
 * Shows the products of a refund request, each with its picture and prices, then the reason and
 * the complaint. The outer view walks the details and hands each item to the product row. That row
 * works out one discount percentage and uses it for both the ribbon and the struck-through price,
 * so the two appear together or not at all. Taps travel up through callbacks, and the outer view
 * turns the tapped item into the ids needed for navigation.
 */
import "@app/resource/messages/orders-messages";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type {
  GetRefundOrderDetailsEntity,
  ItemProductEntity,
} from "@domain/entity/orders/refund-order-entity";
import type { PdpNavigationEntity } from "@domain/entity/store_details/pdp-navigation-entity";
import { r } from "@platform/screen";
import { OrderLinePrice } from "./order-line-price";
import { ZORCachedNetworkImage } from "@presentation/widget/zor_widget/image/zor-cached-network-image";
import { DiscountRibbon } from "./order-item-marks";
import { pressable } from "@presentation/widget/zor_widget/tap_effect/pressable";

const styles = new AppTextStyles();

/** The cut of a returned product's price, whole; none without an original price. */
function refundDiscount(item: ItemProductEntity): number | undefined {
  const original = item.originalPrice ?? 0;
  const final = item.finalPrice ?? 0;
  // Equal prices mean no cut. The zero test also protects the division below, which would
  // otherwise not give a finite percentage.
  if (original === final || original === 0) return undefined;
  // From 150000 down to 120000 this is 30000 * 100 / 150000 = 20. The callers test for undefined,
  // not for zero, so a cut small enough to round to 0 still counts as one.
  return Math.round(((original - final) * 100) / original);
}

/** One returned product: its picture, a discount ribbon when its price was cut, name, prices. */
export function ZORPrProductViewRefund(p: { item: ItemProductEntity; onTap: () => void }) {
  const { item } = p;
  const percent = refundDiscount(item);
  // The spread of pressable comes first, so the onClick and style written after it win over
  // entries of the same name. In the text column, minWidth 0 lets a long product name shrink and
  // wrap; a flex child otherwise refuses to get narrower than its content.
  return (
    <div
      {...pressable}
      onClick={p.onTap}
      style={{ display: "flex", gap: r(12), height: r(120), cursor: "pointer" }}
    >
      <div
        style={{
          position: "relative",
          flex: "none",
          width: r(120),
          borderRadius: r(8),
          overflow: "hidden",
        }}
      >
        <ZORCachedNetworkImage url={item.productImage ?? ""} width={120} height={118} />
        {percent !== undefined && <DiscountRibbon percent={percent} />}
      </div>
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
          flex: 1,
          minWidth: 0,
        }}
      >
        <span style={styles.medium12}>{item.productName ?? ""}</span>
        <div style={{ display: "flex", flexDirection: "column" }}>
          <OrderLinePrice
            originalPrice={item.originalPrice}
            finalPrice={item.finalPrice}
            currency={item.currency}
            wasCut={percent !== undefined}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * Shared by the reason and the complaint. The pre-wrap setting keeps line breaks in the text, and
 * overflowWrap breaks a long unbroken word that would run past the border. The const assertion
 * keeps "right" and the other values as literal types, which the style prop requires.
 */
const box = {
  ...styles.regular12,
  marginTop: r(4),
  padding: r(10),
  minHeight: r(20),
  border: `1px solid ${AppColors.divider}`,
  borderRadius: r(8),
  textAlign: "right",
  whiteSpace: "pre-wrap",
  overflowWrap: "anywhere",
} as const;

/** A refund request's products, each with the reason and the complaint given for it. */
export function ZOROrRefundView(p: {
  details: GetRefundOrderDetailsEntity | undefined;
  onTapProduct: (entity: PdpNavigationEntity) => void;
}) {
  // Missing details draw nothing at all, whereas details without items still give the padded,
  // empty container.
  if (!p.details) return null;
  // The reason block is left out when its title is missing or empty. The complaint block is drawn
  // in either case, and the minimum height of its box keeps it visible without text. For
  // navigation, the store id comes from vendorId and the product id from the item's own id.
  return (
    <div data-testid="refund-details" style={{ padding: `${r(10)} ${r(16)}` }}>
      {(p.details.items ?? []).map((item, i) => (
        <div
          key={item.id ?? i}
          data-testid="refund-product"
          style={{ padding: `${r(10)} 0`, borderBottom: `1px solid ${AppColors.divider}` }}
        >
          <ZORPrProductViewRefund
            item={item}
            onTap={() =>
              p.onTapProduct({
                productName: item.productName ?? "",
                storeId: item.vendorId ?? "",
                productId: item.id ?? "",
              })
            }
          />
          {(item.reasonTitle ?? "") !== "" && (
            <div style={{ marginTop: r(10) }}>
              <span style={{ ...styles.medium12, color: AppColors.primary }}>
                {tr("refundReasonOrder")}
              </span>
              <div style={box}>{item.reasonTitle}</div>
            </div>
          )}
          <div style={{ marginTop: r(10) }}>
            <span style={{ ...styles.medium12, color: AppColors.primary }}>
              {tr("complaintDesc")}
            </span>
            <div style={box}>{item.description ?? ""}</div>
          </div>
        </div>
      ))}
    </div>
  );
}

/*
 * Renders the packs of one order as collapsible sections, each with a header, an optional
 * delivery-code box, a summary and product lines. The list component owns the only state here, the
 * positions of the open packs, and the header just reports toggles back to it. Each bundle goes
 * down to PackView, which has packItems turn its order items into the lines to show and passes
 * product taps up as navigation data. The order type decides whether a status and a delivery code
 * can appear at all.
 */
import "@app/resource/messages/orders-messages";
import { useMemo, useState } from "react";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import type {
  BundleItemDetailsEntity,
  OrderItemDetailsEntity,
} from "@domain/entity/orders/order-details-entity";
import type { PdpNavigationEntity } from "@domain/entity/store_details/pdp-navigation-entity";
import { OrderAdminStatusBundleEnum } from "@domain/enum/orders/order-admin-status-bundle-enum";
import { OrderType } from "@domain/enum/orders/order-type";
import { ZORCachedNetworkImage } from "@presentation/widget/zor_widget/image/zor-cached-network-image";
import { OrderLinePrice } from "./order-line-price";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { ZORWarningViewButton } from "@presentation/widget/zor_widget/warning/zor-warning-view-button";
import { DiscountRibbon, QuantityBadge } from "./order-item-marks";
import { discountPercent, fa, packDeliveryText } from "./order-texts";
import { packItems } from "./pack-items";
import { ZORPrShortInfoPackList } from "./zor-pr-short-info-basket";
import { pressable } from "@presentation/widget/zor_widget/tap_effect/pressable";

const styles = new AppTextStyles();

/** The head line of one pack: its arrow, "pack i from n" and an optional status. */
export function ZORShpHeader(p: {
  /**
   * Controlled by the parent. When open, the lower corners are square and the background is white,
   * so the header joins the content below it, and the arrow is turned by 180 degrees.
   */
  expanded: boolean;
  onToggle: () => void;
  /**
   * Zero-based, with one added for display: index 0 and count 3 read as pack 1 from 3.
   */
  index: number;
  count: number;
  status?: string;
}) {
  return (
    <div
      data-testid="pack-header"
      style={{
        display: "flex",
        alignItems: "center",
        gap: r(8),
        padding: `${r(8)} ${r(16)}`,
        background: p.expanded ? AppColors.white : AppColors.divider,
        borderRadius: p.expanded ? `${r(8)} ${r(8)} 0 0` : r(8),
      }}
    >
      <button
        type="button"
        aria-expanded={p.expanded}
        aria-label={`${tr("pack")} ${fa(p.index + 1)}`}
        onClick={p.onToggle}
        style={{
          border: `1px solid ${AppColors.primary}`,
          borderRadius: r(6),
          background: "none",
          padding: r(2),
          cursor: "pointer",
        }}
      >
        <ZORSvg
          assetPath="assets/icons/general/arrow_bottom.svg"
          color={AppColors.primary}
          width={16}
          height={16}
          style={{ transform: p.expanded ? "rotate(180deg)" : undefined }}
        />
      </button>
      <span
        style={styles.medium14}
      >{`${tr("pack")} ${fa(p.index + 1)} ${tr("from")} ${fa(p.count)}`}</span>
      {p.status !== undefined && (
        <span style={{ ...styles.regular12, color: AppColors.primary }}>• {p.status}</span>
      )}
    </div>
  );
}

/** One product line of a pack: picture with its quantity, name, prices. */
export function ZORPrProductView(p: { item: OrderItemDetailsEntity; onTap: () => void }) {
  const item = p.item;
  // A missing total counts as zero, so it means no discount. This field only opens the gate; the
  // percentage itself is worked out from originalPrice and discountPrice.
  const hasDiscount = (item.totalDiscountPrice ?? 0) !== 0;
  // Undefined hides the ribbon and also sends wasCut as false to the price, so the picture and the
  // price agree on whether the item is discounted.
  const percent = hasDiscount ? discountPercent(item.originalPrice, item.discountPrice) : undefined;
  return (
    <div
      data-testid="pack-product"
      {...pressable}
      onClick={p.onTap}
      style={{
        display: "flex",
        gap: r(12),
        height: r(120),
        padding: `${r(4)} ${r(16)}`,
        cursor: "pointer",
      }}
    >
      <div
        style={{
          position: "relative",
          width: r(120),
          flex: "none",
          borderRadius: r(8),
          overflow: "hidden",
        }}
      >
        <ZORCachedNetworkImage url={item.productImage ?? ""} width={120} height={112} />
        <QuantityBadge quantity={item.quantity} />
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
        <OrderLinePrice
          originalPrice={item.originalPrice}
          finalPrice={item.finalPrice}
          currency={item.currency}
          wasCut={percent !== undefined}
        />
      </div>
    </div>
  );
}

/**
 * The content of one pack: summary first, then product lines, then a gap of 10 for a canceled
 * order or 20 otherwise. Line keys join the item id with its position, so items with equal or
 * missing ids still get distinct keys. Missing product fields reach onTapProduct as empty strings.
 */
function PackView(p: {
  bundle: BundleItemDetailsEntity;
  stateCodes: readonly number[];
  deliveryText: string;
  type: OrderType;
  canceled: boolean;
  onTapProduct: (entity: PdpNavigationEntity) => void;
}) {
  const { bundle, stateCodes } = p;
  // Memoised by identity of the bundle and the state codes, so a parent that builds a new
  // stateCodes array on each render makes packItems run again each time. The hook has to stay
  // above the early return, since React needs the same hooks in the same order on every render.
  const items = useMemo(
    () => (bundle.orderItems ? packItems(bundle.orderItems, stateCodes) : undefined),
    [bundle, stateCodes],
  );
  // A bundle without orderItems shows neither summary nor products, though its header remains. An
  // empty array is truthy, so a pack whose items come out as an empty list still gets its summary.
  if (!items) return null;
  return (
    <div>
      <ZORPrShortInfoPackList
        bundle={bundle}
        currency={bundle.currency ?? ""}
        type={p.type}
        deliveryText={p.deliveryText}
        shippingPrice={bundle.userPrice ?? 0}
      />
      <div style={{ height: r(10) }} />
      {items.map((item, i) => (
        <ZORPrProductView
          key={`${item.id ?? ""}-${i}`}
          item={item}
          onTap={() =>
            p.onTapProduct({
              productName: item.productName ?? "",
              storeId: item.vendorId ?? "",
              productId: item.productClassId ?? "",
            })
          }
        />
      ))}
      <div style={{ height: r(p.canceled ? 10 : 20) }} />
    </div>
  );
}

/** An order's packs on its details page; every pack starts open. */
export function ZORPrPackList(p: {
  type: OrderType;
  showDeliveryWindow: boolean;
  bundles: readonly BundleItemDetailsEntity[];
  canceled: boolean;
  stateCodes: readonly number[];
  onTapProduct: (entity: PdpNavigationEntity) => void;
  onCopy: (text: string) => void;
}) {
  // Holds the positions of the open packs, so three bundles start as [0, 1, 2]. The initialiser
  // runs on the first render only and covers the bundles present at that time. Because positions
  // are stored, the open state belongs to the slot and not to the bundle in it.
  const [open, setOpen] = useState<number[]>(() => p.bundles.map((_, i) => i));
  // Only these two types can show a status in the header; the delivery-code box also needs the
  // progressDeliver state.
  const tracked = p.type === OrderType.paid || p.type === OrderType.delivered;
  return (
    <div data-testid="pack-list">
      {p.canceled && (
        <div style={{ padding: `0 ${r(16)}` }}>
          <div style={styles.medium14}>{tr("canceledProduct")}</div>
          <ZORWarningViewButton
            margin={`${r(10)} 0`}
            iconPath="assets/icons/profile/order/store.svg"
            hasButton={false}
            hasBorder
            text={tr("cancelOrderDesc")}
            buttonText=""
            buttonAlignment="center"
            onTap={() => undefined}
          />
        </div>
      )}
      {p.bundles.map((bundle, i) => {
        // A closed pack is hidden with display none and stays mounted, so PackView keeps its
        // memoised items. Toggling removes the position from the array or appends it; the array's
        // order is irrelevant, since only membership is tested.
        const expanded = open.includes(i);
        // A tracked pack in a bundle state other than these two gets no status, the same as an
        // untracked one.
        const status = !tracked
          ? undefined
          : bundle.bundleState === OrderAdminStatusBundleEnum.delivered
            ? `(${tr("ordersDelivered")})`
            : bundle.bundleState === OrderAdminStatusBundleEnum.progressDeliver
              ? `(${tr("ordersNotDelivered")})`
              : undefined;
        // Worked out for every pack but used only inside the delivery-code box, where the text
        // shown and the text handed to onCopy are this same value.
        const code = fa(bundle.deliveryCode);
        return (
          <section
            key={i}
            data-testid="pack"
            style={{ borderBottom: `2px solid ${AppColors.divider}` }}
          >
            <ZORShpHeader
              expanded={expanded}
              onToggle={() => setOpen(expanded ? open.filter((x) => x !== i) : [...open, i])}
              index={i}
              count={p.bundles.length}
              status={status}
            />
            <div style={{ display: expanded ? "block" : "none" }}>
              {tracked && bundle.bundleState === OrderAdminStatusBundleEnum.progressDeliver && (
                <div
                  style={{
                    ...styles.regular12,
                    margin: `0 ${r(16)}`,
                    padding: r(8),
                    border: `1px solid ${AppColors.lavender}`,
                    borderRadius: r(8),
                  }}
                >
                  <div style={{ display: "flex", gap: r(6) }}>
                    <ZORSvg
                      assetPath="assets/icons/general/warning.svg"
                      color={AppColors.primary}
                      width={16}
                      height={16}
                    />
                    {tr("deliveryCodeForOrder")}
                  </div>
                  <button
                    type="button"
                    data-testid="delivery-code"
                    onClick={() => p.onCopy(code)}
                    style={{
                      ...styles.medium12,
                      display: "flex",
                      justifyContent: "space-between",
                      width: "100%",
                      border: 0,
                      background: "none",
                      marginTop: r(6),
                      cursor: "pointer",
                    }}
                  >
                    <span>{tr("bundleDeliveryCode")}</span>
                    <span>{code}</span>
                  </button>
                </div>
              )}
              <PackView
                bundle={bundle}
                stateCodes={p.stateCodes}
                deliveryText={packDeliveryText(p.showDeliveryWindow, bundle)}
                type={p.type}
                canceled={p.canceled}
                onTapProduct={p.onTapProduct}
              />
            </div>
          </section>
        );
      })}
    </div>
  );
}

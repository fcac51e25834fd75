/*
 * Draws the list of current orders, each as a card, under a header with a title and one button.
 * The list decides from the number of orders whether that button folds the cards or just refreshes
 * them, and it owns the folded state. Each card gets its order and the tap handler from the list
 * and shows only the rows that have text. Loading and fetching belong to the caller, which passes
 * `isLoading` in and is told through `onRefresh`.
 */
import "@app/resource/messages/address-home-messages";
import "@presentation/widget/zor_widget/kit.css";
import { useState } from "react";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type { HomeWidgetOrderTrackingEntity } from "@domain/entity/orders/get-order-tracking-list-entity";
import { r, sw } from "@platform/screen";
import { ZORImageView } from "@presentation/widget/zor_widget/image/zor-image-view";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { LazyColumn } from "@presentation/widget/zor_widget/list/lazy-column";
import { fa } from "./persian";
import { HomeGlyph } from "./vector/home-icons";
import { pressable } from "@presentation/widget/zor_widget/tap_effect/pressable";
import { CourierBadge } from "@presentation/widget/order_tracking/courier-badge";

// A card with its gap in design units, until it is drawn and measured.
const ESTIMATED_ORDER_CARD = 150;

/**
 * A type guard as well as a test: after it the compiler treats the optional field as a string.
 * Missing and empty texts both drop their row, so no blank line with a margin is left behind.
 */
const present = (v: string | undefined): v is string => v !== undefined && v !== "";
/**
 * Cuts a text after two lines with an ellipsis. The four properties work only together. `as const`
 * keeps the literal type, since a plain `string` would not fit the style type where this is
 * spread.
 */
const twoLines = {
  display: "-webkit-box",
  WebkitLineClamp: 2,
  WebkitBoxOrient: "vertical" as const,
  overflow: "hidden",
};

/** One current-order card; an order that cannot be followed is dimmed and takes no taps. */
export function ZorHomeOrderTracking({
  order,
  onTap,
}: {
  order: HomeWidgetOrderTrackingEntity;
  onTap: (order: HomeWidgetOrderTrackingEntity) => void;
}) {
  const styles = new AppTextStyles();
  // Strictly true: a missing flag counts as not selectable. This one value decides the press
  // props, the click handler, the opacity and the forward arrow, so the card never looks tappable
  // without being so.
  const selectable = order.isSelectable === true;
  const courier = order.courier;
  // The delay note sits inside the delivery-date row, so `hasDelay` shows nothing when there is no
  // date text. A missing product count becomes an empty string and leaves just the word for
  // products.
  return (
    <div
      data-testid="order-tracking-card"
      {...(selectable ? pressable : {})}
      onClick={selectable ? () => onTap(order) : undefined}
      style={{
        opacity: selectable ? 1 : 0.6,
        margin: `0 ${r(16)} ${r(10)}`,
        background: "#FFFFFF",
        borderRadius: r(16),
        padding: r(12),
      }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <ZORImageView url={order.storeImage ?? ""} width={48} height={48} fit="cover" forceResize />
        <span style={{ width: r(8) }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...styles.regular14, ...twoLines, width: sw(0.62) }}>{order.storeName}</div>
          <div style={{ height: r(4) }} />
          <div style={{ display: "flex", alignItems: "center", ...styles.regular12 }}>
            <span>{fa(`${order.productCount ?? ""} ${tr("product")}`)}</span>
            <ZORSvg
              assetPath={HomeGlyph.dot}
              color="#676E73"
              width={4}
              height={4}
              style={{ margin: `0 ${r(8)}` }}
            />
            <span style={{ ...twoLines, maxWidth: sw(0.5) }}>{fa(order.addressName)}</span>
          </div>
        </div>
        {selectable && <ZORSvg assetPath={HomeGlyph.forward} width={18} height={18} />}
      </div>
      <div style={{ height: r(1), background: "#F2F3F4", margin: `${r(5)} 0` }} />
      {present(order.stateTitle) && (
        <div style={{ ...styles.light14Fa, marginBottom: r(4) }}>{fa(order.stateTitle)}</div>
      )}
      {present(order.description) && (
        <div style={{ ...styles.regular12, color: "#4F565C", marginBottom: r(12) }}>
          {fa(order.description)}
        </div>
      )}
      <div style={{ height: r(6) }} />
      {present(order.deliveryDateTitle) && (
        <div style={styles.regular12}>
          {order.hasDelay === true && (
            <span style={{ color: "#CC6214" }}>{`${tr("newEstimate")}: `}</span>
          )}
          <span>{fa(order.deliveryDateTitle)}</span>
        </div>
      )}
      <CourierBadge courier={courier} style={{ marginTop: r(20) }} />
    </div>
  );
}

export interface ZorHomeOrderTrackingListProps {
  /**
   * The count sets the form: 0 draws nothing, 1 gives a refresh button, 2 or more give a fold
   * button and the number in the title.
   */
  orders: readonly HomeWidgetOrderTrackingEntity[];
  /**
   * Only adds the dots in the middle of the header; the cards stay in place meanwhile.
   */
  isLoading: boolean;
  /**
   * Called by the refresh button of a single order, and by the fold button when it closes a longer
   * list.
   */
  onRefresh: () => void;
  onTap: (order: HomeWidgetOrderTrackingEntity) => void;
}

/** The current orders under a header that folds them away and refreshes them. */
export function ZorHomeOrderTrackingList({
  orders,
  isLoading,
  onRefresh,
  onTap,
}: ZorHomeOrderTrackingListProps) {
  // Must stay above the early return: hooks have to run in the same order at every render, also
  // when the list is empty. The state therefore outlives an empty spell while the component stays
  // mounted.
  const [isExpanded, setExpanded] = useState(true);
  const styles = new AppTextStyles();
  if (orders.length === 0) return null;
  const many = orders.length >= 2;
  // A lone order is always in view. With `isExpanded` false, one order gives true and two give
  // false, so a fold made earlier takes hold again when a second order arrives.
  const open = isExpanded || !many;
  // Strips the native button look; shared by the fold and refresh buttons, of which one is shown
  // at a time.
  const action = {
    ...styles.regular12,
    display: "flex",
    alignItems: "center",
    gap: r(9),
    background: "none",
    border: 0,
    padding: 0,
    cursor: "pointer",
  };
  // Folding moves the grid row between `1fr` and `0fr`, which can be animated without knowing the
  // cards' height. The inner box needs `overflow: hidden`, as otherwise its content would keep the
  // row from shrinking to nothing. The cards stay mounted while folded.
  return (
    <section data-testid="order-tracking-list" style={{ width: sw(1), background: "#F2F3F4" }}>
      <div style={{ display: "flex", alignItems: "center", padding: `${r(6)} ${r(16)} ${r(16)}` }}>
        <span
          style={styles.medium16}
          aria-expanded={isExpanded}
          {...pressable}
          onClick={() => setExpanded((v) => !v)}
        >
          {many ? `${fa(orders.length)} ${tr("currentOrder")}` : tr("currentOrder")}
        </span>
        <span
          style={{
            flex: 1,
            display: "flex",
            justifyContent: "center",
            height: r(10),
            color: "#8D9399",
          }}
        >
          {isLoading && (
            <span className="zor-dots" aria-label="در حال بارگذاری">
              <span />
              <span />
              <span />
            </span>
          )}
        </span>
        {many ? (
          <button
            type="button"
            style={action}
            onClick={() => {
              setExpanded(!isExpanded);
              // `isExpanded` still holds this render's value after the call above, so the refresh
              // runs on the press that closes the list and not on the one that opens it.
              if (isExpanded) onRefresh();
            }}
          >
            {isExpanded ? tr("close") : tr("see")}
            <ZORSvg
              assetPath={isExpanded ? HomeGlyph.chevronUp : HomeGlyph.chevronDown}
              width={18}
              height={18}
            />
          </button>
        ) : (
          <button type="button" style={action} onClick={onRefresh}>
            {tr("refresh")}
            <ZORSvg assetPath={HomeGlyph.refresh} width={16} height={16} />
          </button>
        )}
      </div>
      <div
        data-testid="order-tracking-cards"
        style={{
          display: "grid",
          gridTemplateRows: open ? "1fr" : "0fr",
          transition: "grid-template-rows 616ms ease",
        }}
      >
        <div style={{ overflow: "hidden" }}>
          <LazyColumn
            items={orders}
            estimatedHeight={ESTIMATED_ORDER_CARD}
            keyOf={(order, index) => order.shipmentOrderBundleId ?? index}
            row={(order) => <ZorHomeOrderTracking order={order} onTap={onTap} />}
            inSlices
          />
        </div>
      </div>
      <div style={{ height: r(2), background: "#FFFFFF" }} />
    </section>
  );
}

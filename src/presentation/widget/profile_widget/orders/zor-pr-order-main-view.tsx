/*
 * Draws a scrolling row of order tiles, each with an icon, a label and, when there is something to
 * count, a badge. A constant table drives the row, and its order is a contract with the caller,
 * who is told only the position of the tapped tile.
 */
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { r } from "@platform/screen";
import type { OrderListCounterEntity } from "@domain/entity/orders/get-order-data-entity";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { fa } from "./order-texts";

/**
 * An entry holds the message key, the icon's file name and the counter field. Moving an entry
 * changes the index its tap reports: the delivered tile is third and reports 2. The const
 * assertion keeps the field names literal, so they can index the counters entity.
 */
const tiles = [
  ["ordersWaiting", "order_waiting", "awaitingCount"],
  ["ordersPaid", "order_pay", "paidCount"],
  ["ordersDelivered", "order_delivered", "deliveredCount"],
  ["ordersReturned", "order_return", "refundedCount"],
  ["ordersCanceled", "order_cancel", "canceledCount"],
] as const;

/** The profile's five order tiles with their counts; a tap opens that tab. */
export function ZORPrOrderMainView(p: {
  counters: OrderListCounterEntity | undefined;
  onTap: (index: number) => void;
}) {
  return (
    <div style={{ display: "flex", overflowX: "auto", height: r(96) }}>
      {tiles.map(([label, icon, key], i) => {
        // Counters that are absent, or lack this field, count as 0, which hides the badge.
        const count = p.counters?.[key] ?? 0;
        // The badge's insets of 38 on a tile 100 wide leave 24; the automatic margins centre its
        // width of 18 there, with 3 on each side.
        return (
          <button
            key={key}
            type="button"
            data-testid="order-tile"
            onClick={() => p.onTap(i)}
            style={{
              position: "relative",
              flex: "none",
              width: r(100),
              height: r(85),
              border: 0,
              background: "none",
              cursor: "pointer",
            }}
          >
            <ZORSvg
              assetPath={`assets/icons/profile/order/${icon}.svg`}
              width={46}
              height={46}
              style={{ margin: "0 auto" }}
            />
            <span style={{ fontSize: "12px" }}>{tr(label)}</span>
            {count > 0 && (
              <span
                data-testid="order-counter-badge"
                style={{
                  position: "absolute",
                  top: 0,
                  left: r(38),
                  right: r(38),
                  margin: "0 auto",
                  width: r(18),
                  color: AppColors.white,
                  fontSize: "10px",
                  background: AppColors.primary,
                  borderRadius: r(5),
                }}
              >
                {fa(count)}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}

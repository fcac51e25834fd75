/*
 * Shows a bundle's products as a sideways scrolling strip of picture buttons, each with the
 * quantity left after canceled units are taken off. The lines pass through stripItems before
 * drawing, so those fully canceled in the given states do not appear and the source items stay as
 * they were. When more than five lines remain, a round button scrolls the strip to its far end
 * through a ref.
 */
import { useMemo, useRef } from "react";
import { AppColors } from "@app/resource/theme/app-colors";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import type { OrderItemEntity } from "@domain/entity/orders/get-order-data-entity";
import type { PdpNavigationEntity } from "@domain/entity/store_details/pdp-navigation-entity";
import { ZORCachedNetworkImage } from "@presentation/widget/zor_widget/image/zor-cached-network-image";
import { fa } from "./order-texts";
import { stripItems } from "./pack-items";

const styles = new AppTextStyles();

/** One bundle's product pictures on an order card, with what is left of each line. */
export function ZORPrOrderProductList(p: {
  items: readonly OrderItemEntity[];
  /**
   * Matched as text against a line's stateCode; an empty array takes nothing off and keeps every
   * line.
   */
  stateCodes: readonly number[];
  onTapProduct: (entity: PdpNavigationEntity) => void;
}) {
  const { items, stateCodes } = p;
  // Recomputed when either array is a new object. Changing an array in place would go unnoticed,
  // while a fresh array on each render costs only the repeated work.
  const list = useMemo(() => stripItems(items, stateCodes), [items, stateCodes]);
  const strip = useRef<HTMLDivElement>(null);
  // The index is part of the key because two lines may share a product class or have none. The
  // scroll button goes by the lines left, not those passed in: six lines with one dropped make
  // five, and the button stays away.
  return (
    <div style={{ position: "relative", width: "100%", height: r(100) }}>
      <div
        ref={strip}
        data-testid="order-product-strip"
        style={{
          display: "flex",
          gap: r(8),
          overflowX: "auto",
          height: "100%",
          alignItems: "center",
        }}
      >
        {list.map((item, i) => (
          <button
            key={`${item.productClassId ?? ""}-${i}`}
            type="button"
            aria-label={item.productName ?? ""}
            onClick={() =>
              p.onTapProduct({
                productName: item.productName ?? "",
                storeId: item.storeId ?? "",
                productId: item.productClassId ?? "",
              })
            }
            style={{
              position: "relative",
              flex: "none",
              width: r(92),
              height: r(92),
              padding: 0,
              border: `1px solid ${AppColors.divider}`,
              borderRadius: r(8),
              overflow: "hidden",
              background: AppColors.white,
              cursor: "pointer",
            }}
          >
            <ZORCachedNetworkImage url={item.productImage ?? ""} width={92} height={92} />
            <span
              data-testid="order-product-quantity"
              style={{
                ...styles.medium12,
                color: AppColors.primary,
                position: "absolute",
                bottom: 0,
                left: 0,
                minWidth: r(22),
                padding: `0 ${r(4)}`,
                background: AppColors.divider,
                borderTopRightRadius: r(8),
              }}
            >
              {fa(item.quantity ?? 0)}
            </span>
          </button>
        ))}
      </div>
      {list.length > 5 && (
        <button
          type="button"
          aria-label="پایان فهرست"
          onClick={() => {
            const element = strip.current;
            // In a right-to-left scroller the offset starts at 0 on the right and turns negative
            // towards the left, hence the minus sign. The target overshoots and the browser clamps
            // it: content 600 wide in a box of 360 stops at -240.
            if (element) element.scrollTo({ left: -element.scrollWidth, behavior: "smooth" });
          }}
          style={{
            position: "absolute",
            left: r(16),
            top: r(32),
            width: r(40),
            height: r(40),
            borderRadius: "50%",
            border: 0,
            background: "rgba(171,175,178,0.3)",
            color: AppColors.grey,
            cursor: "pointer",
          }}
        >
          ‹
        </button>
      )}
    </div>
  );
}

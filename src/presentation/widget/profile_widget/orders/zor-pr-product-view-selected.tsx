/*
 * Draws a product line that can be ticked, given a quantity and given a reason, for cancel and
 * refund lists. Everything is controlled: a line is ticked when its choice is present, and taps go
 * to callbacks whose effect returns as new props. The shared row draws the tick box, picture,
 * stepper and prices, and adds its children below while ticked; the cancel variant puts a reason
 * field there. That field opens the reason chooser and reports a pick only when one was made.
 */
import "@app/resource/messages/orders-messages";
import { useId, type ReactNode } from "react";
import { tr, trArgs } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import type { OrderItemDetailsEntity } from "@domain/entity/orders/order-details-entity";
import type {
  ItemReasonCancelEntity,
  ReasonCancelEntity,
} from "@domain/entity/orders/reason-cancel-entity";
import { r } from "@platform/screen";
import { OrderLinePrice } from "./order-line-price";
import { ZORCachedNetworkImage } from "@presentation/widget/zor_widget/image/zor-cached-network-image";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { DiscountRibbon, QuantityBadge } from "./order-item-marks";
import { discountPercent, fa } from "./order-texts";
import { chooseReason } from "./zor-pr-or-reason-setting-modal";

const styles = new AppTextStyles();

/** What a selectable row shows of its line's choice; absent while the line is not ticked. */
export interface RowChoice {
  /**
   * A choice may hold 0 here and the line still counts as ticked, because the row tests the object
   * and not its quantity.
   */
  quantity: number;
  reason?: ItemReasonCancelEntity;
}

export interface SelectableRowProps {
  item: OrderItemDetailsEntity;
  /**
   * Upper bound of the stepper. Below 1 it also disables the tick box, as there would be no unit
   * to choose.
   */
  maxQuantity: number;
  /**
   * False removes the tick box altogether, whereas a maxQuantity below 1 keeps it visible but
   * disabled.
   */
  isSelectable: boolean;
  choice: RowChoice | undefined;
  reasons: ReasonCancelEntity | undefined;
  /**
   * Serves both ticking and unticking and carries no value, so the owner has to work out the new
   * state from the choice it holds.
   */
  onCheck: () => void;
  onQuantity: (quantity: number) => void;
  onReason: (reason: ItemReasonCancelEntity) => void;
  onTapImage: () => void;
}

/**
 * A button with the checkbox role, so the checked state has to be announced through aria-checked.
 * It keeps no state of its own: the mark changes when the parent sends a new checked value.
 */
function TickBox(p: { checked: boolean; disabled: boolean; name: string; onTap: () => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={p.checked}
      // Each row's box says whose it is: a list of boxes all named alike says nothing.
      aria-label={`${tr("selectProduct")} ${p.name}`.trim()}
      disabled={p.disabled}
      onClick={p.onTap}
      style={{
        flex: "none",
        width: r(24),
        height: r(24),
        padding: 0,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        borderRadius: r(4),
        border: `1px solid ${p.checked ? AppColors.primary : AppColors.greyBorder}`,
        background: p.checked ? AppColors.primary : AppColors.divider,
        transition: "background 300ms, border-color 300ms",
        cursor: p.disabled ? "default" : "pointer",
      }}
    >
      {p.checked && (
        <ZORSvg
          assetPath="assets/icons/general/check.svg"
          width={16}
          height={16}
          color={AppColors.white}
        />
      )}
    </button>
  );
}

/** `name`: the product, so each line's steps are told apart. */
function Stepper(p: {
  quantity: number;
  max: number;
  name: string;
  onQuantity: (quantity: number) => void;
}) {
  // With quantity 2 and max 3 this is false and plus reports 3; at 3 it is true. Using >= also
  // stops the plus step when max has dropped below the chosen quantity.
  const atMax = p.quantity >= p.max;
  // Builds one button per direction. It is called as a plain function and not used as a component,
  // so React sees the same button elements across renders and does not remount them.
  const step = (label: string, icon: string, colour: string, onTap: () => void) => (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ border: 0, background: "none", padding: r(4), cursor: "pointer", display: "flex" }}
    >
      <ZORSvg assetPath={icon} width={18} height={18} color={colour} />
    </button>
  );
  return (
    <div
      data-testid="quantity-stepper"
      style={{
        position: "absolute",
        bottom: 0,
        insetInline: 0,
        height: r(32),
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        background: AppColors.divider,
      }}
    >
      {step(
        `افزودن یک عدد ${p.name}`,
        "assets/icons/general/plus.svg",
        atMax ? AppColors.greyBorder : AppColors.primary,
        () => {
          // The button is not disabled at the limit, only greyed, so this check is what keeps the
          // quantity from passing max.
          if (!atMax) p.onQuantity(p.quantity + 1);
        },
      )}
      <span data-testid="chosen-quantity" style={{ ...styles.medium14, color: AppColors.primary }}>
        {fa(p.quantity)}
      </span>
      {step(
        `کم کردن یک عدد ${p.name}`,
        "assets/icons/general/negative.svg",
        AppColors.primary,
        () => {
          // Going from 1 to 0 is reported like any other step, and the parent decides what 0
          // means. At 0 nothing is sent, so no negative quantity leaves here.
          if (p.quantity > 0) p.onQuantity(p.quantity - 1);
        },
      )}
    </div>
  );
}

/** The reason field: the chosen reason's title under a label counting the chosen units. */
export function ReasonField(p: {
  label: string;
  sheetTitle: string;
  reason: ItemReasonCancelEntity | undefined;
  reasons: ReasonCancelEntity | undefined;
  onReason: (reason: ItemReasonCancelEntity) => void;
}) {
  // Several lines can show this field on one page, so the ids need to be unique per instance. The
  // button's aria-labelledby joins the label and value ids, which makes its name include the
  // chosen reason.
  const id = useId();
  return (
    <div style={{ position: "relative", marginTop: r(12) }}>
      <span
        id={`${id}-label`}
        style={{
          ...styles.regular12,
          position: "absolute",
          top: r(-8),
          right: r(10),
          padding: `0 ${r(4)}`,
          color: AppColors.primary,
          background: AppColors.white,
        }}
      >
        {p.label}
      </span>
      <button
        type="button"
        data-testid="reason-field"
        aria-labelledby={`${id}-label ${id}-value`}
        aria-haspopup="dialog"
        onClick={() => {
          // The chooser answers through a promise, which the click handler does not wait for. A
          // falsy result leaves the current reason as it was.
          void chooseReason(p.sheetTitle, p.reasons).then((chosen) => {
            if (chosen) p.onReason(chosen);
          });
        }}
        style={{
          ...styles.medium14,
          width: "100%",
          height: r(40),
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          gap: r(8),
          padding: `0 ${r(12)}`,
          border: `1px solid ${AppColors.greyBorder}`,
          borderRadius: r(8),
          background: AppColors.white,
          cursor: "pointer",
        }}
      >
        <span
          id={`${id}-value`}
          style={{ overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
        >
          {p.reason?.reasonTitle ?? ""}
        </span>
        <ZORSvg assetPath="assets/icons/general/arrow_bottom.svg" width={18} height={18} />
      </button>
    </div>
  );
}

/**
 * One product line of the cancel or refund page: the tick box, the picture with the stepper
 * (ticked) or the quantity badge, the name and prices, then `children` while ticked.
 */
export function ZORPrSelectableProductRow(p: SelectableRowProps & { children?: ReactNode }) {
  const { item, choice } = p;
  // The ribbon and the cut price share this value. A missing or zero totalDiscountPrice gives
  // undefined and turns both off; otherwise the percentage comes from originalPrice and
  // discountPrice.
  const percent =
    (item.totalDiscountPrice ?? 0) !== 0
      ? discountPercent(item.originalPrice, item.discountPrice)
      : undefined;
  return (
    <div
      data-testid="action-product"
      style={{ padding: `${r(12)} ${r(16)}`, borderBottom: `1px solid ${AppColors.divider}` }}
    >
      <div style={{ display: "flex", gap: r(10), height: r(120) }}>
        {p.isSelectable && (
          <TickBox
            checked={choice !== undefined}
            disabled={p.maxQuantity < 1}
            name={item.productName ?? ""}
            onTap={p.onCheck}
          />
        )}
        <div
          style={{
            position: "relative",
            flex: "none",
            width: r(120),
            borderRadius: r(8),
            border: `1px solid ${AppColors.divider}`,
            overflow: "hidden",
          }}
        >
          <button
            type="button"
            aria-label={item.productName ?? ""}
            onClick={p.onTapImage}
            style={{
              border: 0,
              padding: 0,
              background: "none",
              display: "block",
              cursor: "pointer",
            }}
          >
            <ZORCachedNetworkImage url={item.productImage ?? ""} width={120} height={118} />
          </button>
          {choice ? (
            <Stepper
              quantity={choice.quantity}
              max={p.maxQuantity}
              name={item.productName ?? ""}
              onQuantity={p.onQuantity}
            />
          ) : (
            <QuantityBadge quantity={item.quantity} />
          )}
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
          <span
            style={{
              ...styles.medium12,
              display: "-webkit-box",
              WebkitLineClamp: 4,
              WebkitBoxOrient: "vertical",
              overflow: "hidden",
            }}
          >
            {item.productName ?? ""}
          </span>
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
      {choice && p.children}
    </div>
  );
}

/** A cancel line: the row and, while ticked, the reason of its chosen units. */
export function ZORPrProductViewSelectedCancel(p: SelectableRowProps) {
  // The label counts the chosen units, so it changes when a choice with quantity 2 replaces one
  // with 1. The 0 fallback covers an unticked line, whose label is built but not shown.
  return (
    <ZORPrSelectableProductRow {...p}>
      <ReasonField
        label={`${trArgs("cancelReasonProduct", [fa(p.choice?.quantity ?? 0)])} *`}
        sheetTitle={tr("canceledReason")}
        reason={p.choice?.reason}
        reasons={p.reasons}
        onReason={p.onReason}
      />
    </ZORPrSelectableProductRow>
  );
}

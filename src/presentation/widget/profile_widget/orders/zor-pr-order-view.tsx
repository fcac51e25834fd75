/*
 * Draws one order as a card whose layout depends on the tab's type and, for a waiting order, on
 * whether it is a multi payment. The card keeps no state: the order and the loading flags come in
 * as props, and taps leave through the actions object. Bundles are walked in their given order,
 * and each one hands its items and the tab's state codes to the product list. The waiting type
 * adds the remove button, the warning and a payment button, while canceled and returned add a grey
 * summary line under the number.
 */
import "@presentation/widget/zor_widget/kit.css";
import "@app/resource/messages/orders-messages";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import type { OrderDataEntity } from "@domain/entity/orders/get-order-data-entity";
import type { PdpNavigationEntity } from "@domain/entity/store_details/pdp-navigation-entity";
import { OrderType } from "@domain/enum/orders/order-type";
import { PaymentOrderTypeEnum } from "@domain/enum/orders/payment-order-type-enum";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ZorDivider } from "@presentation/widget/zor_widget/divider/zor-divider";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { ZORWarningViewButton } from "@presentation/widget/zor_widget/warning/zor-warning-view-button";
import { cardDeliveryText, fa, jalaliDate, money, reservationMinutes } from "./order-texts";
import { ZORPrOrderProductList } from "./zor-pr-order-product-list";
import { ChangeTime } from "@app/extensions/change-time";

/** A refund request's date text: a server date-time as a Jalali date, any other text as sent. */
const refundDate = (text: string) => fa(ChangeTime.changeEnglishToPersianDateYMD(text));

const styles = new AppTextStyles();

/**
 * Optional handlers are called with ?., so a tab that leaves one out gets a button that does
 * nothing; the card does not hide the button for it. Which buttons appear is decided by the order
 * type and payment kind alone.
 */
export interface OrderCardActions {
  onRemove?: (id: string) => void;
  onDetails: (id: string) => void;
  onPay?: (id: string) => void;
  /**
   * The second argument falls back to an empty string when the order has no paymentInfo or no
   * provider id in it, so an implementer can receive an empty one.
   */
  onContinuePayment?: (id: string, paymentProviderId: string) => void;
  /**
   * Takes the place of onDetails on the details button when the order is waiting and multi
   * payment; onDetails is not called as well.
   */
  onMultiPaymentDetails?: (id: string) => void;
  onTapProduct: (entity: PdpNavigationEntity) => void;
  /**
   * Receives the bare order number, not the translated title shown on the button, and an empty
   * string when the order has no number.
   */
  onCopy: (text: string) => void;
}

/**
 * A single element made once at module load and placed in both the summary line and the pack
 * lines. It takes no props, and flex none keeps the row from squeezing it when the texts are long.
 */
const dot = (
  <span
    style={{
      width: r(4),
      height: r(4),
      borderRadius: "50%",
      background: AppColors.primary,
      flex: "none",
    }}
  />
);

/** One order of a tab: number, state mark, bundles with their pictures, notice and buttons. */
export function ZORPrOrderView(p: {
  type: OrderType;
  order: OrderDataEntity;
  stateCodes: readonly number[];
  showDeliveryWindow: boolean;
  showDivider: boolean;
  /**
   * Goes to the pay button, while continueLoading goes to the continue button. The two buttons
   * exclude each other, so only one of the flags matters for a given order.
   */
  payLoading: boolean;
  continueLoading: boolean;
  actions: OrderCardActions;
}) {
  const { order, type, actions } = p;
  // An order without an id still renders, and its handlers then receive an empty string.
  const id = order.id ?? "";
  // Optional chaining covers an order without bundles or items. A canceled card takes its state
  // title from this item, and its cancel date too when the order has none of its own; further
  // items are not consulted.
  const firstItem = order.bundleItems?.[0]?.orderItems?.[0];
  const title = `${tr("orderCount")} ${tr("number")} ${fa(order.number)} `;
  // Matters only together with waiting: it picks the warning text, the target of the details
  // button, and continue instead of pay.
  const multi = order.paymentType === PaymentOrderTypeEnum.multiPayment;
  const waiting = type === OrderType.waiting;
  // 360 * 0.42 is 151.2, so the two buttons of a waiting order take 302.4 of a 360 width, and
  // space-between puts what is left of the row between them. A returned order's lone button takes
  // 360 * 0.9, which is 324, and the other types pass no width.
  const half = 360 * 0.42;
  return (
    <article
      data-testid="order-card"
      style={{ padding: `${r(12)} ${r(16)} 0`, background: AppColors.white }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: r(8) }}>
        <button
          type="button"
          data-testid="order-number"
          onClick={() => actions.onCopy(order.number ?? "")}
          style={{
            ...styles.medium14,
            border: 0,
            background: "none",
            padding: 0,
            cursor: "pointer",
          }}
        >
          {title}
        </button>
        <span style={{ flex: 1 }} />
        {waiting && (
          <button
            type="button"
            className="zor-hit"
            aria-label={tr("removeOrder")}
            data-testid="order-remove"
            onClick={() => actions.onRemove?.(id)}
            style={{ border: 0, background: "none", padding: 0, cursor: "pointer" }}
          >
            <ZORSvg
              assetPath="assets/icons/general/delete.svg"
              color={AppColors.primary}
              width={22}
              height={22}
            />
          </button>
        )}
        {type === OrderType.canceled && (
          <span
            style={{
              ...styles.medium12,
              color: AppColors.error,
              display: "flex",
              gap: r(4),
              alignItems: "center",
            }}
          >
            <ZORSvg
              assetPath="assets/icons/general/warning.svg"
              color={AppColors.error}
              width={16}
              height={16}
            />
            {firstItem?.stateTitle ?? tr("systemCanceled")}
          </span>
        )}
        {type === OrderType.returned && (
          <span style={styles.medium12}>{order.cancelReason ?? ""}</span>
        )}
      </div>
      {(type === OrderType.canceled || type === OrderType.returned) && (
        <div
          style={{
            ...styles.regular12,
            color: AppColors.grey,
            display: "flex",
            gap: r(6),
            alignItems: "center",
            marginTop: r(6),
          }}
        >
          <span>
            {order.orderItemsCount !== undefined &&
              `${fa(order.orderItemsCount)} ${tr("cancelRequestDesc1")}`}
            {order.totalNetPrice !== undefined &&
              ` ${money(order.totalNetPrice)} ${order.currency ?? ""}`}
          </span>
          {dot}
          {type === OrderType.returned ? (
            order.createDate !== undefined && (
              <span>{`${tr("refundDateOrder")} ${refundDate(order.createDate)}`}</span>
            )
          ) : (
            <span>{`${tr("canceledDate")} ${jalaliDate(order.cancelDate ?? firstItem?.cancelDate)}`}</span>
          )}
        </div>
      )}
      {(order.bundleItems ?? []).map((bundle, i) => (
        <div key={i} data-testid="order-pack" style={{ marginTop: r(8) }}>
          {type !== OrderType.returned && type !== OrderType.canceled && (
            <div style={{ ...styles.regular12, display: "flex", gap: r(6), alignItems: "center" }}>
              <span>{`${tr("pack")} ${fa(i + 1)}`}</span>
              {dot}
              <span style={{ color: AppColors.grey }}>
                {cardDeliveryText(p.showDeliveryWindow, bundle)}
              </span>
            </div>
          )}
          <ZORPrOrderProductList
            items={bundle.orderItems ?? []}
            stateCodes={p.stateCodes}
            onTapProduct={actions.onTapProduct}
          />
          {!waiting && <div style={{ height: r(8) }} />}
        </div>
      ))}
      {waiting && (
        <ZORWarningViewButton
          margin={`${r(8)} 0`}
          hasButton={false}
          hasBorder
          text={
            multi
              ? tr("orderMultiPaymentWarning")
              : `${tr("cancelCargoDes1")} ${reservationMinutes(order.reservationLeftMinutes)} ${tr("cancelCargoDes2")}`
          }
          buttonText=""
          buttonAlignment="flex-end"
          onTap={() => undefined}
        />
      )}
      <div style={{ display: "flex", justifyContent: "space-between", gap: r(8), marginTop: r(8) }}>
        <ZORButton
          text={tr("showDetails")}
          sizeType={ButtonSizeType.medium}
          styleType={ButtonStyleType.secondary}
          width={waiting ? half : type === OrderType.returned ? 360 * 0.9 : undefined}
          onTap={() =>
            waiting && multi ? actions.onMultiPaymentDetails?.(id) : actions.onDetails(id)
          }
        />
        {waiting && multi && (
          <ZORButton
            text={tr("btContinueAndPay")}
            sizeType={ButtonSizeType.medium}
            styleType={ButtonStyleType.primary}
            width={half}
            isLoading={p.continueLoading}
            onTap={() =>
              actions.onContinuePayment?.(id, order.paymentInfo?.paymentProviderId ?? "")
            }
          />
        )}
        {waiting && !multi && (
          <ZORButton
            text={`${tr("pay")} ${money(order.totalNetPrice)} ${tr("toman")}`}
            sizeType={ButtonSizeType.medium}
            styleType={ButtonStyleType.primary}
            width={half}
            isLoading={p.payLoading}
            onTap={() => actions.onPay?.(id)}
          />
        )}
      </div>
      <div style={{ height: r(12) }} />
      {p.showDivider && <ZorDivider thickness={4} />}
    </article>
  );
}

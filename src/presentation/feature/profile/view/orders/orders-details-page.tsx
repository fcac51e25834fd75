/*
 * Shows one order, or one refund, from the orders view model, which owns the loaded details, the
 * open panels and the busy flags. The body is an error with a retry, a spinner or the details;
 * within the details, the tab the order was opened from and the refund flag decide which sections
 * and buttons appear. Every action goes back to the view model, apart from two dialogs opened from
 * here. A waiting order also gets a pay bar at the bottom.
 */
import "@app/resource/messages/checkout-order-messages";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { h, r, screenScale } from "@platform/screen";
import { OrderType } from "@domain/enum/orders/order-type";
import { PaymentOrderTypeEnum } from "@domain/enum/orders/payment-order-type-enum";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORPrPayButtonShowPrice } from "@presentation/widget/profile_widget/orders/order-bars";
import {
  ZORPrOrAddressView,
  ZORPrTransactionItem,
} from "@presentation/widget/profile_widget/orders/order-small-views";
import { fa, reservationMinutes } from "@presentation/widget/profile_widget/orders/order-texts";
import { ZORPrPackList } from "@presentation/widget/profile_widget/orders/zor-pr-pack-list";
import { ZOROrRefundView } from "@presentation/widget/profile_widget/orders/zor-or-refund-view";
import { ZORPrShortInfoBasket } from "@presentation/widget/profile_widget/orders/zor-pr-short-info-basket";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ZorDivider } from "@presentation/widget/zor_widget/divider/zor-divider";
import { ZORLoading } from "@presentation/widget/zor_widget/loading/zor-loading";
import { ZORModalComponent } from "@presentation/widget/zor_widget/modal/zor-modal-component";
import { ExpandToggle } from "./expand-toggle";
import { ZORWarningViewButton } from "@presentation/widget/zor_widget/warning/zor-warning-view-button";
import { OrdersMainViewModel } from "../../view_model/orders/orders-main-view-model";
import { removeConfirm } from "./remove-confirm";

const styles = new AppTextStyles();

/**
 * Hides its closed content with display none and so keeps it mounted, which preserves any state
 * inside it. OrderActionPage differs: it unmounts its closed rows.
 */
function Panel(p: { title: ReactNode; open: boolean; onToggle: () => void; children: ReactNode }) {
  return (
    <div>
      <ExpandToggle title={p.title} expanded={p.open} onToggle={p.onToggle} verticalPadding={10} />
      <div style={{ display: p.open ? "block" : "none" }}>{p.children}</div>
    </div>
  );
}

/**
 * Explains why the cancel button leads nowhere for an order that is not cancelable. The sheet has
 * a fixed height of 22% of the screen, so 176 on a screen 800 high.
 */
function openCanNotCancel(): void {
  void new ZORModalComponent({
    showHandle: true,
    isFixedHeight: true,
    height: screenScale().height * 0.22,
    child: (
      <div style={{ padding: r(16) }}>
        <div style={styles.bold18}>{tr("cancelOrder")}</div>
        <p style={styles.regular14}>{tr("canNotCancelDes")}</p>
      </div>
    ),
  }).showModal();
}

/** A delivered order's way to a refund: open only when the order can be returned. */
function RefundEntry(p: { canRefund: boolean; onTap: () => void }) {
  // canRefund sets the wording, the colour and isEnabled together; changing one alone would let
  // the look and the behaviour of the button disagree.
  return (
    <div data-testid="refund-entry" style={{ padding: `${r(12)} ${r(16)}` }}>
      <div style={styles.medium14}>{tr("refundRequest")}</div>
      <p style={{ ...styles.regular12, color: AppColors.slate, lineHeight: 1.6 }}>
        {tr(p.canRefund ? "refundRequestDesc" : "refundDesc2")}
      </p>
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <ZORButton
          text={tr("selectProduct")}
          sizeType={ButtonSizeType.small}
          styleType={ButtonStyleType.secondary}
          primaryColor={p.canRefund ? AppColors.primary : AppColors.greyBorder}
          width={360 * 0.25}
          isEnabled={p.canRefund}
          onTap={p.onTap}
        />
      </div>
    </div>
  );
}

/** One order's details, in the shape of the tab it was opened from. */
export const OrdersDetailsPage = observer(function OrdersDetailsPage() {
  // The page is an observer, so the values read from vm below, such as the loading flags and the
  // open panels, render it again when they change.
  const vm = useController(OrdersMainViewModel);
  const order = vm.orderDetails?.order;
  // The tab comes from the view model and not from the order, so it is known even when no order is
  // loaded. The sections below depend on it.
  const type = vm.selectedOrderType;
  // True for an order paid in several payments. It changes the warning text, the busy flag of the
  // pay bar and the method that the bar calls, and it is false while there is no order.
  const multi = order?.paymentType === PaymentOrderTypeEnum.multiPayment;
  // Falls back to an empty string without an order. The handlers that use it are rendered after
  // loading ends.
  const id = order?.id ?? "";
  const divider = <ZorDivider thickness={4} />;
  const loading = vm.isDetailsLoading;
  // Left blank during loading, so that a number from details shown earlier does not appear over
  // the spinner. Afterwards a refund shows its own number, not the order's.
  const title = loading
    ? ""
    : `${tr("orderDetails")} ${fa(vm.isRefundDetails ? vm.refundOrderDetails?.number : order?.number)}`;
  let body: ReactNode;
  // A failed load still counts as loading here, so this test has to come before the plain loading
  // branch; the other way round, the spinner would hide the error and its retry button.
  if (loading && vm.isDetailsFailed) {
    body = (
      <div
        data-testid="order-details-error"
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: r(12),
          paddingTop: r(120),
        }}
      >
        <span style={styles.medium14}>{tr("err.message")}</span>
        <ZORButton
          text={tr("tryAgain")}
          sizeType={ButtonSizeType.medium}
          styleType={ButtonStyleType.secondary}
          width={140}
          onTap={() => vm.retryDetails()}
        />
      </div>
    );
  } else if (loading) {
    body = (
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <ZORLoading fullScreen={false} />
      </div>
    );
  } else {
    // Testing length makes an empty list fall through just like a missing one: with no
    // transactions and two orderPayments, the panel shows two rows. With neither, the list is
    // empty and the panel opens on nothing. The divider is left out after the last row, so three
    // rows get two.
    const transactions = order?.transactions?.length
      ? order.transactions
      : (order?.orderPayments ?? []);
    // A refund swaps the order summary, the panels and the pack list for ZOROrRefundView, while
    // the waiting warning and the invoice button depend on the tab alone. The cancel button stays
    // tappable when the order is not cancelable and then opens the explanation. An order without a
    // description gets neither that panel nor its divider. The pack list is keyed by order id, so
    // another order mounts a new list instead of inheriting the old one's state, and it receives
    // state codes for a paid order only.
    body = (
      <div data-testid="order-details" style={{ overflowY: "auto", flex: 1, minHeight: 0 }}>
        {!vm.isRefundDetails && (
          <ZORPrShortInfoBasket
            details={vm.orderDetails}
            isMultiPayment={multi}
            type={type}
            productCount={vm.detailsItemCount}
          />
        )}
        {type === OrderType.waiting && (
          <ZORWarningViewButton
            margin={`${r(12)} ${r(16)}`}
            hasButton
            hasBorder
            text={
              multi
                ? tr("orderMultiPaymentWarning")
                : `${tr("cancelCargoDes1")} ${reservationMinutes(order?.reservationLeftMinutes)} ${tr("cancelCargoDes2")}`
            }
            buttonText={tr("removeOrder")}
            buttonAlignment="flex-end"
            onTap={() => removeConfirm(vm, id)}
          />
        )}
        {type === OrderType.delivered && (
          <div style={{ padding: `0 ${r(16)}` }}>
            <ZORButton
              text={tr("factor")}
              sizeType={ButtonSizeType.medium}
              styleType={ButtonStyleType.secondary}
              primaryColor={AppColors.primary}
              isLoading={vm.isInvoiceLoading}
              onTap={() => vm.onTapFactor(id)}
            />
          </div>
        )}
        {type === OrderType.paid && !vm.isRefundDetails && (
          <div style={{ padding: `0 ${r(16)}` }}>
            <ZORButton
              text={tr("cancelOrder")}
              sizeType={ButtonSizeType.medium}
              styleType={ButtonStyleType.secondary}
              onTap={() =>
                order?.isCancelable === true
                  ? vm.onTapCancelOrderDetails(id, order.number ?? "")
                  : openCanNotCancel()
              }
            />
          </div>
        )}
        {!vm.isRefundDetails && (
          <>
            <div style={{ height: r(8) }} />
            {divider}
            {type === OrderType.delivered && (
              <>
                <RefundEntry
                  canRefund={order?.canRefund === true}
                  onTap={() => vm.onTapRefundOrderDetails(id, order?.number ?? "")}
                />
                {divider}
              </>
            )}
            <Panel
              title={tr("transactionHistory")}
              open={vm.isTransactionsExpanded}
              onToggle={() => vm.toggleTransactions()}
            >
              {transactions.map((t, i) => (
                <ZORPrTransactionItem
                  key={i}
                  transaction={t}
                  showDivider={i < transactions.length - 1}
                  onCopy={(text) => vm.copy(text, true)}
                />
              ))}
            </Panel>
            {divider}
            <Panel
              title={<span>{`${tr("shipmentAddress")} ${vm.detailsAddress?.title ?? ""}`}</span>}
              open={vm.isAddressExpanded}
              onToggle={() => vm.toggleAddress()}
            >
              <ZORPrOrAddressView address={vm.detailsAddress} />
            </Panel>
            {divider}
            {(order?.description ?? "") !== "" && (
              <>
                <Panel
                  title={tr("orderDescription")}
                  open={vm.isDescriptionExpanded}
                  onToggle={() => vm.toggleDescription()}
                >
                  <p style={{ ...styles.regular12, textAlign: "right", padding: `0 ${r(16)}` }}>
                    {order?.description}
                  </p>
                </Panel>
                {divider}
              </>
            )}
            {order?.bundleItems && <div style={{ height: r(16) }} />}
            <ZORPrPackList
              key={id}
              type={type}
              showDeliveryWindow={vm.isShippingInTehran()}
              bundles={order?.bundleItems ?? []}
              canceled={type === OrderType.canceled}
              stateCodes={type === OrderType.paid ? vm.canceledItemStateCodes : []}
              onTapProduct={vm.onTapProduct}
              onCopy={(text) => vm.copy(text)}
            />
          </>
        )}
        {vm.isRefundDetails && (
          <ZOROrRefundView details={vm.refundOrderDetails} onTapProduct={vm.onTapProduct} />
        )}
      </div>
    );
  }
  // The pay bar needs both a finished load and a waiting order, so it cannot be tapped before the
  // id and amount are there; in other cases a strip one pixel high takes its place. The busy flag
  // and the tap handler both switch on multi, and they must stay paired, or the spinner would
  // follow the other payment. A multi-payment order also passes its provider id, or an empty
  // string when it has none.
  return (
    <BaseView
      fillScreen
      pageBackgroundColor={AppColors.white}
      appBar={
        <div style={{ height: h(56) }}>
          <ZORAppBar title={title} backgroundColor={AppColors.white} />
        </div>
      }
      body={body}
      bottomNavigationBar={
        !loading && type === OrderType.waiting ? (
          <ZORPrPayButtonShowPrice
            amount={order?.totalNetPrice ?? 0}
            unit={order?.currency ?? ""}
            loading={multi ? vm.isContinuePaymentLoading : vm.isDetailsPayLoading}
            onTap={() =>
              multi
                ? vm.onTapPayMultiPayment(id, order?.paymentInfo?.paymentProviderId ?? "")
                : vm.onTapDetailsPayButton(id)
            }
          />
        ) : (
          <div style={{ height: 1 }} />
        )
      }
    />
  );
});

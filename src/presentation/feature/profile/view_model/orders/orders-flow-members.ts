import { forwarded } from "@presentation/base/forward-members";
import { OrderActionTexts } from "./order-action-texts";
import { OrderDetailsLoad } from "./order-details-load";
import { OrderInvoice } from "./order-invoice";
import { OrderLists } from "./order-lists";
import { OrderRemoval } from "./order-removal";
import { OrderRepayFlow } from "./order-repay-flow";

// What the orders view model hands on to each of its flows, so that the orders pages find it
// all on the view model. A new member is one entry here.

/** The counters and the sections' lists behind the five tabs. */
const listsMembers = [
  "isListLoading",
  "multiPaymentOrders",
  "paidOrders",
  "waitingOrders",
  "canceledOrders",
  "returnedOrders",
  "deliveredOrders",
  "orderCounter",
  "isTabFailed",
  "retryLists",
  "getOrderData",
  "getOrdersData",
  "getOrdersRefundList",
  "ordersOfTab",
] as const;

/** An order's details, or a refund request's. */
const detailsMembers = [
  "orderDetails",
  "detailsAddress",
  "detailsItemCount",
  "isDetailsLoading",
  "isDetailsFailed",
  "isRefundDetails",
  "refundOrderDetails",
  "getOrderDetails",
  "separateData",
  "getOrderRefundDetails",
] as const;

const invoiceMembers = [
  "invoiceFilePath",
  "isInvoiceLoading",
  "invoiceDownloadName",
  "onTapFactor",
  "getFactor",
  "onTapDownloadFactor",
] as const;

/** Paying a waiting order again. */
const paymentMembers = [
  "isPayLoading",
  "isDetailsPayLoading",
  "isContinuePaymentLoading",
  "onTapPayWaiting",
  "onTapDetailsPayButton",
  "repay",
  "onTapPayMultiPayment",
  "getContinueMultiPaymentURL",
] as const;

const removalMembers = ["onTapRemoveWaiting", "cancelWaitOrder"] as const;

/** The cancel and refund reasons and the refund rule. */
const textsMembers = [
  "refundRuleTitle",
  "refundRuleText",
  "isRefundRuleLoading",
  "getReasonsCancel",
  "getRefundReasonsCancel",
  "getQuiloRefundRule",
] as const;

/** The members the orders view model declares as its own, each read from its flow. */
export type OrdersFlowMembers = Pick<OrderLists, (typeof listsMembers)[number]> &
  Pick<OrderDetailsLoad, (typeof detailsMembers)[number]> &
  Pick<OrderInvoice, (typeof invoiceMembers)[number]> &
  Pick<OrderRepayFlow, (typeof paymentMembers)[number]> &
  Pick<OrderRemoval, (typeof removalMembers)[number]> &
  Pick<OrderActionTexts, (typeof textsMembers)[number]>;

export const ordersFlowTable = {
  lists: forwarded(OrderLists, listsMembers),
  details: forwarded(OrderDetailsLoad, detailsMembers),
  invoice: forwarded(OrderInvoice, invoiceMembers),
  payment: forwarded(OrderRepayFlow, paymentMembers),
  removal: forwarded(OrderRemoval, removalMembers),
  texts: forwarded(OrderActionTexts, textsMembers),
};

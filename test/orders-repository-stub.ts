/*
 * Supplies ready answers for the orders operations a test does not care about, so that it can
 * spread them into its own repository and write only the rest.
 */
import { AppResult } from "@domain/entity/base/app-result";
import type { OrdersRepository } from "@domain/repository/orders/orders-repository";

/**
 * Resolves with an error result and does not reject, so a caller takes its error branch and needs
 * no catch.
 */
const refused = () => Promise.resolve(AppResult.error([{ message: "not used by this test" }]));

/** The orders operations a test does not use: each answers with an error, or with nothing. */
export const unusedOrderOperations: Pick<
  OrdersRepository,
  | "getOrderListCounter"
  | "getOrderDetails"
  | "factor"
  | "cancelProductInOrder"
  | "getReasonCancel"
  | "getRefundReasonCancel"
  | "refundProductInOrder"
  | "getRefundOrderList"
  | "getRefundOrderItem"
  | "getOrderDataStream"
  | "orderTicketing"
> = {
  getOrderListCounter: refused,
  getOrderDetails: refused,
  factor: refused,
  cancelProductInOrder: refused,
  getReasonCancel: refused,
  getRefundReasonCancel: refused,
  refundProductInOrder: refused,
  getRefundOrderList: refused,
  getRefundOrderItem: refused,
  // The exception to the refusals: it resolves to undefined, with no result object around it.
  getOrderDataStream: () => Promise.resolve(undefined),
  orderTicketing: refused,
};

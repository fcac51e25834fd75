/*
 * Declares what the order pages need: order lists and counters, one order's details and invoice,
 * live tracking, and the cancel and refund operations. The reads that answer with an `AppResult`
 * accept an abort signal, while the calls that change an order take none. A cancel or refund
 * succeeds without a value, so the new state has to be read again.
 */
import type {
  CancelProductInOrderReqDTO,
  CancelReasonReqDto,
} from "@data/remote/dto/orders/cancel-product-in-order-req-dto";
import type { RefundProductInOrderReqDTO } from "@data/remote/dto/orders/refund-product-in-order-req-dto";
import type { ReasonCancelEntity } from "@domain/entity/orders/reason-cancel-entity";
import type { GetRefundOrderDetailsEntity } from "@domain/entity/orders/refund-order-entity";
import type { CancelOrderReqDTO } from "@data/remote/dto/orders/cancel-order-req-dto";
import type { OrderDetailsDataReqDto } from "@data/remote/dto/orders/order-details-data-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type {
  GetOrderDataEntity,
  OrderListCounterDataEntity,
} from "@domain/entity/orders/get-order-data-entity";
import type { GetOrderTrackingListEntity } from "@domain/entity/orders/get-order-tracking-list-entity";
import type { OrderTrackingFeed } from "@domain/entity/order_tracking/order-tracking-feed";
import type { OrderDetailsDataEntity } from "@domain/entity/orders/order-details-entity";

export abstract class OrdersRepository {
  abstract getOrdersData(
    section: number,
    signal?: AbortSignal,
  ): Promise<AppResult<GetOrderDataEntity>>;
  abstract getOrderListCounter(
    signal?: AbortSignal,
  ): Promise<AppResult<OrderListCounterDataEntity>>;
  abstract getOrderDetails(
    request: OrderDetailsDataReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<OrderDetailsDataEntity>>;
  /** The saved invoice file's path. */
  abstract factor(orderId: string, signal?: AbortSignal): Promise<AppResult<string>>;
  abstract getOrderTrackingList(
    signal?: AbortSignal,
  ): Promise<AppResult<GetOrderTrackingListEntity>>;
  abstract cancelOrder(request: CancelOrderReqDTO): Promise<AppResult<undefined>>;
  /**
   * Resolves to a bare feed and not an `AppResult`, so a caller must handle undefined, which
   * carries no error to show.
   */
  abstract getOrderDataStream(bundleId: string): Promise<OrderTrackingFeed | undefined>;
  /**
   * A success can hold true, false or undefined, so checking for success alone does not tell the
   * answer.
   */
  abstract orderTicketing(
    bundleId: string,
    orderNumber: string,
  ): Promise<AppResult<boolean | undefined>>;
  abstract cancelProductInOrder(request: CancelProductInOrderReqDTO): Promise<AppResult<undefined>>;
  /**
   * Shares its request and result types with `getRefundReasonCancel`, so the compiler does not
   * notice when one is called in place of the other.
   */
  abstract getReasonCancel(
    request: CancelReasonReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<ReasonCancelEntity>>;
  abstract getRefundReasonCancel(
    request: CancelReasonReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<ReasonCancelEntity>>;
  abstract refundProductInOrder(request: RefundProductInOrderReqDTO): Promise<AppResult<undefined>>;
  /**
   * Gives the same entity type as `getOrdersData`, so one list view can show both.
   */
  abstract getRefundOrderList(signal?: AbortSignal): Promise<AppResult<GetOrderDataEntity>>;
  abstract getRefundOrderItem(
    id: string,
    signal?: AbortSignal,
  ): Promise<AppResult<GetRefundOrderDetailsEntity>>;
}

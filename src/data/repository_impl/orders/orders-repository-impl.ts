/*
 * Hands order requests to the remote data source and returns its answers as they come, with no
 * caching, conversion or error handling in between. The invoice is the exception: its remote call
 * takes the access token as an argument, so the token is first read from the locally stored login.
 * Reads that accept an abort signal pass it on, while cancelling, refunding, ticketing and the
 * order data stream take none.
 */
import type {
  CancelProductInOrderReqDTO,
  CancelReasonReqDto,
} from "@data/remote/dto/orders/cancel-product-in-order-req-dto";
import type { RefundProductInOrderReqDTO } from "@data/remote/dto/orders/refund-product-in-order-req-dto";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import type { CancelOrderReqDTO } from "@data/remote/dto/orders/cancel-order-req-dto";
import type { OrderDetailsDataReqDto } from "@data/remote/dto/orders/order-details-data-req-dto";
import type { OrdersRemoteDataSource } from "@data/remote_data_source/orders/orders-remote-data-source";
import { AppResult } from "@domain/entity/base/app-result";
import { OrdersRepository } from "@domain/repository/orders/orders-repository";

export class OrdersRepositoryImpl extends OrdersRepository {
  /**
   * The login source is narrowed to its one read method, so this class can look at the stored
   * login but cannot save or remove it.
   */
  constructor(
    private readonly remote: OrdersRemoteDataSource,
    private readonly authenticationLocal: Pick<
      AuthenticationLocalDataSource,
      "getAuthenticationEntity"
    >,
  ) {
    super();
  }

  getOrdersData(section: number, signal?: AbortSignal) {
    return this.remote.getOrdersData(section, signal);
  }

  getOrderListCounter(signal?: AbortSignal) {
    return this.remote.getOrderListCounter(signal);
  }

  getOrderDetails(request: OrderDetailsDataReqDto, signal?: AbortSignal) {
    return this.remote.getOrderDetails(request, signal);
  }

  /** The invoice with the stored access token; without a login nothing is asked. */
  async factor(orderId: string, signal?: AbortSignal): Promise<AppResult<string>> {
    // A missing login and a login without a token both become an empty string, so the single check
    // below covers both cases.
    const token = (await this.authenticationLocal.getAuthenticationEntity())?.accessToken ?? "";
    // This has to stand before the remote call, which would otherwise be made with an empty token.
    // The caller gets a result to inspect, not a thrown error.
    if (token === "") return AppResult.silent("noLogin");
    return this.remote.factor(orderId, token, signal);
  }

  getOrderTrackingList(signal?: AbortSignal) {
    return this.remote.getOrderTrackingList(signal);
  }

  cancelOrder(request: CancelOrderReqDTO) {
    return this.remote.cancelOrder(request);
  }

  getOrderDataStream(bundleId: string) {
    return this.remote.getOrderDataStream(bundleId);
  }

  orderTicketing(bundleId: string, orderNumber: string) {
    return this.remote.orderTicketing(bundleId, orderNumber);
  }

  cancelProductInOrder(request: CancelProductInOrderReqDTO) {
    return this.remote.cancelProductInOrder(request);
  }

  getReasonCancel(request: CancelReasonReqDto, signal?: AbortSignal) {
    return this.remote.getReasonCancel(request, signal);
  }

  getRefundReasonCancel(request: CancelReasonReqDto, signal?: AbortSignal) {
    return this.remote.getRefundReasonCancel(request, signal);
  }

  refundProductInOrder(request: RefundProductInOrderReqDTO) {
    return this.remote.refundProductInOrder(request);
  }

  getRefundOrderList(signal?: AbortSignal) {
    return this.remote.getRefundOrderList(signal);
  }

  getRefundOrderItem(id: string, signal?: AbortSignal) {
    return this.remote.getRefundOrderItem(id, signal);
  }
}

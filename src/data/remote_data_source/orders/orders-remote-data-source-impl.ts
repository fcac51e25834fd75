/*
 * Reads and changes orders through the gateway, and also downloads invoices and opens the live
 * tracking hub. Apart from those last two, a method builds an OrdersAPIRoute, picks how the reply
 * is read and hands both to callApi; where data is expected, a fresh DTO parses it and a mapper
 * turns it into an entity. Readers for the lists and the counter are imported up front, the others
 * on demand. The instance keeps two pieces of state between calls: the hub client of each bundle
 * and the download client, which is made on first use.
 */
import { GetOrderTrackingListResDtoMapper } from "@data/mapper/orders/orders-mappers";
import {
  GetOrderDataResDtoMapper,
  OrderListCounterResDtoMapper,
} from "@data/mapper/orders/order-list-mappers";
import type { APIClient } from "@data/remote/api/api-client";
import { AppBaseServerConfig } from "@app/app-base-server-config";
import { callApi, reply } from "@data/remote/api/call-api";
import { OrdersAPIRoute } from "@data/remote/api/routes/orders/orders-api-route";
import {
  OrdersAPITypeEnum,
  OrdersPathParameterEnum,
} from "@data/remote/api/routes/orders/orders-api-type-enum";
import type { CancelOrderReqDTO } from "@data/remote/dto/orders/cancel-order-req-dto";
import type {
  CancelProductInOrderReqDTO,
  CancelReasonReqDto,
} from "@data/remote/dto/orders/cancel-product-in-order-req-dto";
import type { RefundProductInOrderReqDTO } from "@data/remote/dto/orders/refund-product-in-order-req-dto";
import {
  GetOrderDataResDto,
  OrderListCounterResDto,
} from "@data/remote/dto/orders/get-order-data-res-dto";
import { GetOrderTrackingListResDto } from "@data/remote/dto/orders/get-order-tracking-list-res-dto";
import type { OrderDetailsDataReqDto } from "@data/remote/dto/orders/order-details-data-req-dto";
import type { RestDownloadFileClient } from "@data/remote/network/rest-download-file-client";
import type { SignalRManager } from "@data/remote/socket/signal-r-manager";
import { AppResult } from "@domain/entity/base/app-result";
import { OrdersRemoteDataSource } from "./orders-remote-data-source";

/**
 * The hub clients belong to the instance, so one stream replaces another for the same bundle only
 * when both were asked of the same object.
 */
export class OrdersRemoteDataSourceImpl extends OrdersRemoteDataSource {
  // One hub client per bundle: a new one for the same bundle ends the one before.
  private readonly hubClients = new Map<string, SignalRManager>();

  /**
   * A download client given here is used as it is; without one, factor creates it at the first
   * invoice.
   */
  constructor(
    private readonly apiClient: APIClient,
    private downloadClient?: RestDownloadFileClient,
  ) {
    super();
  }

  /**
   * The section number is sent as the last part of the path, so section 5 goes out as "5".
   */
  getOrdersData(section: number, signal?: AbortSignal) {
    return callApi(
      this.apiClient,
      new OrdersAPIRoute(OrdersAPITypeEnum.getOrder, { middlePath: String(section) }),
      reply.data(
        () => new GetOrderDataResDto(),
        (dto) => GetOrderDataResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }

  getOrderListCounter(signal?: AbortSignal) {
    return callApi(
      this.apiClient,
      new OrdersAPIRoute(OrdersAPITypeEnum.getOrderCount),
      reply.data(
        () => new OrderListCounterResDto(),
        (dto) => OrderListCounterResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }

  // The details' readers load with the first details (the home page reads only the lists),
  // beside the request: it leaves at the tap.
  getOrderDetails(request: OrderDetailsDataReqDto, signal?: AbortSignal) {
    // The id goes into the path: encoded, so it cannot change the path or the query.
    const middlePath = `${encodeURIComponent(request.orderId)}?Section=${request.section}`;
    // Order "100251" in section 5 gives "100251?Section=5", while an id such as "a/b" would give
    // "a%2Fb?Section=5". The section is a number and needs no encoding.
    return callApi(
      this.apiClient,
      new OrdersAPIRoute(OrdersAPITypeEnum.getOrderDetails, { middlePath }),
      reply.dataLoading(async () => {
        // Both modules are fetched side by side. If either fails to load, the loader rejects and
        // callApi answers with an error result, even though the request has already been sent.
        const [dto, mapper] = await Promise.all([
          import("@data/remote/dto/orders/order-details-data-res-dto"),
          import("@data/mapper/orders/order-details-mappers"),
        ]);
        return {
          create: () => new dto.OrderDetailsDataResDto(),
          map: (data) => mapper.OrderDetailsDataResDtoMapper.mapToEntity(data),
        };
      }),
      signal,
    );
  }

  /** Saves the invoice PDF as "<order id>.pdf" in the documents folder and gives its path. */
  async factor(orderId: string, token: string, signal?: AbortSignal): Promise<AppResult<string>> {
    // Built by hand because the download does not go through callApi. For the same reason the
    // caller has to supply the token.
    const url =
      `${AppBaseServerConfig.instance.gatewayBaseUrl}/Web/Sale/Order/` +
      `${encodeURIComponent(orderId)}/invoice/pdf`;
    // The import and the construction run only while no client is set; later invoices reuse the
    // stored one.
    this.downloadClient ??= new (
      await import("@data/remote/network/rest-download-file-client")
    ).RestDownloadFileClient();
    const path = await this.downloadClient.downloadFile(orderId, url, token, signal);
    // The download client reports failure as the text "false", not as an exception or a boolean.
    // Any other text is taken as the path of the saved file.
    if (path !== "false") return AppResult.success(path, []);
    // A failed download is told; one its page gave up is not.
    return signal?.aborted === true ? AppResult.silent("aborted") : AppResult.error();
  }

  getOrderTrackingList(signal?: AbortSignal) {
    return callApi(
      this.apiClient,
      new OrdersAPIRoute(OrdersAPITypeEnum.getOrderTrackingList),
      reply.data(
        () => new GetOrderTrackingListResDto(),
        (dto) => GetOrderTrackingListResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }

  /** A reply whose envelope says no success is an error with its messages. */
  cancelOrder(request: CancelOrderReqDTO) {
    return callApi(
      this.apiClient,
      new OrdersAPIRoute(OrdersAPITypeEnum.cancelOrder, { body: request }),
      reply.empty(),
    );
  }

  // The hub client and its message readers load with the tracking page: home reads only lists.
  async getOrderDataStream(bundleId: string) {
    // Loaded before the map is touched, so a failed import leaves the bundle's current client
    // running.
    const [{ SignalRManager, ORDER_DETAIL_HUB_PATH }, { openHubConnection }] = await Promise.all([
      import("@data/remote/socket/signal-r-manager"),
      import("@platform/hub"),
    ]);
    // No await stands between this lookup and the set below. Of two overlapping calls for one
    // bundle, the later therefore finds the client of the earlier and ends it; an await in between
    // could leave both running.
    const previous = this.hubClients.get(bundleId);
    // Not awaited: the new connection does not wait for the old one to close.
    if (previous) void previous.dispose();
    const client = new SignalRManager(bundleId, {
      hubUrl: `${AppBaseServerConfig.instance.gatewayBaseUrl}${ORDER_DETAIL_HUB_PATH}`,
      open: openHubConnection,
      // Passed as a function so that the hub asks for the token when it needs one, instead of
      // keeping the value from the moment of creation.
      accessToken: () => this.apiClient.accessToken(),
      // Renewal goes through the same API client as the ordinary calls and is told which token was
      // sent.
      renewAccessToken: (sent) => this.apiClient.renewAccessToken(sent),
    });
    // Stored before configHub is awaited, so a newer call can find and dispose a client that is
    // still being configured. If configHub fails, the entry stays until the next call for this
    // bundle replaces it.
    this.hubClients.set(bundleId, client);
    await client.configHub();
    return client;
  }

  // Reported from the tracking page only: its reader loads with the first report.
  async orderTicketing(bundleId: string, orderNumber: string) {
    // Unlike the order details, the request leaves only after this import has finished.
    const { PrimitiveTypes } = await import("@data/remote/api/primitive-type");
    // Both values go in the query and no body is sent. The reply's data is a bare boolean, so it
    // needs neither a DTO nor a mapper.
    return callApi(
      this.apiClient,
      new OrdersAPIRoute(OrdersAPITypeEnum.orderTicketing, {
        queryParameters: { bundleId, orderNumber },
      }),
      reply.primitive(PrimitiveTypes.boolean),
    );
  }

  /**
   * Uses the same route type as cancelOrder; what is cancelled depends on the body alone.
   */
  cancelProductInOrder(request: CancelProductInOrderReqDTO) {
    return callApi(
      this.apiClient,
      new OrdersAPIRoute(OrdersAPITypeEnum.cancelOrder, { body: request }),
      reply.empty(),
    );
  }

  getReasonCancel(request: CancelReasonReqDto, signal?: AbortSignal) {
    // Both reason lookups share one path layout and one reply shape, so only the route type tells
    // them apart.
    return this.reasons(OrdersAPITypeEnum.reason, request, signal);
  }

  getRefundReasonCancel(request: CancelReasonReqDto, signal?: AbortSignal) {
    return this.reasons(OrdersAPITypeEnum.refundReason, request, signal);
  }

  // The refund readers load with the orders pages' first use: the home page reads none.
  private async reasons(
    type: OrdersAPITypeEnum,
    request: CancelReasonReqDto,
    signal?: AbortSignal,
  ) {
    // This wait stands outside callApi: a module that cannot load rejects the promise instead of
    // giving an error result.
    const [{ ReasonCancelDataDto }, { ReasonCancelDtoMapper }] = await Promise.all([
      import("@data/remote/dto/orders/reason-cancel-res-dto"),
      import("@data/mapper/orders/refund-order-mappers"),
    ]);
    // The segments go into the path: encoded, so none can change the path or the query.
    const segment = (value: string) => encodeURIComponent(value);
    // The enum members serve as keys, so each value is tied to its named place in the path and the
    // order written here does not matter. A code such as "a/b" is sent as "a%2Fb".
    return callApi(
      this.apiClient,
      new OrdersAPIRoute(type, {
        pathParameters: {
          [OrdersPathParameterEnum.toStateCode]: segment(request.toStateCode),
          [OrdersPathParameterEnum.fromStateCode]: segment(request.fromStateCode),
          [OrdersPathParameterEnum.stateMachineCode]: segment(request.stateMachineCode),
          [OrdersPathParameterEnum.factor]: segment(request.factor),
        },
      }),
      reply.data(
        () => new ReasonCancelDataDto(),
        (dto) => ReasonCancelDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }

  refundProductInOrder(request: RefundProductInOrderReqDTO) {
    return callApi(
      this.apiClient,
      new OrdersAPIRoute(OrdersAPITypeEnum.refundOrder, { body: request }),
      reply.empty(),
    );
  }

  async getRefundOrderList(signal?: AbortSignal) {
    // The same two modules serve getRefundOrderItem, and the mappers serve the reasons too. The
    // module cache means that whichever call comes first pays for the loading.
    const [{ GetRefundOrderListResDto }, { GetRefundOrderListResDtoMapper }] = await Promise.all([
      import("@data/remote/dto/orders/refund-order-res-dto"),
      import("@data/mapper/orders/refund-order-mappers"),
    ]);
    return callApi(
      this.apiClient,
      new OrdersAPIRoute(OrdersAPITypeEnum.getRefundOrderList),
      reply.data(
        () => new GetRefundOrderListResDto(),
        (dto) => GetRefundOrderListResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }

  async getRefundOrderItem(id: string, signal?: AbortSignal) {
    const [{ GetRefundOrderDetailsResDto }, { GetRefundOrderDetailsResDtoMapper }] =
      await Promise.all([
        import("@data/remote/dto/orders/refund-order-res-dto"),
        import("@data/mapper/orders/refund-order-mappers"),
      ]);
    // Encoding keeps the id a single path segment: "12/3" becomes "12%2F3".
    return callApi(
      this.apiClient,
      new OrdersAPIRoute(OrdersAPITypeEnum.getRefundOrderItem, {
        middlePath: encodeURIComponent(id),
      }),
      reply.data(
        () => new GetRefundOrderDetailsResDto(),
        (dto) => GetRefundOrderDetailsResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }
}

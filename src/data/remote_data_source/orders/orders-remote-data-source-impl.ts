import {
  GetOrderDataResDtoMapper,
  GetOrderTrackingListResDtoMapper,
} from "@data/mapper/orders/orders-mappers";
import type { APIClient } from "@data/remote/api/api-client";
import { OrdersAPIRoute } from "@data/remote/api/routes/orders/orders-api-route";
import { OrdersAPITypeEnum } from "@data/remote/api/routes/orders/orders-api-type-enum";
import { GetOrderDataResDto } from "@data/remote/dto/orders/get-order-data-res-dto";
import { GetOrderTrackingListResDto } from "@data/remote/dto/orders/get-order-tracking-list-res-dto";
import { callApi, reply } from "@data/remote/api/call-api";
import type { CancelOrderReqDTO } from "@data/remote/dto/orders/cancel-order-req-dto";
import { OrdersRemoteDataSource } from "./orders-remote-data-source";

export class OrdersRemoteDataSourceImpl extends OrdersRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {
    super();
  }

  getOrdersData(section: number) {
    return callApi(
      this.apiClient,
      new OrdersAPIRoute(OrdersAPITypeEnum.getOrdersData, section),
      reply.data(
        () => new GetOrderDataResDto(),
        (dto) => GetOrderDataResDtoMapper.mapToEntity(dto),
      ),
    );
  }

  getOrderTrackingList() {
    return callApi(
      this.apiClient,
      new OrdersAPIRoute(OrdersAPITypeEnum.getOrderTrackingList),
      reply.data(
        () => new GetOrderTrackingListResDto(),
        (dto) => GetOrderTrackingListResDtoMapper.mapToEntity(dto),
      ),
    );
  }

  /** A reply whose envelope says no success is an error with its messages. */
  cancelOrder(request: CancelOrderReqDTO) {
    return callApi(
      this.apiClient,
      new OrdersAPIRoute(OrdersAPITypeEnum.cancelOrder, undefined, request),
      reply.empty(),
    );
  }
}

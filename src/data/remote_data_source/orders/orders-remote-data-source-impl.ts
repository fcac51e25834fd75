import {
  GetOrderDataResDtoMapper,
  GetOrderTrackingListResDtoMapper,
} from "@data/mapper/orders/orders-mappers";
import type { APIClient } from "@data/remote/api/api-client";
import { OrdersAPIRoute } from "@data/remote/api/routes/orders/orders-api-route";
import { OrdersAPITypeEnum } from "@data/remote/api/routes/orders/orders-api-type-enum";
import { GetOrderDataResDto } from "@data/remote/dto/orders/get-order-data-res-dto";
import { GetOrderTrackingListResDto } from "@data/remote/dto/orders/get-order-tracking-list-res-dto";
import { DataConvertor } from "@data/remote/api/data-convertor";
import { ErrorResponse } from "@data/remote/api/error-response";
import type { CancelOrderReqDTO } from "@data/remote/dto/orders/cancel-order-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import { requestData } from "@data/remote_data_source/home/request-data";
import { OrdersRemoteDataSource } from "./orders-remote-data-source";

export class OrdersRemoteDataSourceImpl extends OrdersRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {
    super();
  }

  getOrdersData(section: number) {
    return requestData(
      this.apiClient,
      new OrdersAPIRoute(OrdersAPITypeEnum.getOrdersData, section),
      () => new GetOrderDataResDto(),
      (dto) => GetOrderDataResDtoMapper.mapToEntity(dto),
    );
  }

  getOrderTrackingList() {
    return requestData(
      this.apiClient,
      new OrdersAPIRoute(OrdersAPITypeEnum.getOrderTrackingList),
      () => new GetOrderTrackingListResDto(),
      (dto) => GetOrderTrackingListResDtoMapper.mapToEntity(dto),
    );
  }

  /** A reply whose envelope says no success is an error with its messages. */
  async cancelOrder(request: CancelOrderReqDTO): Promise<AppResult<undefined>> {
    const route = new OrdersAPIRoute(OrdersAPITypeEnum.cancelOrder, undefined, request);
    const convertor = new DataConvertor<unknown, undefined>();
    try {
      return convertor.convertApiEmptyDataResponse(await this.apiClient.requestForEmptyData(route));
    } catch (error) {
      if (error instanceof ErrorResponse) return convertor.createAppErrors(error);
      throw error;
    }
  }
}

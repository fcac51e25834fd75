import type { CancelOrderReqDTO } from "@data/remote/dto/orders/cancel-order-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetOrderDataEntity } from "@domain/entity/orders/get-order-data-entity";
import type { GetOrderTrackingListEntity } from "@domain/entity/orders/get-order-tracking-list-entity";

export abstract class OrdersRepository {
  abstract getOrdersData(section: number): Promise<AppResult<GetOrderDataEntity>>;
  abstract getOrderTrackingList(): Promise<AppResult<GetOrderTrackingListEntity>>;
  abstract cancelOrder(request: CancelOrderReqDTO): Promise<AppResult<undefined>>;
}

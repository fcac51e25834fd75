import type { CancelOrderReqDTO } from "@data/remote/dto/orders/cancel-order-req-dto";
import type { OrdersRemoteDataSource } from "@data/remote_data_source/orders/orders-remote-data-source";
import { OrdersRepository } from "@domain/repository/orders/orders-repository";

export class OrdersRepositoryImpl extends OrdersRepository {
  constructor(private readonly remote: OrdersRemoteDataSource) {
    super();
  }

  getOrdersData(section: number) {
    return this.remote.getOrdersData(section);
  }

  getOrderTrackingList() {
    return this.remote.getOrderTrackingList();
  }

  cancelOrder(request: CancelOrderReqDTO) {
    return this.remote.cancelOrder(request);
  }
}

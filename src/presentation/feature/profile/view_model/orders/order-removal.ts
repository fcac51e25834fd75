import "@app/resource/messages/store-basket-messages";
import { tr } from "@app/resource/messages";
import { CancelOrderReqDTO } from "@data/remote/dto/orders/cancel-order-req-dto";
import type { AppMessageEntity } from "@domain/entity/base/app-message-entity";
import {
  CancelOrderUseCaseParams,
  type CancelOrderUseCase,
} from "@domain/use_case/orders/cancel-order-use-case";
import type { OrdersNeighbours } from "./orders-neighbours";
import type { UseCase } from "@domain/use_case/use-case";
import type { FlowHost } from "@presentation/base/flow-host";

/** What removing a waiting order needs of the orders view model. */
export interface OrderRemovalHost extends Pick<FlowHost, "isClosed"> {
  showProgress(): void;
  hideProgress(): void;
  /** Nothing was removed: the customer stays where they are and learns why. */
  failed(messages?: readonly AppMessageEntity[]): void;
  /** The order is gone: the page reloads and leaves its details. */
  removed(): void;
  setWalletBalance(text: string): void;
}

/** Removing a waiting order, then the home and profile pages that show it. */
export class OrderRemoval {
  constructor(
    private readonly useCase: UseCase<CancelOrderUseCase>,
    private readonly reach: OrdersNeighbours,
    private readonly host: OrderRemovalHost,
  ) {}

  async onTapRemoveWaiting(orderId: string): Promise<void> {
    this.host.showProgress();
    if (!(await this.cancelWaitOrder(orderId))) return;
    try {
      const home = this.reach.home.whenOpen();
      await home?.getOrdersData();
      await home?.getOrderTrackingList();
    } catch {
      // The home page catches up on its next visit.
    }
    const profile = this.reach.profile.built();
    if (!profile) return;
    await profile.getOrderData();
    this.host.setWalletBalance(await profile.getWallets());
  }

  async cancelWaitOrder(orderId: string): Promise<boolean> {
    const result = await this.useCase.execute(
      new CancelOrderUseCaseParams(new CancelOrderReqDTO(orderId, 1, tr("cancelFromUser"))),
    );
    this.host.hideProgress();
    if (this.host.isClosed() || result.kind === "empty") return false;
    if (result.kind === "error") {
      this.host.failed(result.messages);
      return false;
    }
    this.host.removed();
    return true;
  }
}

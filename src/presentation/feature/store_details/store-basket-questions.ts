import "@app/resource/messages/store-basket-messages";
import { tr } from "@app/resource/messages";
import { CancelOrderReqDTO } from "@data/remote/dto/orders/cancel-order-req-dto";
import {
  CancelOrderUseCaseParams,
  type CancelOrderUseCase,
} from "@domain/use_case/orders/cancel-order-use-case";
import type { BasketEntity } from "@domain/entity/basket/basket-entity";
import type { FlowHost } from "@presentation/base/flow-host";
import type { HomeBasketHost } from "./store-details-platform";
import type { UseCase } from "@domain/use_case/use-case";

const CANCEL_TYPE_WHOLE_ORDER = 1;

/** What the questions before a new basket need of the store. */
export interface StoreBasketQuestionsHost extends Pick<
  FlowHost<"gotoStoreDetails" | "goToOrderMain">,
  "navigate" | "showErrors"
> {
  basket(): BasketEntity | undefined;
  firstWaitingOrderId(): string;
  setBasketBusy(busy: boolean): void;
  readWaitingOrders(): Promise<void>;
  backToHome(): void;
  home(): HomeBasketHost | undefined;
}

/** The answers to the questions asked before a new basket: another store's, a waiting order. */
export class StoreBasketQuestions {
  constructor(
    private readonly cancelOrderUseCase: UseCase<CancelOrderUseCase>,
    private readonly host: StoreBasketQuestionsHost,
  ) {}

  /** The other-store question's way back: the store that holds the basket. */
  backToOldStore(): void {
    void this.host.navigate.gotoStoreDetails(this.host.basket()?.storeId ?? "");
  }

  /** The waiting-order question's way to pay: back to home, then the orders' first tab. */
  payWaitingOrder(): void {
    this.host.backToHome();
    void this.host.navigate.goToOrderMain(0);
  }

  /** Cancels the first waiting order before a new basket; says whether it was cancelled. */
  onTapRemoveWaiting(): Promise<boolean> {
    this.host.setBasketBusy(true);
    return this.cancelOrder(this.host.firstWaitingOrderId(), tr("cancelFromUser"));
  }

  async cancelOrder(orderId: string, reason: string): Promise<boolean> {
    const result = await this.cancelOrderUseCase.execute(
      new CancelOrderUseCaseParams(new CancelOrderReqDTO(orderId, CANCEL_TYPE_WHOLE_ORDER, reason)),
    );
    if (result.kind === "success") {
      await this.host.readWaitingOrders();
      await this.host.home()?.getOrdersData();
      return true;
    }
    this.host.showErrors(result.messages);
    this.host.setBasketBusy(false);
    return false;
  }
}

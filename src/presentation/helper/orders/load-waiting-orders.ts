import { runInAction } from "mobx";
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetOrderDataEntity } from "@domain/entity/orders/get-order-data-entity";
import { GetOrderDataUseCaseParams } from "@domain/use_case/orders/get-order-data-use-case-params";
import type { GetOrdersDataUseCase } from "@domain/use_case/orders/get-orders-data-use-case";
import type { UseCase } from "@domain/use_case/use-case";
import type { FlowHost } from "@presentation/base/flow-host";

/** The orders section of orders still waiting for their payment. */
const WAITING_FOR_PAYMENT_SECTION = 6;

/** A view model that shows the customer's waiting orders (the shortcut, the basket question). */
export interface WaitingOrdersHolder {
  waitingOrders: GetOrderDataEntity | undefined;
  hasWaitingOrder: boolean;
}

/** The request of the orders waiting for payment. */
export const waitingOrdersParams = () => new GetOrderDataUseCaseParams(WAITING_FOR_PAYMENT_SECTION);

/**
 * Loads the orders waiting for payment into `holder`; a failed or empty reply shows its message.
 * The read goes through the page's `load`: nothing is written after the page closed.
 * `sent` is the reply of that request when it has already been sent.
 */
export async function loadWaitingOrders(
  holder: WaitingOrdersHolder,
  useCase: UseCase<GetOrdersDataUseCase>,
  page: Pick<FlowHost, "load" | "showErrors">,
  sent?: Promise<AppResult<GetOrderDataEntity>>,
): Promise<void> {
  const result = await page.load(
    (signal) => sent ?? useCase.execute(waitingOrdersParams(), signal),
  );
  if (result === undefined) return;
  runInAction(() =>
    result.when(
      (orders) => {
        holder.waitingOrders = orders;
        holder.hasWaitingOrder = (orders.orders?.length ?? 0) > 0;
      },
      {
        errorResult: (messages) => page.showErrors(messages),
        emptyResult: (messages) => page.showErrors(messages),
      },
    ),
  );
}

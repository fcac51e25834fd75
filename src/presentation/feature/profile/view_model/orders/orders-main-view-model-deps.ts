/*
 * Gathers in one type what the orders view model needs: the use cases that its list, details,
 * texts and repay flows declare for themselves, plus those named here. Because the flows'
 * interfaces are extended, a use case added to one of them becomes required here too, and members
 * sharing a name must have compatible types.
 */
import type { CancelOrderUseCase } from "@domain/use_case/orders/cancel-order-use-case";
import type { CancelProductInOrderUseCase } from "@domain/use_case/orders/cancel-product-in-order-use-case";
import type { FactorOrderUseCase } from "@domain/use_case/orders/factor-order-use-case";
import type { RefundProductInOrderUseCase } from "@domain/use_case/orders/refund-product-in-order-use-case";
import type { ReshoppingOrderUseCase } from "@domain/use_case/orders/reshopping-order-use-case";
import type { UploadFileUseCaseImpl } from "@domain/use_case/upload_file/upload-file-use-case-impl";
import type { UseCase } from "@domain/use_case/use-case";
import type { OrderActionTextsUseCases } from "./order-action-texts";
import type { OrderDetailsUseCases } from "./order-details-load";
import type { OrderListsUseCases } from "./order-lists";
import type { OrderRepayUseCases } from "./order-repay-flow";
import type { OrdersPlatform } from "./orders-platform";
import type { OrdersNeighbours } from "./orders-neighbours";

/** What the orders pages' view model is built from: the use cases and the platform. */
export interface OrdersMainViewModelDeps
  extends
    OrderRepayUseCases,
    OrderListsUseCases,
    OrderDetailsUseCases,
    OrderActionTextsUseCases,
    OrdersNeighbours {
  factorOrderUseCase: UseCase<FactorOrderUseCase>;
  cancelOrderUseCase: UseCase<CancelOrderUseCase>;
  cancelProductInOrderUseCase: UseCase<CancelProductInOrderUseCase>;
  /**
   * `RefundFlowDeps` asks for this and `uploadFileUseCase` under the same names and types, so a
   * rename has to be made in both places.
   */
  refundProductInOrderUseCase: UseCase<RefundProductInOrderUseCase>;
  reshoppingOrderUseCase: ReshoppingOrderUseCase;
  uploadFileUseCase: UseCase<UploadFileUseCaseImpl>;
  /**
   * The platform sits under its own key, while the neighbouring pages come in through `extends`
   * and lie at the top level.
   */
  platform: OrdersPlatform;
}

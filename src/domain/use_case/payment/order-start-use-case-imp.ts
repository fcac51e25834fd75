/*
 * Starts an order through the payment repository from a request body and a wallet flag.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { PaymentRepository } from "@domain/repository/payment/payment-repository";
import type { StartOrderReqDto } from "@data/remote/dto/payment/start-order-req-dto";

export interface OrderStartUseCaseImpParams {
  body: StartOrderReqDto;
  /**
   * Kept outside the body because the repository takes it as a separate second argument; it is
   * required, so callers must choose.
   */
  completeWithWallet: boolean;
}

/** Starts the order; its success is the web payment page's address. */
export class OrderStartUseCaseImp {
  constructor(private readonly repository: PaymentRepository) {}

  execute(params: OrderStartUseCaseImpParams): Promise<AppResult<string>> {
    return this.repository.startOrder(params.body, params.completeWithWallet);
  }
}

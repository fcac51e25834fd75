import type { AppResult } from "@domain/entity/base/app-result";
import type { PaymentRepository } from "@domain/repository/payment/payment-repository";

export interface RepayUseCaseParams {
  orderId: string;
}

/** A new payment for an unpaid order; its success is the web payment page's address. */
export class RepayUseCaseImpl {
  constructor(private readonly repository: PaymentRepository) {}

  execute(params: RepayUseCaseParams): Promise<AppResult<string>> {
    return this.repository.repay(params.orderId);
  }
}

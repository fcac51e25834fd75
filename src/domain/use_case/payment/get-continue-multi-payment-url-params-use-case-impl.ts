import type { AppResult } from "@domain/entity/base/app-result";
import type { PaymentRepository } from "@domain/repository/payment/payment-repository";

export interface GetContinueMultiPaymentURLParams {
  paymentProviderId: string;
  orderId: string;
}

/** The next part of an order paid in parts; its success is the web payment page's address. */
export class GetContinueMultiPaymentURLParamsUseCaseImpl {
  constructor(private readonly repository: PaymentRepository) {}

  execute(params: GetContinueMultiPaymentURLParams): Promise<AppResult<string>> {
    return this.repository.getContinueMultiPaymentURL(params.orderId, params.paymentProviderId);
  }
}

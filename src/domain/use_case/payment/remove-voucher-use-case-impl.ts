/*
 * Removes a voucher through the payment repository, which gets the plain code taken out of the
 * params object.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { PaymentRepository } from "@domain/repository/payment/payment-repository";

export interface RemoveVoucherParams {
  code: string;
}

export class RemoveVoucherUseCaseImpl {
  constructor(private readonly repository: PaymentRepository) {}

  execute(params: RemoveVoucherParams): Promise<AppResult<undefined>> {
    // Success carries no data.
    return this.repository.removeVoucher(params.code);
  }
}

/*
 * Applies a voucher code through the payment repository and returns the resulting voucher entity.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { PaymentRepository } from "@domain/repository/payment/payment-repository";
import type { PaymentVoucherEntity } from "@domain/entity/payment/payment-voucher-entity";

export interface SetVoucherParams {
  code: string;
}

export class SetVoucherUseCaseImpl {
  constructor(private readonly repository: PaymentRepository) {}

  execute(params: SetVoucherParams): Promise<AppResult<PaymentVoucherEntity>> {
    // The code goes on exactly as given, with no trimming or empty check.
    return this.repository.setVoucher(params.code);
  }
}

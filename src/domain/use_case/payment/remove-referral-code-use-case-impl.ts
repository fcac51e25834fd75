/*
 * Removes a referral code through the payment repository, taking the bare string instead of a
 * params object.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { PaymentRepository } from "@domain/repository/payment/payment-repository";

export class RemoveReferralCodeUseCaseImpl {
  constructor(private readonly repository: PaymentRepository) {}

  execute(code: string): Promise<AppResult<undefined>> {
    return this.repository.removeReferralCode(code);
  }
}

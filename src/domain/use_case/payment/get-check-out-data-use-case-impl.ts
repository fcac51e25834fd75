import type { AppResult } from "@domain/entity/base/app-result";
import type { PaymentRepository } from "@domain/repository/payment/payment-repository";
import type { CheckOutDataEntity } from "@domain/entity/payment/check-out-data-entity";

/** The checkout of the server-side basket, with the customer's wallets as payment choices. */
export class GetCheckOutDataUseCaseImpl {
  constructor(private readonly repository: PaymentRepository) {}

  execute(signal?: AbortSignal): Promise<AppResult<CheckOutDataEntity>> {
    return this.repository.getCheckOutData(signal);
  }
}

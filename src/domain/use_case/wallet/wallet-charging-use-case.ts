import type { WalletChargingReqDto } from "@data/remote/dto/wallet/wallet-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { WalletRepository } from "@domain/repository/wallet/wallet-repository";

/** A top-up; its result is the web payment page's address. */
export class WalletChargingUseCase {
  constructor(private readonly repository: WalletRepository) {}
  execute(params: WalletChargingReqDto): Promise<AppResult<string>> {
    return this.repository.walletCharging(params);
  }
}

/*
 * Sends a wallet withdrawal request through the wallet repository.
 */
import type { WalletWithdrawReqDto } from "@data/remote/dto/wallet/wallet-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { WalletRepository } from "@domain/repository/wallet/wallet-repository";

export class WalletWithdrawUseCase {
  constructor(private readonly repository: WalletRepository) {}
  /**
   * Amounts and limits are not checked here, and success carries no data.
   */
  execute(params: WalletWithdrawReqDto): Promise<AppResult<undefined>> {
    return this.repository.walletWithdraw(params);
  }
}

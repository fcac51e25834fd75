/*
 * Asks the wallet repository to update one wallet's balance.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { WalletRepository } from "@domain/repository/wallet/wallet-repository";

export class WalletUpdateBalanceUseCase {
  constructor(private readonly repository: WalletRepository) {}
  /**
   * The result holds no balance, so a caller has to read the new one separately.
   */
  execute(walletId: string, signal?: AbortSignal): Promise<AppResult<undefined>> {
    return this.repository.updateBalanceWallet(walletId, signal);
  }
}

/*
 * Reads the wallet list through the wallet repository.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { WalletEntity } from "@domain/entity/wallet/wallet-entity";
import type { WalletRepository } from "@domain/repository/wallet/wallet-repository";

/** The customer's wallets with their balances. */
export class GetWalletInventoryUseCase {
  constructor(private readonly repository: WalletRepository) {}

  /**
   * The signal is the first and only argument, as there is no request to pass before it.
   */
  execute(signal?: AbortSignal): Promise<AppResult<WalletEntity[]>> {
    return this.repository.getWallets(signal);
  }
}

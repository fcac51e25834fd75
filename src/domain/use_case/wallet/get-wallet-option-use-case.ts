/*
 * Reads one wallet kind's settings through the wallet repository.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetWalletSettingEntity } from "@domain/entity/wallet/wallet-history-entity";
import type { WalletRepository } from "@domain/repository/wallet/wallet-repository";

/** The limits of a wallet kind, by its server value. */
export class GetWalletOptionUseCase {
  constructor(private readonly repository: WalletRepository) {}
  /**
   * The number is passed on unchecked, so a caller must supply a value the server knows for the
   * kind.
   */
  execute(settingType: number, signal?: AbortSignal): Promise<AppResult<GetWalletSettingEntity>> {
    return this.repository.getWalletOption(settingType, signal);
  }
}

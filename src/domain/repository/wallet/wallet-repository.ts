import type { AppResult } from "@domain/entity/base/app-result";
import type { WalletEntity } from "@domain/entity/wallet/wallet-entity";

export abstract class WalletRepository {
  abstract getWallets(): Promise<AppResult<WalletEntity[]>>;
}

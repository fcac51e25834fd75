import type { AppResult } from "@domain/entity/base/app-result";
import type { WalletEntity } from "@domain/entity/wallet/wallet-entity";

export abstract class WalletRemoteDataSource {
  /** The customer's wallets in the server's order; empty when there are none. */
  abstract getWallets(): Promise<AppResult<WalletEntity[]>>;
}

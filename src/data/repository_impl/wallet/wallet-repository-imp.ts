import type { WalletRemoteDataSource } from "@data/remote_data_source/wallet/wallet-remote-data-source";
import type { AppResult } from "@domain/entity/base/app-result";
import type { WalletEntity } from "@domain/entity/wallet/wallet-entity";
import { WalletRepository } from "@domain/repository/wallet/wallet-repository";

export class WalletRepositoryImp extends WalletRepository {
  constructor(private readonly remote: WalletRemoteDataSource) {
    super();
  }

  getWallets(): Promise<AppResult<WalletEntity[]>> {
    return this.remote.getWallets();
  }
}

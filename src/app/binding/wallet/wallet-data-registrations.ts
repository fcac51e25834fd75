import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { APIClient } from "@data/remote/api/api-client";
import { WalletRemoteDataSource } from "@data/remote_data_source/wallet/wallet-remote-data-source";
import { WalletRemoteDataSourceImp } from "@data/remote_data_source/wallet/wallet-remote-data-source-imp";
import { WalletRepositoryImp } from "@data/repository_impl/wallet/wallet-repository-imp";
import { WalletRepository } from "@domain/repository/wallet/wallet-repository";
import { GetWalletInventoryUseCase } from "@domain/use_case/wallet/get-wallet-inventory-use-case";
import type { Registry } from "@platform/registry";

/** The wallet list as the checkout and the profile register it, built as the wallet's own. */
export function registerWalletData(registry: Registry): void {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    GetWalletInventoryUseCase,
    () => new GetWalletInventoryUseCase(find(WalletRepository)),
  );
  const repository = () =>
    new WalletRepositoryImp(find(WalletRemoteDataSource), find(AuthenticationLocalDataSourceToken));
  registry.lazyPut(WalletRepository, repository);
  registry.lazyPut(WalletRepositoryImp, repository);
  const remote = () => new WalletRemoteDataSourceImp(find(APIClient));
  registry.lazyPut(WalletRemoteDataSource, remote);
  registry.lazyPut(WalletRemoteDataSourceImp, remote);
}

export { GetWalletInventoryUseCase };

/*
 * Registers the wallet's use cases, repository and remote data source as lazy entries. Each use
 * case is built over whatever WalletRepository resolves to, and the repository over the remote
 * source and the local authentication source. APIClient and the authentication source are expected
 * from other registrations by the time a use case is first looked up.
 */
import { AuthenticationLocalDataSourceToken } from "@app/binding/authentication/authentication-tokens";
import { APIClient } from "@data/remote/api/api-client";
import { WalletRemoteDataSource } from "@data/remote_data_source/wallet/wallet-remote-data-source";
import { WalletRemoteDataSourceImp } from "@data/remote_data_source/wallet/wallet-remote-data-source-imp";
import { WalletRepositoryImp } from "@data/repository_impl/wallet/wallet-repository-imp";
import { WalletRepository } from "@domain/repository/wallet/wallet-repository";
import { GetWalletHistoryUseCase } from "@domain/use_case/wallet/get-wallet-history-use-case";
import { GetWalletInventoryUseCase } from "@domain/use_case/wallet/get-wallet-inventory-use-case";
import { GetWalletOptionUseCase } from "@domain/use_case/wallet/get-wallet-option-use-case";
import { SetWalletHistoryNoteUseCase } from "@domain/use_case/wallet/set-wallet-history-note-use-case";
import { WalletChargingUseCase } from "@domain/use_case/wallet/wallet-charging-use-case";
import { WalletUpdateBalanceUseCase } from "@domain/use_case/wallet/wallet-update-balance-use-case";
import { WalletWithdrawUseCase } from "@domain/use_case/wallet/wallet-withdraw-use-case";
import type { Registry } from "@platform/registry";

/**
 * The wallet's data layer: its use cases over one repository and the data sources beneath, as
 * the wallet pages, the checkout and the profile register it.
 */
export function registerWalletData(registry: Registry): void {
  const find = registry.find.bind(registry);
  // The loop works because each of these classes is built from the repository alone. A use case
  // that needs a second part must get its own lazyPut outside the list.
  for (const UseCase of [
    GetWalletInventoryUseCase,
    GetWalletHistoryUseCase,
    GetWalletOptionUseCase,
    WalletChargingUseCase,
    SetWalletHistoryNoteUseCase,
    WalletWithdrawUseCase,
    WalletUpdateBalanceUseCase,
  ]) {
    // The loop's const is a new binding on each pass, so every factory keeps its own class even
    // though it runs long after the loop has ended.
    registry.lazyPut(UseCase, () => new UseCase(find(WalletRepository)));
  }
  const repository = () =>
    new WalletRepositoryImp(find(WalletRemoteDataSource), find(AuthenticationLocalDataSourceToken));
  registry.lazyPut(WalletRepository, repository);
  registry.lazyPut(WalletRepositoryImp, repository);
  const remote = () => new WalletRemoteDataSourceImp(find(APIClient));
  registry.lazyPut(WalletRemoteDataSource, remote);
  registry.lazyPut(WalletRemoteDataSourceImp, remote);
}

/**
 * Lets a module that registers the wallet data import this use case from the same place.
 */
export { GetWalletInventoryUseCase };

/*
 * Loads wallet history through the wallet repository.
 */
import type { GetWalletHistoryReqDto } from "@data/remote/dto/wallet/wallet-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetWalletHistoryEntity } from "@domain/entity/wallet/wallet-history-entity";
import type { WalletRepository } from "@domain/repository/wallet/wallet-repository";

export class GetWalletHistoryUseCase {
  constructor(private readonly repository: WalletRepository) {}
  execute(
    params: GetWalletHistoryReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetWalletHistoryEntity>> {
    // Here the request DTO is itself the parameter, with no `request` wrapper as in the ticket use
    // cases, so it is passed on whole.
    return this.repository.getWalletHistory(params, signal);
  }
}

/*
 * Saves a note on a wallet history entry through the wallet repository.
 */
import type { SetWalletNoteReqDto } from "@data/remote/dto/wallet/wallet-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { WalletRepository } from "@domain/repository/wallet/wallet-repository";

export class SetWalletHistoryNoteUseCase {
  constructor(private readonly repository: WalletRepository) {}
  /**
   * Success carries no data; the AppResult itself tells the outcome.
   */
  execute(params: SetWalletNoteReqDto): Promise<AppResult<undefined>> {
    return this.repository.setWalletNote(params);
  }
}

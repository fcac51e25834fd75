/*
 * Declares what the repository can ask of the wallet service, apart from how it is sent. The reads
 * and the balance update can be aborted; the top-up, the withdrawal and the note take no signal.
 * Calls typed as undefined report only whether they were done, so changed data has to be read
 * again.
 */
import type {
  GetWalletHistoryReqDto,
  SetWalletNoteReqDto,
  WalletChargingReqDto,
  WalletWithdrawReqDto,
} from "@data/remote/dto/wallet/wallet-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { WalletEntity } from "@domain/entity/wallet/wallet-entity";
import type {
  GetWalletHistoryEntity,
  GetWalletSettingEntity,
  WalletChargingEntity,
} from "@domain/entity/wallet/wallet-history-entity";

export abstract class WalletRemoteDataSource {
  /** The customer's wallets in the server's order; empty when there are none. */
  abstract getWallets(signal?: AbortSignal): Promise<AppResult<WalletEntity[]>>;
  abstract getWalletHistory(
    request: GetWalletHistoryReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetWalletHistoryEntity>>;
  abstract getWalletOption(
    settingType: number,
    signal?: AbortSignal,
  ): Promise<AppResult<GetWalletSettingEntity>>;
  abstract walletCharging(request: WalletChargingReqDto): Promise<AppResult<WalletChargingEntity>>;
  /**
   * The request's party id may be absent at this level, yet it is part of the address the note is
   * written to, so the repository supplies it.
   */
  abstract setWalletNote(request: SetWalletNoteReqDto): Promise<AppResult<undefined>>;
  abstract walletWithdraw(request: WalletWithdrawReqDto): Promise<AppResult<undefined>>;
  abstract updateBalanceWallet(
    walletId: string,
    signal?: AbortSignal,
  ): Promise<AppResult<undefined>>;
}

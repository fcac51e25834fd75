/*
 * Declares the wallet calls: balances, history and settings on the reading side, and top-up, note
 * and withdrawal on the changing side.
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
} from "@domain/entity/wallet/wallet-history-entity";

export abstract class WalletRepository {
  abstract getWallets(signal?: AbortSignal): Promise<AppResult<WalletEntity[]>>;
  abstract getWalletHistory(
    request: GetWalletHistoryReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetWalletHistoryEntity>>;
  abstract getWalletOption(
    settingType: number,
    signal?: AbortSignal,
  ): Promise<AppResult<GetWalletSettingEntity>>;
  /** The web payment page of the top-up, or the error "failedPay". */
  abstract walletCharging(request: WalletChargingReqDto): Promise<AppResult<string>>;
  /**
   * The note and the withdrawal take no abort signal, so a caller cannot cancel them once sent.
   */
  abstract setWalletNote(request: SetWalletNoteReqDto): Promise<AppResult<undefined>>;
  abstract walletWithdraw(request: WalletWithdrawReqDto): Promise<AppResult<undefined>>;
  /**
   * Succeeds without a balance, so the caller gets the figure from `getWallets`.
   */
  abstract updateBalanceWallet(
    walletId: string,
    signal?: AbortSignal,
  ): Promise<AppResult<undefined>>;
}

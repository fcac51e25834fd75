/*
 * Gathers six wallet use cases in one module, each a single call to the wallet repository with its
 * promise returned untouched. History, options and the balance update accept an abort signal;
 * charging, withdrawing and saving a note do not.
 */
import type {
  GetWalletHistoryReqDto,
  SetWalletNoteReqDto,
  WalletChargingReqDto,
  WalletWithdrawReqDto,
} from "@data/remote/dto/wallet/wallet-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type {
  GetWalletHistoryEntity,
  GetWalletSettingEntity,
} from "@domain/entity/wallet/wallet-history-entity";
import type { WalletRepository } from "@domain/repository/wallet/wallet-repository";

/**
 * A class of the same name and body stands in its own file, as for the other five here. Their
 * private `repository` fields make TypeScript treat the two as different types, though `UseCase`
 * picks only `execute` and so accepts either.
 */
export class GetWalletHistoryUseCase {
  constructor(private readonly repository: WalletRepository) {}
  execute(
    params: GetWalletHistoryReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetWalletHistoryEntity>> {
    return this.repository.getWalletHistory(params, signal);
  }
}

/** The limits of a wallet kind, by its server value. */
export class GetWalletOptionUseCase {
  constructor(private readonly repository: WalletRepository) {}
  execute(settingType: number, signal?: AbortSignal): Promise<AppResult<GetWalletSettingEntity>> {
    return this.repository.getWalletOption(settingType, signal);
  }
}

/** A top-up; its result is the web payment page's address. */
export class WalletChargingUseCase {
  constructor(private readonly repository: WalletRepository) {}
  execute(params: WalletChargingReqDto): Promise<AppResult<string>> {
    return this.repository.walletCharging(params);
  }
}

export class SetWalletHistoryNoteUseCase {
  constructor(private readonly repository: WalletRepository) {}
  execute(params: SetWalletNoteReqDto): Promise<AppResult<undefined>> {
    return this.repository.setWalletNote(params);
  }
}

export class WalletWithdrawUseCase {
  constructor(private readonly repository: WalletRepository) {}
  /**
   * With no signal to pass, a withdrawal cannot be aborted through this method once it is called.
   */
  execute(params: WalletWithdrawReqDto): Promise<AppResult<undefined>> {
    return this.repository.walletWithdraw(params);
  }
}

export class WalletUpdateBalanceUseCase {
  constructor(private readonly repository: WalletRepository) {}
  /**
   * Takes the bare wallet id and yields no balance on success.
   */
  execute(walletId: string, signal?: AbortSignal): Promise<AppResult<undefined>> {
    return this.repository.updateBalanceWallet(walletId, signal);
  }
}

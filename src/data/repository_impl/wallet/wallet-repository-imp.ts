/*
 * Forwards wallet reads and withdrawals to the remote source, and adds the stored login where a
 * call needs it. Charging turns the remote's receipt into a payment address carrying the access
 * token, while setting a note stamps the customer's party id on the request. Both read the login
 * at call time, so nothing about the customer is kept in the instance.
 */
import { tr } from "@app/resource/messages";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import type {
  GetWalletHistoryReqDto,
  SetWalletNoteReqDto,
  WalletChargingReqDto,
  WalletWithdrawReqDto,
} from "@data/remote/dto/wallet/wallet-req-dto";
import type { WalletRemoteDataSource } from "@data/remote_data_source/wallet/wallet-remote-data-source";
import { payUrl } from "@data/repository_impl/payment/pay-url";
import { AppResult } from "@domain/entity/base/app-result";
import type { WalletEntity } from "@domain/entity/wallet/wallet-entity";
import type {
  GetWalletHistoryEntity,
  GetWalletSettingEntity,
} from "@domain/entity/wallet/wallet-history-entity";
import { WalletRepository } from "@domain/repository/wallet/wallet-repository";

export class WalletRepositoryImp extends WalletRepository {
  constructor(
    private readonly remote: WalletRemoteDataSource,
    private readonly authLocal?: AuthenticationLocalDataSource,
  ) {
    super();
  }

  getWallets(signal?: AbortSignal): Promise<AppResult<WalletEntity[]>> {
    return this.remote.getWallets(signal);
  }

  getWalletHistory(
    request: GetWalletHistoryReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetWalletHistoryEntity>> {
    return this.remote.getWalletHistory(request, signal);
  }

  getWalletOption(
    settingType: number,
    signal?: AbortSignal,
  ): Promise<AppResult<GetWalletSettingEntity>> {
    return this.remote.getWalletOption(settingType, signal);
  }

  /** Any outcome but a receipt with a stored login is the one message "failedPay". */
  async walletCharging(request: WalletChargingReqDto): Promise<AppResult<string>> {
    const result = await this.remote.walletCharging(request);
    // Read after the charging call returns, so the address is built from the login stored at that
    // moment.
    const login = await this.authLocal?.getAuthenticationEntity();
    // An empty token is falsy and fails here like a missing login. An "empty" result fails too,
    // since it carries no receipt to pay with.
    if (result.kind === "success" && login?.accessToken) {
      // Receipt "R1" and token "T" give payUrl("R1", "T"); the caller receives that string as the
      // success data.
      return AppResult.success(payUrl(result.data.paymentReceiptId ?? "", login.accessToken));
    }
    return AppResult.error([{ message: tr("failedPay") }]);
  }

  async setWalletNote(request: SetWalletNoteReqDto): Promise<AppResult<undefined>> {
    const login = await this.authLocal?.getAuthenticationEntity();
    // partyId comes after the spread, so the stored login's value replaces one already in the
    // request.
    return this.remote.setWalletNote({ ...request, partyId: login?.partyId ?? "" });
  }

  walletWithdraw(request: WalletWithdrawReqDto): Promise<AppResult<undefined>> {
    return this.remote.walletWithdraw(request);
  }

  updateBalanceWallet(walletId: string, signal?: AbortSignal): Promise<AppResult<undefined>> {
    return this.remote.updateBalanceWallet(walletId, signal);
  }
}

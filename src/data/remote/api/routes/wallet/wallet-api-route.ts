/*
 * Maps each wallet request type to a method and path and wraps them as gateway options that need
 * authorization. A table keyed by the enum supplies both, so a new type will not compile until it
 * has a row. The note request alone has its path completed from the values; the others use the
 * table's path unchanged. Body and query parameters are handed on as given, whatever the method.
 */
import {
  routeOptions,
  type APIRequestOptions,
  type HttpMethod,
  type RequestBody,
} from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import { WalletAPITypeEnum } from "./wallet-api-type-enum";

// Sent exactly as the gateway names them: the withdrawal's second segment is lower-case.
const rows: Record<WalletAPITypeEnum, [HttpMethod, string]> = {
  [WalletAPITypeEnum.getWallets]: ["GET", "/Web/Wallet/wallets/me/wallets"],
  [WalletAPITypeEnum.getWalletHistory]: ["GET", "/Web/Wallet/wallets/me/transactions"],
  [WalletAPITypeEnum.getWalletSetting]: ["GET", "/Web/Wallet/walletsetting"],
  [WalletAPITypeEnum.walletDeposit]: ["POST", "/Web/Wallet/wallets/me/request/deposit"],
  [WalletAPITypeEnum.setWalletNote]: ["PUT", "/Web/Wallet/party-wallet/"],
  [WalletAPITypeEnum.walletWithdraw]: ["POST", "/Web/wallet/wallets/me/request/withdrawal"],
  [WalletAPITypeEnum.updateBalanceWallet]: ["POST", "/Web/Wallet/wallets/me/balance/update"],
};

/** The wallet requests, each with the customer's token. */
export class WalletAPIRoute implements APIRouteConfiguration {
  constructor(
    readonly type: WalletAPITypeEnum,
    readonly values: {
      partyId?: string;
      /** The history item of a note. */
      middlePath?: string;
      body?: RequestBody;
      queryParameters?: Record<string, unknown>;
    } = {},
  ) {}

  getConfig(): APIRequestOptions {
    const [method, base] = rows[this.type];
    // With partyId p1 and middlePath h2 the path becomes
    // /Web/Wallet/party-wallet/p1/partyWalletHistory/h2/note; the join relies on the trailing
    // slash in the table.
    const path =
      this.type === WalletAPITypeEnum.setWalletNote
        ? `${base}${encodeURIComponent(this.values.partyId ?? "")}/partyWalletHistory/${encodeURIComponent(this.values.middlePath ?? "")}/note`
        : base;
    return routeOptions({
      role: "gateway",
      method,
      path,
      authorize: true,
      body: this.values.body,
      queryParameters: this.values.queryParameters,
    });
  }
}

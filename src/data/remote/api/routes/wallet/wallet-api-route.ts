import { routeOptions, type APIRequestOptions } from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import { WalletAPITypeEnum } from "./wallet-api-type-enum";

const paths: Record<WalletAPITypeEnum, string> = {
  [WalletAPITypeEnum.getWallets]: "/Web/Wallet/wallets/me/wallets",
};

/** The wallet requests, each with the customer's token. */
export class WalletAPIRoute implements APIRouteConfiguration {
  constructor(readonly type: WalletAPITypeEnum) {}

  getConfig(): APIRequestOptions {
    return routeOptions({
      role: "gateway",
      method: "GET",
      path: paths[this.type],
      authorize: true,
    });
  }
}

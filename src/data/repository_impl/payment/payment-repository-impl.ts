/*
 * Fetches the checkout, starts or resumes payments, and forwards shipping, voucher and referral
 * calls to the payment data source. The checkout takes two requests in a row, with the customer's
 * wallets merged into the reply of the first. The three payment calls share one path: the remote
 * gives a payment id, the stored login gives the access token, and both go into the address of the
 * web payment page. If either is missing, the caller gets an error result and no address.
 */
import { tr } from "@app/resource/messages";
import type { UserLocalityLocalDataSource } from "@data/local_data_source/address/user-locality-local-data-source";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import { PaymentVoucherDataReqDto } from "@data/remote/dto/payment/payment-voucher-data-req-dto";
import type { ShippingPriceReqDto } from "@data/remote/dto/payment/shipping-price-req-dto";
import type { StartOrderReqDto } from "@data/remote/dto/payment/start-order-req-dto";
import type { PaymentRemoteDataSource } from "@data/remote_data_source/payment/payment-remote-data-source";
import type { WalletRemoteDataSource } from "@data/remote_data_source/wallet/wallet-remote-data-source";
import { AppResult, withOwnWords } from "@domain/entity/base/app-result";
import type { CheckOutDataEntity } from "@domain/entity/payment/check-out-data-entity";
import type { PaymentVoucherEntity } from "@domain/entity/payment/payment-voucher-entity";
import type { ShippingOfferEntity } from "@domain/entity/payment/shipping-offer-entity";
import type { ShippingPriceEntity } from "@domain/entity/payment/shipping-price-entity";
import type { WalletEntity } from "@domain/entity/wallet/wallet-entity";
import { PaymentTypeEnum } from "@domain/enum/payment/payment-type-enum";
import { PaymentRepository } from "@domain/repository/payment/payment-repository";
import { payUrl } from "./pay-url";

/**
 * A function, so that the text is looked up when the error occurs and each caller gets a result
 * object of its own.
 */
const failedPay = () => AppResult.error<string>([{ message: tr("failedPay") }]);

/** Puts one provider per wallet into every wallet method that lists a provider. */
function mergeWallets(data: CheckOutDataEntity, wallets: readonly WalletEntity[]): void {
  for (const method of data.paymentMethods) {
    // The check for an empty list also protects the read of the first provider below. A wallet
    // method without providers stays empty, however many wallets there are.
    if (method.id !== PaymentTypeEnum.wallet || method.paymentProviders.length === 0) continue;
    // Read before the splice, which removes the entry it comes from.
    const providerId = method.paymentProviders[0]!.id;
    // Replaces the list's contents in place, so the caller's checkout data changes. One provider
    // "pp-wallet" and the wallets "w-1" and "w-2" give two entries, both with id "pp-wallet" and
    // with options "w-1" and "w-2". A missing label or company name becomes empty text, but the "
    // - " between them stays.
    method.paymentProviders.splice(
      0,
      method.paymentProviders.length,
      ...wallets.map((wallet) => ({
        id: providerId,
        option: wallet.id,
        isDefault: true,
        title: `${wallet.persianDiscriminator ?? ""} - ${wallet.companyName ?? ""}`,
        balance: wallet.balance?.amount,
        isVisible: true,
        walletType: wallet.type,
      })),
    );
  }
}

export class PaymentRepositoryImpl extends PaymentRepository {
  constructor(
    private readonly remote: PaymentRemoteDataSource,
    private readonly walletRemote: WalletRemoteDataSource,
    private readonly authLocal: AuthenticationLocalDataSource,
    // Held for the stored locality; no payment call reads it yet.
    readonly userLocality: UserLocalityLocalDataSource,
  ) {
    super();
  }

  /** The checkout with the wallets as payment providers; the list itself comes along too. */
  async getCheckOutData(signal?: AbortSignal): Promise<AppResult<CheckOutDataEntity>> {
    const result = await this.remote.getCheckOutData(signal);
    // Without a checkout there is nothing to merge into, so the wallets are not requested.
    if (result.kind !== "success") return result;
    const wallets = await this.walletRemote.getWallets(signal);
    // A failed wallet request does not spoil the checkout: the reply goes back with its own
    // providers and without a wallet list.
    if (wallets.kind !== "success") return result;
    mergeWallets(result.data, wallets.data);
    // The page's own wallet list: read once, here, not asked for a second time.
    result.data.wallets = wallets.data;
    return result;
  }

  async startOrder(
    body: StartOrderReqDto,
    completeWithWallet: boolean,
  ): Promise<AppResult<string>> {
    const result = await this.remote.startOrder(body);
    // Read after the reply, so a login removed while the request was running ends in the error
    // below and not in an address with an old token.
    const token = await this.accessToken();
    if (result.kind === "success" && result.data.paymentId && token) {
      return AppResult.success(payUrl(result.data.paymentId, token, completeWithWallet));
    }
    // The server's own words, or "failedPay" for a refusal that brought none.
    if (result.kind === "error") return withOwnWords(result, tr("failedPay")).retyped();
    // Reached when the order succeeded but the payment id or the token is missing, and for kinds
    // other than success and error.
    return failedPay();
  }

  /** The gateway's own messages are not passed on. */
  async repay(orderId: string): Promise<AppResult<string>> {
    const result = await this.remote.repay(orderId);
    const token = await this.accessToken();
    if (result.kind === "success" && result.data.paymentId && token) {
      // The wallet choice is left out, so the address has no completeWithWallet parameter at all,
      // which differs from sending false.
      return AppResult.success(payUrl(result.data.paymentId, token));
    }
    return failedPay();
  }

  async getContinueMultiPaymentURL(
    orderId: string,
    paymentProviderId: string,
  ): Promise<AppResult<string>> {
    const result = await this.remote.getContinueMultiPaymentId(orderId, paymentProviderId);
    const token = await this.accessToken();
    // Here the reply's data is the payment id itself, not an object that contains one, so an empty
    // id is caught by the same check.
    if (result.kind === "success" && result.data && token) {
      return AppResult.success(payUrl(result.data, token));
    }
    return failedPay();
  }

  getShippingOffer(signal?: AbortSignal): Promise<AppResult<ShippingOfferEntity>> {
    return this.remote.getShippingOffer(signal);
  }

  shippingPrice(
    body: ShippingPriceReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<ShippingPriceEntity>> {
    return this.remote.shippingPrice(body, signal);
  }

  setVoucher(code: string): Promise<AppResult<PaymentVoucherEntity>> {
    return this.remote.setVoucher(code);
  }

  removeVoucher(code: string): Promise<AppResult<undefined>> {
    return this.remote.removeVoucher(new PaymentVoucherDataReqDto(code));
  }

  addReferralCode(code: string): Promise<AppResult<undefined>> {
    return this.remote.addReferralCode(code);
  }

  removeReferralCode(code: string): Promise<AppResult<undefined>> {
    return this.remote.removeReferralCode(code);
  }

  private async accessToken(): Promise<string | undefined> {
    const login = await this.authLocal.getAuthenticationEntity();
    // Uses || and not ??, so an empty stored token counts as missing too and cannot end up in a
    // pay address.
    return login?.accessToken || undefined;
  }
}

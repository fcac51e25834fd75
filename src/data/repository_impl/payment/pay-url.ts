import { AppBaseServerConfig } from "@data/remote/api/app-base-server-config";

const PAY_SOURCE = "3";

/**
 * The web payment page for one payment. The gateway wants the access token in the address;
 * every value is encoded so that none can change the address, and the address is never logged.
 */
export function payUrl(
  paymentId: string,
  accessToken: string,
  completeWithWallet?: boolean,
): string {
  let url =
    `${AppBaseServerConfig.instance.websiteBaseUrl}/payment/app/pay/` +
    `${encodeURIComponent(paymentId)}?appToken=${encodeURIComponent(accessToken)}`;
  if (completeWithWallet !== undefined) url += `&completeWithWallet=${String(completeWithWallet)}`;
  return `${url}&paySource=${PAY_SOURCE}`;
}

import { siteLink } from "@app/site-link";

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
  let url = siteLink`/payment/app/pay/${paymentId}?appToken=${accessToken}`;
  if (completeWithWallet !== undefined) url += `&completeWithWallet=${String(completeWithWallet)}`;
  return `${url}&paySource=${PAY_SOURCE}`;
}

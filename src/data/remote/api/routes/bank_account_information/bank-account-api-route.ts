import {
  routeOptions,
  type APIRequestOptions,
  type HttpMethod,
} from "@data/remote/api/api-request-options";
import type { APIRouteConfiguration } from "@data/remote/api/api-route-configuration";
import type { GetBankLatinNameDataReqDto } from "@data/remote/dto/bank_account_information/bank-account-req-dto";

export enum BankAccountAPITypeEnum {
  getBankAccount,
  addBankAccount,
  deleteBankAccount,
  defaultBankAccount,
  getBankLatinName,
}

const DIRECTORY_PAGE_SIZE = 400;

/**
 * The directory's query, in the server's order. Without a prefix or IBAN digits (the whole
 * directory) "Iban" goes as a bare key, which a query map cannot write, so the query is built here.
 */
function directoryQuery(lookup: GetBankLatinNameDataReqDto): string {
  const pair = (key: string, value: string | number) =>
    `${encodeURIComponent(key)}=${encodeURIComponent(value)}`;
  const parts = [pair("pageSize", DIRECTORY_PAGE_SIZE), pair("pageNumber", 1)];
  if (lookup.cardPrefix !== undefined) {
    parts.push(pair("CardPrefix", lookup.cardPrefix), pair("Filter", "CardPrefix=@CardPrefix"));
  } else {
    parts.push(pair("Filter", "Iban=@Iban"));
    parts.push(lookup.iban === undefined ? "Iban" : pair("Iban", lookup.iban));
  }
  return parts.join("&");
}

/** The customer's bank accounts and the bank directory; every request carries the token. */
export class BankAccountAPIRoute implements APIRouteConfiguration {
  constructor(
    readonly type: BankAccountAPITypeEnum,
    readonly values: {
      partyRuleId?: string;
      accountId?: string;
      body?: { toJson(): Record<string, unknown> };
      lookup?: GetBankLatinNameDataReqDto;
    } = {},
  ) {}

  getConfig(): APIRequestOptions {
    // Ids come from the stored login and the server's list; encoded, none can add a segment.
    const accounts = `/web/IDR/customers/${encodeURIComponent(this.values.partyRuleId ?? "")}/bank-accounts`;
    const account = `${accounts}/${encodeURIComponent(this.values.accountId ?? "")}`;
    const rows: Record<BankAccountAPITypeEnum, [HttpMethod, string]> = {
      [BankAccountAPITypeEnum.getBankAccount]: ["GET", accounts],
      [BankAccountAPITypeEnum.addBankAccount]: ["POST", accounts],
      [BankAccountAPITypeEnum.deleteBankAccount]: ["DELETE", account],
      [BankAccountAPITypeEnum.defaultBankAccount]: ["PUT", `${account}/default`],
      [BankAccountAPITypeEnum.getBankLatinName]: [
        "GET",
        `/web/GeneralData/bank?${directoryQuery(this.values.lookup ?? {})}`,
      ],
    };
    const [method, path] = rows[this.type];
    return routeOptions({
      role: "gateway",
      method,
      path,
      authorize: true,
      body: this.type === BankAccountAPITypeEnum.addBankAccount ? this.values.body : undefined,
    });
  }
}

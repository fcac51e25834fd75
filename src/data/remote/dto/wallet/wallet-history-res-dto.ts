/*
 * Turns the JSON of the wallet history, wallet setting and top-up replies into typed objects. Each
 * parse wraps its input in a JsonReader labelled with the part being read, fills a fresh instance
 * and returns that one, so the object it is called on stays unchanged and only gives access to the
 * method. Nested parts go through r.object or r.list with a callback that parses the child: the
 * reply pulls in its page, the page its entries, and an entry its amount. No state is shared
 * between calls.
 */
import { JsonReader } from "../json-reader";
import { WalletBalance } from "./wallet-res-dto";

/** One entry of a wallet's history. */
export class ItemsWalletHistory {
  id?: string;
  amount?: WalletBalance;
  walletId?: string;
  description?: string;
  requestId?: string;
  /**
   * Declared unknown and read with r.raw, as are referralId, paymentId and sourceTransactionId, so
   * code that uses one of these must narrow its type first.
   */
  referenceNumber?: unknown;
  referralId?: unknown;
  paymentId?: unknown;
  effectiveDate?: string;
  expireDate?: string;
  actualDate?: string;
  sourceTransactionId?: unknown;
  transferWithdrawId?: string;
  discriminator?: string;

  parse(json: unknown): ItemsWalletHistory {
    const r = new JsonReader(json, "walletHistoryItem");
    const dto = new ItemsWalletHistory();
    dto.id = r.string("id");
    dto.amount = r.object("amount", (j) => new WalletBalance().parse(j));
    dto.walletId = r.string("walletId");
    dto.description = r.string("description");
    dto.requestId = r.string("requestId");
    dto.referenceNumber = r.raw("referenceNumber");
    dto.referralId = r.raw("referralId");
    dto.paymentId = r.raw("paymentId");
    dto.effectiveDate = r.string("effectiveDate");
    dto.expireDate = r.string("expireDate");
    dto.actualDate = r.string("actualDate");
    dto.sourceTransactionId = r.raw("sourceTransactionId");
    dto.transferWithdrawId = r.string("transferWithdrawId");
    dto.discriminator = r.string("discriminator");
    return dto;
  }
}

/** A page of history entries; "items" must be there whenever the page is. */
export class TransactionsWalletHistory {
  pageNumber?: number;
  pageSize?: number;
  totalItems?: number;
  /**
   * Starts as an empty list, so the field is never undefined on a new instance. parse overwrites
   * it and does not fall back on it when the key is missing.
   */
  items: ItemsWalletHistory[] = [];

  parse(json: unknown): TransactionsWalletHistory {
    const r = new JsonReader(json, "transactions");
    const dto = new TransactionsWalletHistory();
    dto.pageNumber = r.integer("pageNumber");
    dto.pageSize = r.integer("pageSize");
    dto.totalItems = r.integer("totalItems");
    const items = r.list("items", (j) => new ItemsWalletHistory().parse(j));
    // Only undefined throws, so an empty list passes and gives a page without entries. Falling
    // back on [] here would make a reply that lacks its items look like a wallet with no history.
    if (items === undefined) throw new TypeError("transactions without items");
    dto.items = items;
    return dto;
  }
}

/** The history reply's data. */
export class GetWalletHistoryResDto {
  transactions?: TransactionsWalletHistory;
  sumOfDeposit?: WalletBalance;
  sumOfWithdraw?: WalletBalance;

  parse(json: unknown): GetWalletHistoryResDto {
    const r = new JsonReader(json, "walletHistory");
    const dto = new GetWalletHistoryResDto();
    // The page is optional on this level: callers must check transactions for undefined before
    // reading items, while items itself needs no such check once a page is there.
    dto.transactions = r.object("transactions", (j) => new TransactionsWalletHistory().parse(j));
    dto.sumOfDeposit = r.object("sumOfDeposit", (j) => new WalletBalance().parse(j));
    dto.sumOfWithdraw = r.object("sumOfWithdraw", (j) => new WalletBalance().parse(j));
    return dto;
  }
}

/** A limit of the wallet setting; whole or real amounts are kept as read. */
export class MaxWalletResDto {
  amount?: number;
  unit?: number;
  unitTitle?: string;

  parse(json: unknown): MaxWalletResDto {
    const r = new JsonReader(json, "walletLimit");
    const dto = new MaxWalletResDto();
    dto.amount = r.number("amount");
    dto.unit = r.number("unit");
    dto.unitTitle = r.string("unitTitle");
    return dto;
  }
}

/** The limits of one wallet kind. */
export class GetWalletSettingResDto {
  maxWithdraw?: MaxWalletResDto;
  maxPay?: MaxWalletResDto;
  maxTransfer?: MaxWalletResDto;
  maxOnlineDeposit?: MaxWalletResDto;
  minTransaction?: MaxWalletResDto;
  maxNumberOfWithdraw?: number;
  maxNumberOfDeposit?: number;
  maxWalletBalance?: MaxWalletResDto;
  walletSettingType?: number;
  isCompany?: boolean;
  isTransferEnabled?: boolean;

  parse(json: unknown): GetWalletSettingResDto {
    const r = new JsonReader(json, "walletSetting");
    // Reads one nested limit by its key, so the six limits share one way of parsing. The two
    // maxNumberOf fields are plain numbers without a unit and therefore go through r.number
    // directly.
    const limit = (key: string) => r.object(key, (j) => new MaxWalletResDto().parse(j));
    const dto = new GetWalletSettingResDto();
    dto.maxWithdraw = limit("maxWithdraw");
    dto.maxPay = limit("maxPay");
    dto.maxTransfer = limit("maxTransfer");
    dto.maxOnlineDeposit = limit("maxOnlineDeposit");
    dto.minTransaction = limit("minTransaction");
    dto.maxNumberOfWithdraw = r.number("maxNumberOfWithdraw");
    dto.maxNumberOfDeposit = r.number("maxNumberOfDeposit");
    dto.maxWalletBalance = limit("maxWalletBalance");
    dto.walletSettingType = r.number("walletSettingType");
    dto.isCompany = r.bool("isCompany");
    dto.isTransferEnabled = r.bool("isTransferEnabled");
    return dto;
  }
}

/** The top-up reply: the receipt the payment page settles. */
export class WalletChargingResDto {
  paymentReceiptId?: string;

  parse(json: unknown): WalletChargingResDto {
    const dto = new WalletChargingResDto();
    dto.paymentReceiptId = new JsonReader(json, "walletCharging").string("paymentReceiptId");
    return dto;
  }
}

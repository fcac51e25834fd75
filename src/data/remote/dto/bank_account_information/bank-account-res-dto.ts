/*
 * Reads two replies, the customer's account list and the bank directory. Each has an outer class
 * for the reply's data and an inner class for one entry, and the outer parse calls the inner one
 * for every entry. These classes only read; they have no toJson.
 */
import { JsonReader } from "../json-reader";

/** One account of the account-list reply. */
export class BankAccountItem {
  id?: string;
  iban?: string;
  cardNumber?: string;
  /**
   * Both state codes are kept as text, without a check against known values, so whoever interprets
   * them must expect unknown ones.
   */
  cardNumberStateCode?: string;
  ibanStateCode?: string;
  isDefault?: boolean;

  parse(json: unknown): BankAccountItem {
    const r = new JsonReader(json, "bankAccount");
    const dto = new BankAccountItem();
    dto.id = r.string("id");
    dto.iban = r.string("iban");
    dto.cardNumber = r.string("cardNumber");
    dto.cardNumberStateCode = r.string("cardNumberStateCode");
    dto.ibanStateCode = r.string("ibanStateCode");
    dto.isDefault = r.bool("isDefault");
    return dto;
  }
}

/** The data of the account-list reply. */
export class GetBankAccountDataResDto {
  items?: BankAccountItem[];

  parse(json: unknown): GetBankAccountDataResDto {
    const r = new JsonReader(json, "bankAccounts");
    const dto = new GetBankAccountDataResDto();
    // Each entry gets its own object: the instance created in the callback is only used to reach
    // parse, which returns another.
    dto.items = r.list("items", (j) => new BankAccountItem().parse(j));
    return dto;
  }
}

/** One bank of the directory reply. */
export class ItemLatinName {
  id?: string;
  name?: string;
  latinName?: string;
  cardPrefix?: string;
  iban?: string;
  path?: string;
  isActive?: boolean;
  /**
   * The spelling matches the key looked up in parse; the add-account request uses
   * `LatinSummaryName`, so the two names must not be unified on one side only.
   */
  latinSummeryName?: string;

  parse(json: unknown): ItemLatinName {
    const r = new JsonReader(json, "bank");
    const dto = new ItemLatinName();
    dto.id = r.string("id");
    dto.name = r.string("name");
    dto.latinName = r.string("latinName");
    dto.cardPrefix = r.string("cardPrefix");
    dto.iban = r.string("iban");
    dto.path = r.string("path");
    dto.isActive = r.bool("isActive");
    dto.latinSummeryName = r.string("latinSummeryName");
    return dto;
  }
}

/** The data of the bank-directory reply. */
export class GetBankLatinNameDataResDto {
  pageNumber?: number;
  pageSize?: number;
  totalItems?: number;
  items?: ItemLatinName[];

  /**
   * The paging numbers are taken as sent; nothing compares `totalItems` with the length of
   * `items`.
   */
  parse(json: unknown): GetBankLatinNameDataResDto {
    const r = new JsonReader(json, "banks");
    const dto = new GetBankLatinNameDataResDto();
    dto.pageNumber = r.integer("pageNumber");
    dto.pageSize = r.integer("pageSize");
    dto.totalItems = r.integer("totalItems");
    dto.items = r.list("items", (j) => new ItemLatinName().parse(j));
    return dto;
  }
}

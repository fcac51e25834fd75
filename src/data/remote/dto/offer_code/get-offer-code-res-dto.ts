/*
 * Turns the offer-code reply into objects in three levels: the reply holds three pages, and each
 * page holds a list of vouchers. Every parse wraps its JSON in a JsonReader, reads key by key and
 * passes nested values down to the next class. The result is a new object, so the instance parse
 * is called on stays empty and callers must use the return value.
 */
import { JsonReader } from "../json-reader";

/** One voucher as the server lists it. */
export class VoucherCodeItem {
  id?: string;
  title?: string;
  code?: string;
  endDateCount?: number;
  startDateTime?: string;
  endDateTime?: string;
  createdOn?: string;
  usageTypeCode?: number;
  usageTypeTitle?: string;
  minPurchaseValue?: number;
  remainedPriceValue?: number;
  currnecyTitle?: string;
  /**
   * This count is read as a string, as is accessibleUseCount, while usedCount and
   * customerUsedCount are numbers, so convert it before any arithmetic or comparison.
   */
  totalUsedCount?: string;
  customerUsedCount?: number;
  usedCount?: number;
  usageLimit?: number;
  accessibleUseCount?: string;
  saleCenter?: number;
  saleCenterTitle?: string;
  priceValueType?: number;
  priceValueTypeTitle?: string;
  voucherValue?: number;
  maxTotalPrice?: number;

  parse(json: unknown): VoucherCodeItem {
    const r = new JsonReader(json, "voucher");
    const dto = new VoucherCodeItem();
    dto.id = r.string("id");
    dto.title = r.string("title");
    dto.code = r.string("code");
    dto.endDateCount = r.number("endDateCount");
    // The three date fields stay strings as received; nothing here turns them into Date objects.
    dto.startDateTime = r.string("startDateTime");
    dto.endDateTime = r.string("endDateTime");
    dto.createdOn = r.string("createdOn");
    dto.usageTypeCode = r.number("usageTypeCode");
    dto.usageTypeTitle = r.string("usageTypeTitle");
    dto.minPurchaseValue = r.number("minPurchaseValue");
    dto.remainedPriceValue = r.number("remainedPriceValue");
    // The key is spelled the same in the field and in the JSON, and the two must keep matching for
    // the value to be found.
    dto.currnecyTitle = r.string("currnecyTitle");
    dto.totalUsedCount = r.string("totalUsedCount");
    dto.customerUsedCount = r.number("customerUsedCount");
    dto.usedCount = r.number("usedCount");
    dto.usageLimit = r.number("usageLimit");
    dto.accessibleUseCount = r.string("accessibleUseCount");
    dto.saleCenter = r.number("saleCenter");
    dto.saleCenterTitle = r.string("saleCenterTitle");
    dto.priceValueType = r.number("priceValueType");
    dto.priceValueTypeTitle = r.string("priceValueTypeTitle");
    dto.voucherValue = r.number("voucherValue");
    dto.maxTotalPrice = r.number("maxTotalPrice");
    return dto;
  }
}

/** One page of vouchers. */
export class VoucherCodeData {
  pageNumber?: number;
  pageSize?: number;
  totalItems?: number;
  items?: VoucherCodeItem[];

  parse(json: unknown): VoucherCodeData {
    const r = new JsonReader(json, "vouchers");
    const dto = new VoucherCodeData();
    dto.pageNumber = r.integer("pageNumber");
    dto.pageSize = r.integer("pageSize");
    dto.totalItems = r.integer("totalItems");
    dto.items = r.list("items", (j) => new VoucherCodeItem().parse(j));
    return dto;
  }
}

/** The three voucher lists of one reply. */
export class GetOfferCodeResDto {
  activeVouchers?: VoucherCodeData;
  expiredVouchers?: VoucherCodeData;
  usedVouchers?: VoucherCodeData;

  parse(json: unknown): GetOfferCodeResDto {
    const r = new JsonReader(json, "offerCodes");
    const dto = new GetOfferCodeResDto();
    // One reader serves all three lists, because they share the same page shape and differ only in
    // their key.
    const page = (j: unknown) => new VoucherCodeData().parse(j);
    dto.activeVouchers = r.object("activeVouchers", page);
    dto.expiredVouchers = r.object("expiredVouchers", page);
    dto.usedVouchers = r.object("usedVouchers", page);
    return dto;
  }
}

/*
 * Turns the offer code reply into three voucher lists: used, expired and active. Each list takes
 * the same path, through pageOf and then itemOf for each voucher, with dateOf reading the end date
 * on the way. An absent list or an unreadable date does not stop the mapping.
 */
import type {
  GetOfferCodeResDto,
  VoucherCodeData,
  VoucherCodeItem,
} from "@data/remote/dto/offer_code/get-offer-code-res-dto";
import type {
  OfferCodeListEntity,
  VoucherCodeEntity,
  VoucherCodeItemEntity,
} from "@domain/entity/offer_code/offer-code-list-entity";
import { voucherCodeTypeByValue } from "@domain/enum/offer_code/voucher-code-type-enum";

function dateOf(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  // Text that cannot be read does not make new Date throw; it gives a date whose time is NaN, so
  // the check below is what keeps it out of the entity.
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * An absent priceValueType is looked up as 0, and a fraction is cut first, so 2.7 is looked up as
 * 2.
 */
function itemOf(item: VoucherCodeItem): VoucherCodeItemEntity {
  return {
    code: item.code,
    endDateCount: item.endDateCount,
    endDateTime: dateOf(item.endDateTime),
    minPurchaseValue: item.minPurchaseValue,
    currencyTitle: item.currnecyTitle,
    customerUsedCount: item.customerUsedCount,
    usageLimit: item.usageLimit,
    voucherType: voucherCodeTypeByValue(Math.trunc(item.priceValueType ?? 0)),
    voucherValue: item.voucherValue,
    maxTotalPrice: item.maxTotalPrice,
  };
}

// A list the reply leaves out is shown as an empty tab rather than failing the page.
function pageOf(data: VoucherCodeData | undefined): VoucherCodeEntity {
  return { items: (data?.items ?? []).map(itemOf) };
}

export const GetOfferCodeResDtoMapper = {
  mapToEntity(dto: GetOfferCodeResDto): OfferCodeListEntity {
    return {
      usedVouchers: pageOf(dto.usedVouchers),
      expiredVouchers: pageOf(dto.expiredVouchers),
      activeVouchers: pageOf(dto.activeVouchers),
    };
  },
};

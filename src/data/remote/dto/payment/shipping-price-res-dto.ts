import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

export class SummeryShippingPriceRes {
  payableShippingAmount?: number;
  payableAmount?: number;
  currency?: string;

  parse(json: unknown): SummeryShippingPriceRes {
    const r = new JsonReader(json, "summeryPrice");
    const dto = new SummeryShippingPriceRes();
    dto.payableShippingAmount = r.number("payableShippingAmount");
    dto.payableAmount = r.number("payableAmount");
    dto.currency = r.string("currency");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      payableShippingAmount: this.payableShippingAmount,
      payableAmount: this.payableAmount,
      currency: this.currency,
    });
  }
}

/** How the delivery fee of one frame is shared between customer, vendor and platform. */
export class BundleInquiryShippingPriceRes {
  price?: number;
  platformShare?: number;
  vendorShare?: number;
  customerShare?: number;
  discount?: number;
  currency?: string;

  parse(json: unknown): BundleInquiryShippingPriceRes {
    const r = new JsonReader(json, "bundleInquiry");
    const dto = new BundleInquiryShippingPriceRes();
    dto.price = r.number("price");
    dto.platformShare = r.number("platformShare");
    dto.vendorShare = r.number("vendorShare");
    dto.customerShare = r.number("customerShare");
    dto.discount = r.number("discount");
    dto.currency = r.string("currency");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      price: this.price,
      platformShare: this.platformShare,
      vendorShare: this.vendorShare,
      customerShare: this.customerShare,
      discount: this.discount,
      currency: this.currency,
    });
  }
}

/** The price of one delivery time frame. */
export class ShippingPriceResDto {
  summeryPrice?: SummeryShippingPriceRes;
  bundleInquiry?: BundleInquiryShippingPriceRes;

  parse(json: unknown): ShippingPriceResDto {
    const r = new JsonReader(json, "shippingPrice");
    const dto = new ShippingPriceResDto();
    dto.summeryPrice = r.object("summeryPrice", (j) => new SummeryShippingPriceRes().parse(j));
    dto.bundleInquiry = r.object("bundleInquiry", (j) =>
      new BundleInquiryShippingPriceRes().parse(j),
    );
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      summeryPrice: this.summeryPrice?.toJson(),
      bundleInquiry: this.bundleInquiry?.toJson(),
    });
  }
}

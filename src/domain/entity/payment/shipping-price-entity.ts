/**
 * Shipping price in two parts: a summary that carries just a currency, and a bundle inquiry with
 * the price and its shares.
 */
export interface SummeryShippingPriceEntity {
  currency?: string;
}

export interface BundleInquiryShippingPriceEntity {
  price?: number;
  platformShare?: number;
  vendorShare?: number;
  /** What the customer pays for the frame. */
  customerShare?: number;
  currency?: string;
}

export interface ShippingPriceEntity {
  summeryPrice?: SummeryShippingPriceEntity;
  bundleInquiry?: BundleInquiryShippingPriceEntity;
}

/** One returned product of a refund request, with the reason and complaint given for it. */
export interface ItemProductEntity {
  id?: string;
  productName?: string;
  reasonTitle?: string;
  zepn?: string;
  productImage?: string;
  vendorId?: string;
  description?: string;
  currency?: string;
  finalPrice?: number;
  originalPrice?: number;
}

/** The items of one refund request. */
export interface GetRefundOrderDetailsEntity {
  number?: string;
  items?: ItemProductEntity[];
}

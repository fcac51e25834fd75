/** A store's delivery badge; the colours are the server's texts, turned into colours by the card. */
export interface StoreDeliveryBadgeEntity {
  expressIcon?: string;
  expressText?: string;
  shippingText?: string;
  shippingIcon?: string;
  badgeColor?: string;
  badgeFontColor?: string;
}

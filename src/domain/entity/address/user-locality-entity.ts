/** The customer's default address kept on the device. */
export interface UserLocalityEntity {
  /**
   * Sent as the locality of a delivery-time request; when it is absent or empty, that request is
   * not made.
   */
  id?: string;
  title?: string;
  provinceId?: string;
  cityId?: string;
  streetLine?: string;
  prefixAddress?: string;
  district?: string;
  plaque?: string;
  unit?: number;
  postalCode?: string;
  latitude?: number;
  longitude?: number;
  isDefault?: boolean;
  isRecipient?: boolean;
  recipientMobileNo?: string;
  recipientName?: string;
}

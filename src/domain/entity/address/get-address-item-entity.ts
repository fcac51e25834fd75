/** One customer address as the app uses it; every field may be absent. */
export interface GetAddressItemEntity {
  hasNeedToCorrection?: boolean;
  cityName?: string;
  id?: string;
  title?: string;
  provinceId?: string;
  cityId?: string;
  streetLine?: string;
  prefixAddress?: string;
  district?: string;
  plaque?: string;
  unit?: number;
  isCompleted?: boolean;
  postalCode?: string;
  latitude?: number;
  longitude?: number;
  isDefault?: boolean;
  isRecipient?: boolean;
  recipientMobileNo?: string;
  recipientName?: string;
}

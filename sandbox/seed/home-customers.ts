import type { StoredAddress } from "./addresses";
import type { SeedCustomer } from "./customers";
import { cities, TEHRAN_CITY_ID, TEHRAN_PROVINCE_ID } from "./geo";

/** A customer whose only address needs correction: the home page asks to edit it. */
export const correctionCustomer: SeedCustomer = {
  phone: "09121234570",
  password: "Narvel@2470",
  partyId: "6d1f4b2e-8c3a-4f5e-9b7d-000000000010",
  partyRuleId: "2010",
  firstName: "نیما",
  lastName: "احمدی",
};

/** A customer whose default address lies where no store delivers. */
export const outOfAreaCustomer: SeedCustomer = {
  phone: "09121234571",
  password: "Narvel@2471",
  partyId: "6d1f4b2e-8c3a-4f5e-9b7d-000000000011",
  partyRuleId: "2011",
  firstName: "لیلا",
  lastName: "کریمی",
};

export const homeCustomers: readonly SeedCustomer[] = [correctionCustomer, outOfAreaCustomer];

const isfahan = cities.find((c) => c.latinTitle === "Isfahan")!;

function address(over: Partial<StoredAddress> & Pick<StoredAddress, "id">): StoredAddress {
  return {
    hasNeedToCorrection: false,
    isCompleted: true,
    cityName: "تهران",
    title: "خانه",
    provinceId: TEHRAN_PROVINCE_ID,
    cityId: TEHRAN_CITY_ID,
    streetLine: "طبقه اول",
    prefixAddress: "تهران، منطقه ۵، خیابان لاله",
    district: "منطقه ۵",
    plaque: "۹",
    unit: 1,
    postalCode: "1111111111",
    latitude: 35.75,
    longitude: 51.33,
    isDefault: true,
    isRecipient: true,
    recipientMobileNo: null,
    recipientName: null,
    ...over,
  };
}

/** The correction customer's only address, which needs correction. */
export function correctionCustomerAddresses(): StoredAddress[] {
  return [address({ id: "a1f0c3d2-0010-4c1e-9a51-000000000010", hasNeedToCorrection: true })];
}

/** The out-of-area customer's default address, in a city no store serves. */
export function outOfAreaCustomerAddresses(): StoredAddress[] {
  return [
    address({
      id: "a1f0c3d2-0011-4c1e-9a51-000000000011",
      cityName: isfahan.title,
      cityId: isfahan.id,
      provinceId: isfahan.provinceId,
      prefixAddress: "اصفهان، خیابان چهارباغ",
      district: "منطقه ۱",
      latitude: isfahan.lat,
      longitude: isfahan.lng,
    }),
  ];
}

/*
 * Defines the shape of a stored address and the four addresses the returning customer starts with.
 * Each seeded address stands for a different state: complete, complete and default, incomplete,
 * and in need of correction with another recipient. The list is built anew on each call, so
 * changing one copy leaves the next untouched.
 */
import { TEHRAN_CITY_ID, TEHRAN_PROVINCE_ID } from "./geo";

/** An address as the gateway keeps it; the reply shape of the address list. */
export interface StoredAddress {
  hasNeedToCorrection: boolean;
  id: string;
  /**
   * False in the seed for the address that has a place and a prefix but no title, plaque, postal
   * code or recipient yet.
   */
  isCompleted: boolean;
  cityName: string | null;
  title: string | null;
  provinceId: string | null;
  cityId: string | null;
  /**
   * Can be null or an empty string; the seed has one of each, so readers must cope with both.
   */
  streetLine: string | null;
  prefixAddress: string | null;
  district: string | null;
  /**
   * Text, seeded with Persian digits, whereas unit is a plain number.
   */
  plaque: string | null;
  unit: number | null;
  postalCode: string | null;
  latitude: number;
  longitude: number;
  /**
   * True for exactly one seeded address, the second, so code that simply takes the first one picks
   * wrongly.
   */
  isDefault: boolean;
  /**
   * False in the seed where the recipient is someone else than the customer. True does not promise
   * a name or number: the incomplete address has neither.
   */
  isRecipient: boolean;
  recipientMobileNo: string | null;
  recipientName: string | null;
}

/**
 * Supplies the three city and province fields that each address below spreads in.
 */
const tehran = { cityName: "تهران", provinceId: TEHRAN_PROVINCE_ID, cityId: TEHRAN_CITY_ID };

/** The returning customer's addresses, in the server's order; the default one is not first. */
export function returningCustomerAddresses(): StoredAddress[] {
  return [
    {
      ...tehran,
      hasNeedToCorrection: false,
      id: "a1f0c3d2-0001-4c1e-9a51-000000000001",
      isCompleted: true,
      title: "محل کار",
      streetLine: "طبقه سوم، واحد شرقی",
      prefixAddress: "تهران، منطقه ۳، خیابان سپیدار",
      district: "منطقه ۳",
      plaque: "۲۴",
      unit: 3,
      postalCode: "1111111111",
      latitude: 35.7698,
      longitude: 51.4301,
      isDefault: false,
      isRecipient: true,
      recipientMobileNo: "09121234567",
      recipientName: "سارا رضایی",
    },
    {
      ...tehran,
      hasNeedToCorrection: false,
      id: "a1f0c3d2-0002-4c1e-9a51-000000000002",
      isCompleted: true,
      title: "خانه",
      streetLine: "زنگ دوم",
      prefixAddress: "تهران، منطقه ۶، خیابان نارون",
      district: "منطقه ۶",
      plaque: "۱۲",
      unit: 5,
      postalCode: "1111111111",
      latitude: 35.7321,
      longitude: 51.4093,
      isDefault: true,
      isRecipient: true,
      recipientMobileNo: "09121234567",
      recipientName: "سارا رضایی",
    },
    {
      ...tehran,
      hasNeedToCorrection: false,
      id: "a1f0c3d2-0003-4c1e-9a51-000000000003",
      isCompleted: false,
      title: null,
      streetLine: null,
      prefixAddress: "تهران، منطقه ۲، بلوار یاس سپید",
      district: "منطقه ۲",
      plaque: null,
      unit: null,
      postalCode: null,
      latitude: 35.7574,
      longitude: 51.3695,
      isDefault: false,
      isRecipient: true,
      recipientMobileNo: null,
      recipientName: null,
    },
    {
      ...tehran,
      hasNeedToCorrection: true,
      id: "a1f0c3d2-0004-4c1e-9a51-000000000004",
      isCompleted: true,
      title: "خانه مادربزرگ",
      streetLine: "",
      prefixAddress: "تهران، منطقه ۱۲، کوچه مریم",
      district: "منطقه ۱۲",
      plaque: "۷",
      unit: null,
      postalCode: "1111111111",
      latitude: 35.6798,
      longitude: 51.4225,
      isDefault: false,
      isRecipient: false,
      recipientMobileNo: "09120000002",
      recipientName: "مهین رضایی",
    },
  ];
}

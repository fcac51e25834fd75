// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";
import { addressCardTitle, addressStreetLine } from "./address-card-text";

describe("address card texts", () => {
  // Pieces are split at the Persian comma and keep their spaces, so a second piece after "، "
  // yields two spaces behind the city. The 13-character piece exceeds the limit of 12 and is cut
  // to its first ten characters plus dots. Digits stay Latin in the incomplete titles because that
  // branch returns before the Persian conversion.
  it.each<[string, GetAddressItemEntity, string]>([
    [
      "incomplete: city and the second piece as split",
      { cityName: "تهران", prefixAddress: "تهران، ونک، ملاصدرا" },
      "تهران,  ونک",
    ],
    ["incomplete without a postal address", { cityName: "تهران" }, "تهران,  "],
    [
      "incomplete with a 13-character piece",
      { cityName: "ری", prefixAddress: "الف،1234567890123" },
      "ری, 1234567890...",
    ],
    [
      "incomplete with one piece keeps its digits",
      { cityName: "ری", prefixAddress: "کوچه 5" },
      "ری, کوچه 5",
    ],
    [
      "to correct with 11 characters",
      { isCompleted: true, hasNeedToCorrection: true, title: "خانه شماره1" },
      "خانه شماره...",
    ],
    [
      "to correct with 10 characters",
      { isCompleted: true, hasNeedToCorrection: true, title: "خانه شمار1" },
      "خانه شمار۱",
    ],
    ["complete: digits in Persian", { isCompleted: true, title: "واحد 12" }, "واحد ۱۲"],
    ["complete without a title", { isCompleted: true }, ""],
  ])("%s", (_name, address, title) => {
    expect(addressCardTitle(address)).toBe(title);
  });

  // Two joining spaces are there whatever is missing: a lone postal address ends in two, and a
  // lone plaque has one on either side.
  it.each<[GetAddressItemEntity, string]>([
    [{ prefixAddress: "ونک 3", plaque: "12", unit: 4 }, "ونک ۳ پلاک ۱۲ واحد ۴"],
    [{ prefixAddress: "ونک" }, "ونک  "],
    [{ plaque: "7" }, " پلاک ۷ "],
  ])("street line of %o", (address, line) => {
    expect(addressStreetLine(address)).toBe(line);
  });
});

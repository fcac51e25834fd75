import "@app/resource/messages/address-home-messages";
import { tr } from "@app/resource/messages/translate";
import { DigitSepartor } from "@app/extensions/digit-separtor";
import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";

const persian = (text: string): string => DigitSepartor.changeEnglishToPersianNumber(text);

/** The server asks the customer to correct the address. */
export const needsUpdate = (a: GetAddressItemEntity): boolean => a.hasNeedToCorrection === true;

/** A base address that still lacks its details. */
export const needsCompleting = (a: GetAddressItemEntity): boolean => a.isCompleted !== true;

/** Whether choosing the address can go on: neither to correct nor to complete. */
export const isUsable = (a: GetAddressItemEntity): boolean =>
  !needsUpdate(a) && !needsCompleting(a);

function cut(text: string, longerThan: number): string {
  return text.length > longerThan ? `${text.slice(0, 10)}...` : text;
}

/** The card's one-line title. */
export function addressCardTitle(a: GetAddressItemEntity): string {
  if (needsCompleting(a)) {
    const pieces = (a.prefixAddress ?? " ").split("،");
    const part = pieces.length >= 2 ? pieces[1]! : (a.prefixAddress ?? " ");
    return `${a.cityName ?? ""}, ${cut(part, 12)}`;
  }
  if (needsUpdate(a)) return persian(cut(a.title ?? "", 10));
  return persian(a.title ?? "");
}

/** The postal address followed by the plaque and unit parts. */
export function addressStreetLine(a: GetAddressItemEntity): string {
  const plaque = a.plaque === undefined ? "" : `${tr("plaque")} ${persian(a.plaque)}`;
  const unit = a.unit === undefined ? "" : `${tr("buildingNo")} ${persian(String(a.unit))}`;
  return `${persian(a.prefixAddress ?? "")} ${plaque} ${unit}`;
}

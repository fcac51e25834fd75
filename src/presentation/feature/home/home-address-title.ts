import type { GetAddressItemEntity } from "@domain/entity/address/get-address-item-entity";

export interface HomeAddressHeader {
  addressTitle: string;
  isAddressUnComplete?: boolean;
  isSelectedAddressUnComplete?: boolean;
  isSelectedAddressNeedUpdate: boolean;
  isAddressNeedUpdate: boolean;
}

const PERSIAN_COMMA = "،";

/** The second part of a prefix address, cut to 20 characters and "..." beyond 22. */
function shortPart(part: string): string {
  return part.length > 22 ? `${part.substring(0, 20)}...` : part;
}

/**
 * The header line and flags from the first (default) address: a completed one reads as
 * "city, title", an incomplete one as "city, second part of its prefix address".
 */
export function homeAddressHeader(
  first: GetAddressItemEntity | null | undefined,
): HomeAddressHeader {
  const header: HomeAddressHeader = {
    addressTitle: first?.title ?? "",
    isSelectedAddressNeedUpdate: false,
    isAddressNeedUpdate: first?.hasNeedToCorrection === true,
  };
  if (!first) return header;
  const city = first.cityName ?? "";
  if (first.isCompleted === true) {
    header.isAddressUnComplete = false;
    header.isSelectedAddressUnComplete = false;
    header.addressTitle = `${city}, ${header.addressTitle}`;
    header.isSelectedAddressNeedUpdate = first.hasNeedToCorrection ?? false;
    return header;
  }
  header.isAddressUnComplete = true;
  header.isSelectedAddressUnComplete = true;
  header.addressTitle = city;
  const parts = (first.prefixAddress ?? " ").split(PERSIAN_COMMA);
  const second = parts[1];
  if (parts.length >= 2 && second !== undefined) {
    header.addressTitle = `${header.addressTitle}, ${shortPart(second)}`;
  }
  return header;
}

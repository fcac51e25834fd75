import { forwarded } from "@presentation/base/forward-members";
import { AddressListChoices } from "./address-list-choices";
import { AddressMapFlow } from "./address-map-flow";
import { AddressPlaceLookup } from "./address-place-lookup";

// What the address view models hand on to each of their flows, so that the pages find it all on
// the view model. A new member is one entry here.

/** What both map pages read and call of the picker, on the view model itself. */
const addressMapMembers = [
  "citiesEntity",
  "selectedProvince",
  "selectedLatLng",
  "isPointSelected",
  "errorMessage",
  "searchAddressEntity",
  "isShowSearchResult",
  "isSearching",
  "searchQueue",
  "getProvince",
  "onTapProvince",
  "onLongPressMap",
  "onPointReset",
  "onTapSearchInMap",
  "onChangedSearchInMap",
  "searchAddressData",
] as const;

/** The list page's addresses and choices, as the page reads them on the view model. */
const addressListMembers = [
  "addresses",
  "selectedIndexes",
  "onTapSelectedAddress",
  "defaultAddressData",
  "deleteAddressData",
] as const;

/** The map page's look-up, as the page and the form read it on the view model. */
const addressPlaceMembers = [
  "isSendingMap",
  "addressMapEntity",
  "tryFindGeoEntity",
  "onTapSendMap",
  "getAddressFromMap",
  "tryFindGeo",
] as const;

/** The members the address view model declares as its own, each read from its flow. */
export type AddressFlowMembers = Pick<AddressMapFlow, (typeof addressMapMembers)[number]> &
  Pick<AddressPlaceLookup, (typeof addressPlaceMembers)[number]> &
  Pick<AddressListChoices, (typeof addressListMembers)[number]>;

export const addressFlowTable = {
  map: forwarded(AddressMapFlow, addressMapMembers),
  place: forwarded(AddressPlaceLookup, addressPlaceMembers),
  list: forwarded(AddressListChoices, addressListMembers),
};

/** The first-address page's: the picker alone. */
export type AddFirstAddressFlowMembers = Pick<AddressMapFlow, (typeof addressMapMembers)[number]>;

export const addFirstAddressFlowTable = { map: forwarded(AddressMapFlow, addressMapMembers) };

/** The address data layer of a logged-in start, fetched on its own (also ahead of a login). */
export const loadStartAddressData = () => import("./start-address-data");

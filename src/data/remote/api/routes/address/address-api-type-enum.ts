/** The request kinds of the address route, in the order the gateway table lists them. */
export enum AddressAPITypeEnum {
  getAddressData,
  getAddressMap,
  deleteAddressData,
  defaultAddressData,
  addNewAddressData,
  addBaseAddressData,
  editAddressData,
  getPolygonData,
  searchAddressData,
  getProvinceCityData,
  getProvinceData,
  getCitiesData,
  getTryFindGeo,
  completeAddressData,
}

/**
 * Names the path values that an address route takes by key.
 */
export enum AddressPathParameterEnum {
  addressId = "addressId",
}

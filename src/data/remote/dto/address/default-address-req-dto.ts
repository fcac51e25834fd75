/** Makes an address the default; the store id goes into the query when given. */
export class DefaultAddressReqDto {
  constructor(
    readonly addressId: string | undefined,
    readonly storeId?: string,
  ) {}
}

/**
 * Carries the id of the address to delete, which may be undefined.
 */
export class DeleteAddressReqDto {
  constructor(readonly addressId: string | undefined) {}
}

/** The delivery estimate's request; the repository fills in the saved locality. */
export class GetDeliveryTimeReqDto {
  constructor(
    readonly storeId: string,
    readonly localityId = "",
    readonly flag = true,
  ) {}

  copyWith(localityId: string): GetDeliveryTimeReqDto {
    return new GetDeliveryTimeReqDto(this.storeId, localityId, true);
  }
}

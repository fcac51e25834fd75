/** The province whose cities are asked for. */
export class GetProvinceCityReqDto {
  constructor(readonly provinceId: string | undefined) {}
}

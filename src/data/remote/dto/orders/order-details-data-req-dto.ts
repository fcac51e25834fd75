/** Which order's details, and the section it was opened from; never written as JSON. */
export class OrderDetailsDataReqDto {
  constructor(
    readonly section: number,
    readonly orderId: string,
  ) {}
}

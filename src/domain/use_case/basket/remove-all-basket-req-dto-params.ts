/**
 * Carries the source string for emptying a basket; no product is named.
 */
export class RemoveAllBasketReqDtoParams {
  constructor(readonly source: string) {}
}

import type { DecreaseBasketReqDto } from "@data/remote/dto/basket/decrease-basket-req-dto";

/** Only the product id and the source are used. */
export class RemoveItemBasketReqDtoParams {
  constructor(readonly request: DecreaseBasketReqDto) {}
}

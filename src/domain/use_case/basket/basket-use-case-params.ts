/*
 * Holds the parameter objects of the four basket changes. Three wrap a request DTO; removing an
 * item reuses the decrease DTO.
 */
import type { DecreaseBasketReqDto } from "@data/remote/dto/basket/decrease-basket-req-dto";
import type { IncreaseBasketReqDto } from "@data/remote/dto/basket/increase-basket-req-dto";

export class IncreaseBasketReqDtoParams {
  constructor(readonly request: IncreaseBasketReqDto) {}
}

export class DecreaseBasketReqDtoParams {
  constructor(readonly request: DecreaseBasketReqDto) {}
}

/** Only the product id and the source are used. */
export class RemoveItemBasketReqDtoParams {
  constructor(readonly request: DecreaseBasketReqDto) {}
}

/**
 * Emptying names no product, so a source is enough.
 */
export class RemoveAllBasketReqDtoParams {
  constructor(readonly source: string) {}
}

/*
 * Wraps the request that DecreaseBasketUseCaseImpl hands to the repository.
 */
import type { DecreaseBasketReqDto } from "@data/remote/dto/basket/decrease-basket-req-dto";

export class DecreaseBasketReqDtoParams {
  constructor(readonly request: DecreaseBasketReqDto) {}
}

/*
 * Wraps the request that IncreaseBasketUseCaseImpl hands to the repository.
 */
import type { IncreaseBasketReqDto } from "@data/remote/dto/basket/increase-basket-req-dto";

export class IncreaseBasketReqDtoParams {
  constructor(readonly request: IncreaseBasketReqDto) {}
}

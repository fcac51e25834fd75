/*
 * Wraps the general request that GetCategoryListUseCaseImpl hands on.
 */
import type { FetchGeneralReqDto } from "@data/remote/dto/home/fetch-general-req-dto";

export class GetCategoryListDtoParams {
  constructor(readonly request: FetchGeneralReqDto) {}
}

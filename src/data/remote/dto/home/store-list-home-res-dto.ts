import { PagedListResDto } from "../address/paged-list-res-dto";
import { StoreItemHomeResDto } from "./store-item-home-res-dto";

/** One page of stores; also the data of the landing pages' vendor collections. */
export class StoreListHomeResDto extends PagedListResDto<StoreItemHomeResDto> {
  protected createItem(): StoreItemHomeResDto {
    return new StoreItemHomeResDto();
  }
}

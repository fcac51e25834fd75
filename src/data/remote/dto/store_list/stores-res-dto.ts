import { PagedListResDto } from "../address/paged-list-res-dto";
import { StoreItemResDto } from "./store-item-res-dto";

/** One page of a category's stores. */
export class StoresResDto extends PagedListResDto<StoreItemResDto> {
  protected createItem(): StoreItemResDto {
    return new StoreItemResDto();
  }
}

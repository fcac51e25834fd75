import { ItemIran } from "./item-iran";
import { PagedListResDto } from "./paged-list-res-dto";

/** Reply data of the province list and of the all-cities list. */
export class GetCitiesResDto extends PagedListResDto<ItemIran> {
  protected createItem(): ItemIran {
    return new ItemIran();
  }
}

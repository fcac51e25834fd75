import { Item } from "./item";
import { PagedListResDto } from "./paged-list-res-dto";

/** Reply data of the cities of one province. */
export class GetProvinceCityResDto extends PagedListResDto<Item> {
  protected createItem(): Item {
    return new Item();
  }
}

/*
 * Joins the store page, the basket and the default-address flag of one reply, leaving each nested
 * object to its own class for reading and writing.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { BasketResDto } from "@data/remote/dto/basket/basket-res-dto";
import { StoreListHomeResDto } from "./store-list-home-res-dto";

/** The data of the home page view reply. */
export class HomePageViewResDto {
  stores?: StoreListHomeResDto;
  basket?: BasketResDto;
  isValidDefaultAddress?: boolean;

  parse(json: unknown): HomePageViewResDto {
    const r = new JsonReader(json, "homePageView");
    const dto = new HomePageViewResDto();
    dto.stores = r.object("stores", (j) => new StoreListHomeResDto().parse(j));
    // A missing section stays undefined, but a malformed one throws, so a bad basket also loses
    // the stores.
    dto.basket = r.object("basket", (j) => new BasketResDto().parse(j));
    dto.isValidDefaultAddress = r.bool("isValidDefaultAddress");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      stores: this.stores?.toJson(),
      basket: this.basket?.toJson(),
      isValidDefaultAddress: this.isValidDefaultAddress,
    });
  }
}

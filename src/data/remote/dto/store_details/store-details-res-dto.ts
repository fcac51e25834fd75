/*
 * Converts a store's header between JSON and a typed object. parse reads the plain fields
 * directly, passes "live" and "deliveryBadge" to their own DTOs and returns a new instance; toJson
 * reverses this with the same keys.
 */
import { DeliveryBadgeResDto } from "../home/delivery-badge-res-dto";
import { LiveResDto } from "../home/live-res-dto";
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/** The header of a store view. */
export class StoreDetailsResDto {
  id?: string;
  name?: string;
  imageUrl?: string;
  /**
   * An unset flag is undefined, which is falsy, so a plain !closed test treats it the same as
   * false.
   */
  closed?: boolean;
  shippingPrice?: number;
  shippingDuration?: number;
  narvelQImage?: string;
  distance?: number;
  live?: LiveResDto;
  rateText?: string;
  rateIcon?: string;
  deliveryBadge?: DeliveryBadgeResDto;

  parse(json: unknown): StoreDetailsResDto {
    const r = new JsonReader(json, "store");
    const dto = new StoreDetailsResDto();
    dto.id = r.string("id");
    dto.name = r.string("name");
    dto.imageUrl = r.string("imageUrl");
    dto.closed = r.bool("closed");
    dto.shippingPrice = r.number("shippingPrice");
    dto.shippingDuration = r.number("shippingDuration");
    dto.narvelQImage = r.string("narvelQImage");
    dto.distance = r.number("distance");
    // StoreItemResDto parses its live and deliveryBadge with the same two classes, so a change to
    // either class affects both the header and the store list.
    dto.live = r.object("live", (j) => new LiveResDto().parse(j));
    dto.rateText = r.string("rateText");
    dto.rateIcon = r.string("rateIcon");
    dto.deliveryBadge = r.object("deliveryBadge", (j) => new DeliveryBadgeResDto().parse(j));
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      id: this.id,
      name: this.name,
      imageUrl: this.imageUrl,
      closed: this.closed,
      shippingPrice: this.shippingPrice,
      shippingDuration: this.shippingDuration,
      narvelQImage: this.narvelQImage,
      distance: this.distance,
      live: this.live?.toJson(),
      rateText: this.rateText,
      rateIcon: this.rateIcon,
      deliveryBadge: this.deliveryBadge?.toJson(),
    });
  }
}

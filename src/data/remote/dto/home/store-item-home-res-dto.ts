/*
 * Reads one store from JSON and writes it back. The flat members are checked here, while the two
 * badges, the live show and the discount range are passed to their own classes.
 * StoreListHomeResDto supplies instances of this class through createItem, and parse returns yet
 * another new object, so the instance it is called on is not filled.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { DeliveryBadgeResDto } from "./delivery-badge-res-dto";
import { DistanceBadgeResDTO } from "./distance-badge-res-dto";
import { HomeDiscountResDTO } from "./home-discount-res-dto";
import { LiveResDto } from "./live-res-dto";

/** One store of the home page view. */
export class StoreItemHomeResDto {
  id?: string;
  name?: string;
  profileImageUrl?: string;
  imageUrl?: string;
  narvelQImage?: string;
  distance?: number;
  /**
   * Kept as text, unlike distance and vendorRate; a JSON number under this key throws.
   */
  finalSalesInvoicesCount?: string;
  vendorRate?: number;
  sortOption?: number;
  deliveryBadge?: DeliveryBadgeResDto;
  distanceBadge?: DistanceBadgeResDTO;
  live?: LiveResDto;
  discountPercent?: HomeDiscountResDTO;

  parse(json: unknown): StoreItemHomeResDto {
    const r = new JsonReader(json, "store");
    const dto = new StoreItemHomeResDto();
    dto.id = r.string("id");
    dto.name = r.string("name");
    dto.profileImageUrl = r.string("profileImageUrl");
    dto.imageUrl = r.string("imageUrl");
    dto.narvelQImage = r.string("narvelQImage");
    dto.distance = r.number("distance");
    dto.finalSalesInvoicesCount = r.string("finalSalesInvoicesCount");
    dto.vendorRate = r.number("vendorRate");
    dto.sortOption = r.number("sortOption");
    // r.object checks for an object before the nested parser runs, so a missing badge never
    // reaches it and a list fails under the key's name.
    dto.deliveryBadge = r.object("deliveryBadge", (j) => new DeliveryBadgeResDto().parse(j));
    dto.distanceBadge = r.object("distanceBadge", (j) => new DistanceBadgeResDTO().parse(j));
    dto.live = r.object("live", (j) => new LiveResDto().parse(j));
    dto.discountPercent = r.object("discountPercent", (j) => new HomeDiscountResDTO().parse(j));
    return dto;
  }

  toJson(): JsonMap {
    // Nested objects are turned into plain maps here because absentAsNull replaces absent values
    // but does not descend.
    return absentAsNull({
      id: this.id,
      name: this.name,
      profileImageUrl: this.profileImageUrl,
      imageUrl: this.imageUrl,
      narvelQImage: this.narvelQImage,
      distance: this.distance,
      finalSalesInvoicesCount: this.finalSalesInvoicesCount,
      vendorRate: this.vendorRate,
      sortOption: this.sortOption,
      deliveryBadge: this.deliveryBadge?.toJson(),
      distanceBadge: this.distanceBadge?.toJson(),
      live: this.live?.toJson(),
      discountPercent: this.discountPercent?.toJson(),
    });
  }
}

/*
 * Converts one entry of a store list between JSON and a typed object. parse reads the plain fields
 * directly, gives live, discountPercent and the two badges to their own DTOs, and returns a new
 * instance without touching the receiver. toJson writes the same keys and calls toJson on those
 * four parts. StoresResDto uses this class as the item type of its page.
 */
import { DeliveryBadgeResDto } from "../home/delivery-badge-res-dto";
import { DistanceBadgeResDTO } from "../home/distance-badge-res-dto";
import { LiveResDto } from "../home/live-res-dto";
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { DiscountPercentResDto } from "./discount-percent-res-dto";

/** One store of a category's store list. */
export class StoreItemResDto {
  /**
   * StoresResDto.createItem calls the constructor with no arguments, so a field added here must
   * not need a constructor parameter.
   */
  id?: string;
  name?: string;
  latinName?: string;
  imageUrl?: string;
  profileImage?: string;
  narvelQImage?: string;
  distance?: number;
  /**
   * Named a count but held as a string, so it needs converting before any arithmetic or ordering:
   * compared as text, "9" comes after "10".
   */
  finalSalesInvoicesCount?: string;
  live?: LiveResDto;
  discountPercent?: DiscountPercentResDto;
  vendorRate?: number;
  isStoreGoingToBeOpened?: boolean;
  /**
   * A bare integer on the store itself, not a SortOptionResDto.
   */
  sortOption?: number;
  hasExpress?: boolean;
  isStoreGoingToBeOpenedTomorrow?: boolean;
  /**
   * The integer is passed on as read; nothing here translates it or ties it to the icon and text
   * that follow.
   */
  finalExpressDetermination?: number;
  finalExpressIcon?: string;
  finalExpressText?: string;
  rateText?: string;
  rateIcon?: string;
  deliveryBadge?: DeliveryBadgeResDto;
  distanceBadge?: DistanceBadgeResDTO;

  parse(json: unknown): StoreItemResDto {
    const r = new JsonReader(json, "store");
    const dto = new StoreItemResDto();
    dto.id = r.string("id");
    dto.name = r.string("name");
    dto.latinName = r.string("latinName");
    dto.imageUrl = r.string("imageUrl");
    dto.profileImage = r.string("profileImage");
    dto.narvelQImage = r.string("narvelQImage");
    dto.distance = r.number("distance");
    dto.finalSalesInvoicesCount = r.string("finalSalesInvoicesCount");
    dto.live = r.object("live", (j) => new LiveResDto().parse(j));
    dto.discountPercent = r.object("discountPercent", (j) => new DiscountPercentResDto().parse(j));
    dto.vendorRate = r.number("vendorRate");
    // This flag and isStoreGoingToBeOpenedTomorrow are read separately, so nothing here rules out
    // both being true or both being unset.
    dto.isStoreGoingToBeOpened = r.bool("isStoreGoingToBeOpened");
    dto.sortOption = r.integer("sortOption");
    dto.hasExpress = r.bool("hasExpress");
    dto.isStoreGoingToBeOpenedTomorrow = r.bool("isStoreGoingToBeOpenedTomorrow");
    dto.finalExpressDetermination = r.integer("finalExpressDetermination");
    dto.finalExpressIcon = r.string("finalExpressIcon");
    dto.finalExpressText = r.string("finalExpressText");
    dto.rateText = r.string("rateText");
    dto.rateIcon = r.string("rateIcon");
    dto.deliveryBadge = r.object("deliveryBadge", (j) => new DeliveryBadgeResDto().parse(j));
    dto.distanceBadge = r.object("distanceBadge", (j) => new DistanceBadgeResDTO().parse(j));
    return dto;
  }

  toJson(): JsonMap {
    // Optional chaining skips just null and undefined, so an unset nested part becomes undefined
    // instead of throwing, and values such as 0 and false are handed over unchanged.
    return absentAsNull({
      id: this.id,
      name: this.name,
      latinName: this.latinName,
      imageUrl: this.imageUrl,
      profileImage: this.profileImage,
      narvelQImage: this.narvelQImage,
      distance: this.distance,
      finalSalesInvoicesCount: this.finalSalesInvoicesCount,
      live: this.live?.toJson(),
      discountPercent: this.discountPercent?.toJson(),
      vendorRate: this.vendorRate,
      isStoreGoingToBeOpened: this.isStoreGoingToBeOpened,
      sortOption: this.sortOption,
      hasExpress: this.hasExpress,
      isStoreGoingToBeOpenedTomorrow: this.isStoreGoingToBeOpenedTomorrow,
      finalExpressDetermination: this.finalExpressDetermination,
      finalExpressIcon: this.finalExpressIcon,
      finalExpressText: this.finalExpressText,
      rateText: this.rateText,
      rateIcon: this.rateIcon,
      deliveryBadge: this.deliveryBadge?.toJson(),
      distanceBadge: this.distanceBadge?.toJson(),
    });
  }
}

/*
 * Reads the list of shipment bundles on their way and can write it back as JSON. Data passes from
 * the list class to the bundle class and from there to the courier class, and toJson follows the
 * same path back. Each parse returns a new object and leaves its receiver unchanged. A field has
 * to be added to both parse and toJson, or it is lost when the list is written.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

/**
 * Uses camelCase keys, so it cannot read the courier of a tracking hub message, whose keys are
 * FullName and Avatar.
 */
export class CourierResDto {
  fullName?: string;
  avatar?: string;

  parse(json: unknown): CourierResDto {
    const r = new JsonReader(json, "courier");
    const dto = new CourierResDto();
    dto.fullName = r.string("fullName");
    dto.avatar = r.string("avatar");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({ fullName: this.fullName, avatar: this.avatar });
  }
}

/** One shipment bundle on its way. */
export class HomeWidgetOrderTrackingResDto {
  storeName?: string;
  storeImage?: string;
  shipmentOrderBundleId?: string;
  productCount?: number;
  addressName?: string;
  stateTitle?: string;
  deliveryDateTitle?: string;
  courier?: CourierResDto;
  isSelectable?: boolean;
  description?: string;
  hasDelay?: boolean;

  parse(json: unknown): HomeWidgetOrderTrackingResDto {
    const r = new JsonReader(json, "bundleTracking");
    const dto = new HomeWidgetOrderTrackingResDto();
    dto.storeName = r.string("storeName");
    dto.storeImage = r.string("storeImage");
    dto.shipmentOrderBundleId = r.string("shipmentOrderBundleId");
    dto.productCount = r.integer("productCount");
    dto.addressName = r.string("addressName");
    dto.stateTitle = r.string("stateTitle");
    dto.deliveryDateTitle = r.string("deliveryDateTitle");
    dto.courier = r.object("courier", (j) => new CourierResDto().parse(j));
    dto.isSelectable = r.bool("isSelectable");
    dto.description = r.string("description");
    dto.hasDelay = r.bool("hasDelay");
    return dto;
  }

  toJson(): JsonMap {
    // Optional chaining leaves courier undefined when there is none, instead of failing on the
    // nested call; absentAsNull then receives that undefined value.
    return absentAsNull({
      storeName: this.storeName,
      storeImage: this.storeImage,
      shipmentOrderBundleId: this.shipmentOrderBundleId,
      productCount: this.productCount,
      addressName: this.addressName,
      stateTitle: this.stateTitle,
      deliveryDateTitle: this.deliveryDateTitle,
      courier: this.courier?.toJson(),
      isSelectable: this.isSelectable,
      description: this.description,
      hasDelay: this.hasDelay,
    });
  }
}

export class GetOrderTrackingListResDto {
  customerBundlesTracking?: HomeWidgetOrderTrackingResDto[];

  parse(json: unknown): GetOrderTrackingListResDto {
    const dto = new GetOrderTrackingListResDto();
    dto.customerBundlesTracking = new JsonReader(json, "trackingList").list(
      "customerBundlesTracking",
      (j) => new HomeWidgetOrderTrackingResDto().parse(j),
    );
    return dto;
  }

  toJson(): JsonMap {
    // An absent list stays undefined up to absentAsNull, while an empty list is written as an
    // empty array, so the two remain different.
    return absentAsNull({
      customerBundlesTracking: this.customerBundlesTracking?.map((b) => b.toJson()),
    });
  }
}

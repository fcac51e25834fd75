/*
 * Rebuilds an order tracking message, whose keys start with a capital, as the entity the domain
 * uses. GetOrderTrackingResDtoMapper is the entry: it copies the plain fields and hands products,
 * source, current location and destination to the small mappers above it. A few fields also pass a
 * check of their kind at run time through required, and since nothing here catches its error, one
 * bad field loses the whole message. Sections that are absent stay absent.
 */
import { DeliveryDirectionEnum } from "@domain/enum/order_tracking/delivery-direction-enum";
import { assetImageUrl } from "@data/mapper/base/asset-image-url";
import { JsonTypeError } from "@data/remote/dto/json-reader";
import type {
  GetOrderTrackingResDto,
  OrderTrCurrentLocationResDto,
  OrderTrDestinationAddressResDto,
  OrderTrProductResDto,
  OrderTrSourceAddressResDto,
} from "@data/remote/dto/order_tracking/get-order-tracking-res-dto";
import type {
  GetOrderTrackingEntity,
  OrderTrCurrentLocationEntity,
  OrderTrDestinationAddressEntity,
  OrderTrProductEntity,
  OrderTrSourceAddressEntity,
} from "@domain/entity/order_tracking/get-order-tracking-entity";

/**
 * Checks the kind of a value that is present; undefined passes through, so an absent field is no
 * error. Null is not let through, because its typeof is "object". T and kind are not tied together
 * by the compiler, so each caller must pair them itself, as in required<number> with "number".
 */
function required<T>(value: unknown, key: string, kind: "string" | "number"): T | undefined {
  if (value === undefined) return undefined;
  // With kind "number", a Lat of "35.7" stops here with an error that names Lat and "a number";
  // the text is not converted.
  if (typeof value !== kind) throw new JsonTypeError(key, `a ${kind}`);
  return value as T;
}

export const OrderTrProductMapper = {
  map: (dto: OrderTrProductResDto): OrderTrProductEntity => ({
    quantity: dto.Quantity,
    name: dto.Name,
    image: assetImageUrl(dto.Image),
    originalPrice: dto.OriginalPrice,
    finalPrice: dto.FinalPrice,
  }),
} as const;

export const OrderTrSourceAddressMapper = {
  map: (dto: OrderTrSourceAddressResDto): OrderTrSourceAddressEntity => ({
    storeName: dto.StoreName,
    storeImage: assetImageUrl(dto.StoreImage),
    vendorIdString: dto.VendorIdString,
    lat: dto.Lat,
    lng: dto.Lng,
  }),
} as const;

/**
 * Both coordinates are checked here, while the source and destination mappers copy theirs
 * unchecked. An absent IconDirection is looked up as 0, so the lookup gets a value even when the
 * message gives no direction.
 */
export const OrderTrCurrentLocationMapper = {
  map: (dto: OrderTrCurrentLocationResDto): OrderTrCurrentLocationEntity => ({
    lat: required<number>(dto.Lat, "Lat", "number"),
    lng: required<number>(dto.Lng, "Lng", "number"),
    iconDirection: DeliveryDirectionEnum.getByValue(dto.IconDirection ?? 0),
  }),
} as const;

export const OrderTrDestinationAddressMapper = {
  map: (dto: OrderTrDestinationAddressResDto): OrderTrDestinationAddressEntity => ({
    lat: dto.Lat,
    lng: dto.Lng,
    address: required<string>(dto.Address, "Address", "string"),
  }),
} as const;

/** A hub message as the tracking page reads it; a field of the wrong kind throws. */
export const GetOrderTrackingResDtoMapper = {
  // Each nested section is guarded with && or ?., so a partial message gives an entity with those
  // sections undefined instead of failing on a property read. An empty product list stays an empty
  // list, which keeps it apart from an absent one.
  mapToEntity(dto: GetOrderTrackingResDto): GetOrderTrackingEntity {
    return {
      courier: dto.Courier && { fullName: dto.Courier.FullName, avatar: dto.Courier.Avatar },
      bundleIdString: dto.BundleIdString,
      hasDelay: dto.HasDelay,
      voucherPrice: dto.VoucherPrice,
      shippingPrice: dto.ShippingPrice,
      totalNetPrice: dto.TotalNetPrice,
      stepPercentage: dto.StepPercentage,
      orderNumber: dto.OrderNumber,
      totalFinalPrice: dto.TotalFinalPrice,
      nextStateText: dto.NextStateText,
      fakeDeliveryTicketId: required<string>(
        dto.FakeDeliveryTicketId,
        "FakeDeliveryTicketId",
        "string",
      ),
      customerSupportPhoneNumber: dto.CustomerSupportPhoneNumber,
      fakeDeliverySubmitButtonIsEnable: dto.FakeDeliverySubmitButtonIsEnable,
      orderState: dto.OrderState && { title: dto.OrderState.Title },
      products: dto.Products?.map((p) => OrderTrProductMapper.map(p)),
      sourceAddress: dto.SourceAddress && OrderTrSourceAddressMapper.map(dto.SourceAddress),
      defaultMapArea: dto.DefaultMapArea && {
        leftLat: dto.DefaultMapArea.LeftLat,
        leftLng: dto.DefaultMapArea.LeftLng,
        rightLat: dto.DefaultMapArea.RightLat,
        rightLng: dto.DefaultMapArea.RightLng,
      },
      currentLocation: dto.CurrentLocation && OrderTrCurrentLocationMapper.map(dto.CurrentLocation),
      deliveryDateTime: dto.DeliveryDateTime && {
        title: dto.DeliveryDateTime.Title,
        delayTypeTitle: dto.DeliveryDateTime.DelayTypeTitle,
      },
      destinationAddress:
        dto.DestinationAddress && OrderTrDestinationAddressMapper.map(dto.DestinationAddress),
    };
  },
} as const;

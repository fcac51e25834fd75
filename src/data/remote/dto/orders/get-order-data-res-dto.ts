import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";

// The home page reads only these fields of an order-list section; other keys are not read.

export class OrderItemResDto {
  storeName?: string;

  parse(json: unknown): OrderItemResDto {
    const dto = new OrderItemResDto();
    dto.storeName = new JsonReader(json, "orderItem").string("storeName");
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({ storeName: this.storeName });
  }
}

export class BundleItemResDto {
  orderItems?: OrderItemResDto[];

  parse(json: unknown): BundleItemResDto {
    const dto = new BundleItemResDto();
    dto.orderItems = new JsonReader(json, "bundleItem").list("orderItems", (j) =>
      new OrderItemResDto().parse(j),
    );
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({ orderItems: this.orderItems?.map((i) => i.toJson()) });
  }
}

export class OrderDataResDto {
  id?: string;
  orderItemsCount?: number;
  bundleItems?: BundleItemResDto[];

  parse(json: unknown): OrderDataResDto {
    const r = new JsonReader(json, "order");
    const dto = new OrderDataResDto();
    dto.id = r.string("id");
    dto.orderItemsCount = r.integer("orderItemsCount");
    dto.bundleItems = r.list("bundleItems", (j) => new BundleItemResDto().parse(j));
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      id: this.id,
      orderItemsCount: this.orderItemsCount,
      bundleItems: this.bundleItems?.map((b) => b.toJson()),
    });
  }
}

/** One section of the order list. */
export class GetOrderDataResDto {
  orders?: OrderDataResDto[];

  parse(json: unknown): GetOrderDataResDto {
    const dto = new GetOrderDataResDto();
    dto.orders = new JsonReader(json, "orderList").list("orders", (j) =>
      new OrderDataResDto().parse(j),
    );
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({ orders: this.orders?.map((o) => o.toJson()) });
  }
}

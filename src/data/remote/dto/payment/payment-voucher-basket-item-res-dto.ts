import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { NotificationBasketResDto } from "../basket/notification-basket-res-dto";

/** One basket line of the assign-voucher reply; its notices are the basket's notice format. */
export class PaymentVoucherBasketItemResDTO {
  id?: string;
  productParentId?: string;
  productId?: string;
  productName?: string;
  imageUrl?: string;
  originalPrice?: number;
  finalPrice?: number;
  currency?: string;
  quantity?: number;
  inventory?: number;
  inventoryText?: string;
  multiplesOrder?: number;
  maximalPerOrder?: number;
  notifications?: NotificationBasketResDto[];

  parse(json: unknown): PaymentVoucherBasketItemResDTO {
    const r = new JsonReader(json, "voucherBasketItem");
    const dto = new PaymentVoucherBasketItemResDTO();
    dto.id = r.string("id");
    dto.productParentId = r.string("productParentId");
    dto.productId = r.string("productId");
    dto.productName = r.string("productName");
    dto.imageUrl = r.string("imageUrl");
    dto.originalPrice = r.number("originalPrice");
    dto.finalPrice = r.number("finalPrice");
    dto.currency = r.string("currency");
    dto.quantity = r.number("quantity");
    dto.inventory = r.integer("inventory");
    dto.inventoryText = r.string("inventoryText");
    dto.multiplesOrder = r.number("multiplesOrder");
    dto.maximalPerOrder = r.number("maximalPerOrder");
    dto.notifications = r.list("notifications", (j) => new NotificationBasketResDto().parse(j));
    return dto;
  }

  toJson(): JsonMap {
    return absentAsNull({
      id: this.id,
      productParentId: this.productParentId,
      productId: this.productId,
      productName: this.productName,
      imageUrl: this.imageUrl,
      originalPrice: this.originalPrice,
      finalPrice: this.finalPrice,
      currency: this.currency,
      quantity: this.quantity,
      inventory: this.inventory,
      inventoryText: this.inventoryText,
      multiplesOrder: this.multiplesOrder,
      maximalPerOrder: this.maximalPerOrder,
      notifications: this.notifications?.map((n) => n.toJson()),
    });
  }
}

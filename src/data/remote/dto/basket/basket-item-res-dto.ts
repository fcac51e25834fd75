/*
 * Reads one basket line with its notifications and writes it back. BasketResDto calls parse for
 * every entry of `basketItems` and toJson for every line it writes.
 */
import { absentAsNull, JsonReader, type JsonMap } from "../json-reader";
import { NotificationBasketResDto } from "./notification-basket-res-dto";

/** One line of the basket. */
export class BasketItemResDto {
  productParentId?: string;
  /**
   * The line's own id, apart from `productId`: deleting a line and changing a product's amount do
   * not go by the same value.
   */
  id?: string;
  productId?: string;
  productName?: string;
  imageUrl?: string;
  originalPrice?: number;
  finalPrice?: number;
  quantity?: number;
  notifications?: NotificationBasketResDto[];

  parse(json: unknown): BasketItemResDto {
    const r = new JsonReader(json, "basketItem");
    const dto = new BasketItemResDto();
    dto.productParentId = r.string("productParentId");
    dto.id = r.string("id");
    dto.productId = r.string("productId");
    dto.productName = r.string("productName");
    dto.imageUrl = r.string("imageUrl");
    // Prices are read as any number, so fractions are kept; nothing here rounds them or checks
    // that the final price is the lower one.
    dto.originalPrice = r.number("originalPrice");
    dto.finalPrice = r.number("finalPrice");
    // Any number: a part of a unit on one line must not make the whole reply unreadable.
    dto.quantity = r.number("quantity");
    dto.notifications = r.list("notifications", (j) => new NotificationBasketResDto().parse(j));
    return dto;
  }

  toJson(): JsonMap {
    // An empty notification list stays `[]`, while a missing one goes out as null.
    return absentAsNull({
      productParentId: this.productParentId,
      id: this.id,
      productId: this.productId,
      productName: this.productName,
      imageUrl: this.imageUrl,
      originalPrice: this.originalPrice,
      finalPrice: this.finalPrice,
      quantity: this.quantity,
      notifications: this.notifications?.map((n) => n.toJson()),
    });
  }
}

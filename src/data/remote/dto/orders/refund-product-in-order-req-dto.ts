import type { JsonMap } from "../json-reader";

/** One uploaded refund photo: the upload's id and stored path, and the line it was taken for. */
export interface RefundPerOrderFileItem {
  readonly id: string;
  readonly value: string;
  readonly productId: string;
  readonly itemId: string;
}

/** One product line to return: `productId` is the order item's id, `reason` the reason's id. */
export interface RefundProductItem {
  readonly complaint: string;
  readonly productId: string;
  readonly quantity: number;
  readonly reason: string;
  readonly files: readonly RefundPerOrderFileItem[];
}

/** A refund request: the server takes one item per returned unit. */
export class RefundProductInOrderReqDTO {
  constructor(
    readonly orderId: string,
    readonly refundItems: readonly RefundProductItem[],
  ) {}

  toJson(): JsonMap {
    const items: JsonMap[] = [];
    for (const line of this.refundItems) {
      const item: JsonMap = {
        orderItemId: line.productId,
        reasonId: line.reason,
        description: line.complaint,
      };
      if (line.files.length > 0) {
        item.files = line.files.map((file) => ({ id: file.id, value: file.value }));
      }
      for (let unit = 0; unit < line.quantity; unit++) items.push(item);
    }
    return { orderId: this.orderId, refundRequestItems: items };
  }
}

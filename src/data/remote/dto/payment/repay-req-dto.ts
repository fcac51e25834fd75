import type { JsonMap } from "../json-reader";

export class RepayReqDTO {
  constructor(readonly orderId: string | undefined) {}

  toJson(): JsonMap {
    return { orderId: this.orderId ?? null };
  }
}

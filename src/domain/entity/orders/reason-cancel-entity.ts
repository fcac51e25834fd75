/** One reason the server offers for an order-state change. */
export interface ItemReasonCancelEntity {
  reasonId?: string;
  reasonTitle?: string;
}

/** The reasons of one transition (cancelling products, returning them), in reply order. */
export interface ReasonCancelEntity {
  reasons?: ItemReasonCancelEntity[];
}

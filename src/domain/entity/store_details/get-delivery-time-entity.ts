/** A delivery estimate's success tells only that the request was accepted. */
export type GetDeliveryTimeEntity = Record<string, never>;

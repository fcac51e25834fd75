import type { OrderItemDetailsEntity } from "@domain/entity/orders/order-details-entity";
import type {
  ItemReasonCancelEntity,
  ReasonCancelEntity,
} from "@domain/entity/orders/reason-cancel-entity";

/** What the customer chose for one ticked product line: every ticked line has one. */
export interface LineChoice {
  quantity: number;
  reason?: ItemReasonCancelEntity;
}

/** A line's price per unit, its fraction dropped. */
export const unitPrice = (line: OrderItemDetailsEntity | undefined): number =>
  Math.trunc(line?.finalPrice ?? 0);

/** Units and their value over the chosen lines, keyed by line position. */
export function choiceTotals(
  choices: ReadonlyMap<number, LineChoice>,
  lines: readonly OrderItemDetailsEntity[],
): { units: number; amount: number } {
  let units = 0;
  let amount = 0;
  for (const [index, choice] of choices) {
    units += choice.quantity;
    amount += choice.quantity * unitPrice(lines[index]);
  }
  return { units, amount };
}

/** The product lines of an order's details, bundle by bundle. */
export function detailsLines(
  bundles: readonly { orderItems?: OrderItemDetailsEntity[] }[] | undefined,
): OrderItemDetailsEntity[] {
  return (bundles ?? []).flatMap((bundle) => bundle.orderItems ?? []);
}

/** Units of a line that are still the customer's: ordered, less those cancelled. */
export const remainingUnits = (line: OrderItemDetailsEntity): number =>
  (line.quantity ?? 0) - (line.cancelQuantity ?? 0);

/** The reasons offered, without entries that carry no title. */
export const offeredReasons = (entity: ReasonCancelEntity | undefined): ItemReasonCancelEntity[] =>
  (entity?.reasons ?? []).filter((reason) => (reason.reasonTitle ?? "") !== "");

import type { GetOrderTrackingEntity } from "@domain/entity/order_tracking/get-order-tracking-entity";

export const SHEET_START = 0.62;
export const PEEK_DELAY_MS = 2000;
export const PEEK_HOLD_MS = 800;
export const PEEK_RISE = 49;
export const DRAG_PER_PRODUCT = 50;

/** The three steps and two bars of the progress row for a step percentage. */
export function progressOf(stepPercentage: number | undefined) {
  const step = stepPercentage ?? 0;
  return {
    store: step > 0,
    firstBar: step >= 50 ? 1 : step / 200,
    courier: step >= 50,
    secondBar: step > 50 ? step / 100 : 0,
    delivered: step === 100,
  };
}

export type TicketBlock = "ticketNumber" | "sent" | "sending" | "report" | "none";

/** What the ticket block shows: a ticket the hub reports wins over this visit's flags. */
export function ticketBlockOf(
  entity: GetOrderTrackingEntity,
  ticketSent: boolean,
  ticketLoading: boolean,
): TicketBlock {
  const ticketId = entity.fakeDeliveryTicketId;
  if (ticketId !== undefined && ticketId !== "") return "ticketNumber";
  if (ticketSent) return "sent";
  if (entity.fakeDeliverySubmitButtonIsEnable === true) return ticketLoading ? "sending" : "report";
  return "none";
}

/** A drag to top `next` is taken only while the top stays strictly inside its range. */
export function acceptsSheetTop(next: number, dragRange: number, screenHeight: number): boolean {
  return -dragRange < next && next < SHEET_START * screenHeight;
}

export const present = (text: string | undefined): text is string =>
  text !== undefined && text !== "";

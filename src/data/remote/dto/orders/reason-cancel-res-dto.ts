/*
 * Reads the reasons offered for a state transition, with each list entry becoming one reason item
 * that can also print itself as text.
 */
import { fieldsDto, type FieldSchema } from "../json-fields";

// The reasons of an order-state transition (cancelling or returning products).

const reasonItem = {
  transitionsId: "string",
  transitionsTitle: "string",
  reasonId: "string",
  reasonTitle: "string",
} as const satisfies FieldSchema;
export class ReasonCancelItemDto extends fieldsDto(reasonItem, "reason", "null") {
  override toString(): string {
    // Only null and undefined become the word null; an empty string stays empty. A missing title
    // therefore prints as "reasonTitle: null}".
    const text = (value: string | null | undefined) => value ?? "null";
    return (
      `ReasonCancelItemDto{transitionsId: ${text(this.transitionsId)}, ` +
      `transitionsTitle: ${text(this.transitionsTitle)}, reasonId: ${text(this.reasonId)}, ` +
      `reasonTitle: ${text(this.reasonTitle)}}`
    );
  }
}

const reasonData = {
  stateMachineCode: "string",
  transitionsResult: { list: (j: unknown) => new ReasonCancelItemDto().parse(j) },
} as const satisfies FieldSchema;
export class ReasonCancelDataDto extends fieldsDto(reasonData, "reasons", "null") {}

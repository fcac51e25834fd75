import type { ErrorTraits } from "@domain/entity/base/app-result";
import type { APIMessages } from "./api-messages";

/** A failed request as the data layer raises it internally; data sources turn it into a result. */
export class ErrorResponse extends Error {
  constructor(
    readonly messages?: APIMessages[],
    readonly statusCode?: number,
    readonly traits: ErrorTraits = {},
  ) {
    super(`request failed${statusCode === undefined ? "" : ` with status ${statusCode}`}`);
    this.name = "ErrorResponse";
  }
}

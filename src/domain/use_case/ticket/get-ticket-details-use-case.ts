/*
 * Loads one ticket's details by its id.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetTicketDetailsEntity } from "@domain/entity/ticket/get-ticket-details-entity";
import type { TicketRepository } from "@domain/repository/ticket/ticket-repository";

export class GetTicketDetailsUseCase {
  constructor(private readonly repository: TicketRepository) {}

  execute(
    params: { id: string },
    signal?: AbortSignal,
  ): Promise<AppResult<GetTicketDetailsEntity>> {
    // The id is unwrapped and passed on as it is; an empty string is not stopped here.
    return this.repository.getTicketDetails(params.id, signal);
  }
}

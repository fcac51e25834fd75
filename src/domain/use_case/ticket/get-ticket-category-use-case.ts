/*
 * Loads the ticket categories that belong to one case type.
 */
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetTicketCategoryEntity } from "@domain/entity/ticket/ticket-choice-entities";
import type { TicketRepository } from "@domain/repository/ticket/ticket-repository";

export class GetTicketCategoryUseCase {
  constructor(private readonly repository: TicketRepository) {}

  execute(
    params: { caseTypeCode: number },
    signal?: AbortSignal,
  ): Promise<AppResult<GetTicketCategoryEntity[]>> {
    // The bare code is passed on, not the wrapping object, and its range is not checked here.
    return this.repository.getTicketCategory(params.caseTypeCode, signal);
  }
}

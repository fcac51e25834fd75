/*
 * Loads the second-type choices of a ticket case from the ticket repository.
 */
import type { GetTicketCaseSecondTypeReqDto } from "@data/remote/dto/ticket/ticket-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetTicketCaseSecondTypeEntity } from "@domain/entity/ticket/ticket-choice-entities";
import type { TicketRepository } from "@domain/repository/ticket/ticket-repository";

export class GetTicketCaseSecondTypeUseCase {
  constructor(private readonly repository: TicketRepository) {}

  execute(
    params: { request: GetTicketCaseSecondTypeReqDto },
    signal?: AbortSignal,
  ): Promise<AppResult<GetTicketCaseSecondTypeEntity[]>> {
    // The signal is optional; without one the repository gets undefined. The array is returned as
    // it comes, with no check for an empty one.
    return this.repository.getTicketCaseSecondType(params.request, signal);
  }
}

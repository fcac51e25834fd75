/*
 * Loads the ticket list for a request through the ticket repository.
 */
import type { GetTicketListReqDto } from "@data/remote/dto/ticket/ticket-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetTicketListEntity } from "@domain/entity/ticket/get-ticket-list-entity";
import type { TicketRepository } from "@domain/repository/ticket/ticket-repository";

/**
 * Wraps the request DTO in a named type, so callers can build the parameters without importing the
 * use case class itself.
 */
export interface GetTicketListUseCaseParams {
  request: GetTicketListReqDto;
}

export class GetTicketListUseCase {
  constructor(private readonly repository: TicketRepository) {}

  execute(
    params: GetTicketListUseCaseParams,
    signal?: AbortSignal,
  ): Promise<AppResult<GetTicketListEntity>> {
    return this.repository.getTicketList(params.request, signal);
  }
}

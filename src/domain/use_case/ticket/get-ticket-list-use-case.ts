import type { GetTicketListReqDto } from "@data/remote_data_source/ticket/ticket-remote-data-source";
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetTicketListEntity } from "@domain/entity/ticket/get-ticket-list-entity";
import type { TicketRepository } from "@domain/repository/ticket/ticket-repository";

export interface GetTicketListUseCaseParams {
  request: GetTicketListReqDto;
}

export class GetTicketListUseCase {
  constructor(private readonly repository: TicketRepository) {}

  execute(params: GetTicketListUseCaseParams): Promise<AppResult<GetTicketListEntity>> {
    return this.repository.getTicketList(params.request);
  }
}

import type {
  GetTicketListReqDto,
  TicketRemoteDataSource,
} from "@data/remote_data_source/ticket/ticket-remote-data-source";
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetTicketListEntity } from "@domain/entity/ticket/get-ticket-list-entity";
import { TicketRepository } from "@domain/repository/ticket/ticket-repository";

export class TicketRepositoryImp extends TicketRepository {
  constructor(private readonly remote: TicketRemoteDataSource) {
    super();
  }

  getTicketList(request: GetTicketListReqDto): Promise<AppResult<GetTicketListEntity>> {
    return this.remote.getTicketList({ ...request, pageNumber: 1 });
  }
}

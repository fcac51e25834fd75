import type { GetTicketListReqDto } from "@data/remote_data_source/ticket/ticket-remote-data-source";
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetTicketListEntity } from "@domain/entity/ticket/get-ticket-list-entity";

export abstract class TicketRepository {
  abstract getTicketList(request: GetTicketListReqDto): Promise<AppResult<GetTicketListEntity>>;
}

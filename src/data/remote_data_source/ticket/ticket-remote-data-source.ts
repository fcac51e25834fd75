import type { APIClient } from "@data/remote/api/api-client";
import { callApi, reply } from "@data/remote/api/call-api";
import { TicketAPIRoute, TicketAPITypeEnum } from "@data/remote/api/routes/ticket/ticket-api-route";
import { GetTicketListResDto } from "@data/remote/dto/ticket/get-ticket-list-res-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetTicketListEntity } from "@domain/entity/ticket/get-ticket-list-entity";

export interface GetTicketListReqDto {
  searchText?: string;
  pageSize: number;
  pageNumber: number;
  caseType?: number;
}

const FILTER = "&Filter=PartyId%3D%3D%40PartyId%26CaseTypeCaption%3D%3D%40CaseTypeCaption";

/** The list query: by case type, else by search text, else plain; always the first page. */
export function ticketListQuery(request: GetTicketListReqDto): string {
  const page = `PageNumber=1&PageSize=${request.pageSize}`;
  if (request.caseType !== undefined) return `CaseTypeCaption=${request.caseType}&${page}${FILTER}`;
  if (request.searchText !== undefined) {
    return `SearchValue=${encodeURIComponent(request.searchText)}&${page}`;
  }
  return page;
}

export abstract class TicketRemoteDataSource {
  abstract getTicketList(request: GetTicketListReqDto): Promise<AppResult<GetTicketListEntity>>;
}

export class TicketRemoteDataSourceImp extends TicketRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {
    super();
  }

  getTicketList(request: GetTicketListReqDto): Promise<AppResult<GetTicketListEntity>> {
    return callApi(
      this.apiClient,
      new TicketAPIRoute(TicketAPITypeEnum.getTicketList, ticketListQuery(request)),
      reply.identity(
        () => new GetTicketListResDto(),
        (dto) => ({ totalItems: dto.totalItems }),
      ),
    );
  }
}

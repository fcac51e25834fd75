/*
 * Passes ticket lists, categories, details and new tickets to the remote source. The reads are
 * forwarded as they are, with their abort signal. Only addTicket needs the local login store: it
 * reads the login first and builds the remote request from it, so the sender's identity is settled
 * here and not by the caller.
 */
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import type {
  AddTicketReqDto,
  GetTicketCaseSecondTypeReqDto,
  GetTicketListReqDto,
} from "@data/remote/dto/ticket/ticket-req-dto";
import type { TicketRemoteDataSource } from "@data/remote_data_source/ticket/ticket-remote-data-source";
import type { AppResult } from "@domain/entity/base/app-result";
import type { GetTicketDetailsEntity } from "@domain/entity/ticket/get-ticket-details-entity";
import type { GetTicketListEntity } from "@domain/entity/ticket/get-ticket-list-entity";
import type {
  GetTicketCaseSecondTypeEntity,
  GetTicketCategoryEntity,
} from "@domain/entity/ticket/ticket-choice-entities";
import { TicketRepository } from "@domain/repository/ticket/ticket-repository";

export class TicketRepositoryImp extends TicketRepository {
  constructor(
    private readonly remote: TicketRemoteDataSource,
    private readonly authLocal: AuthenticationLocalDataSource,
  ) {
    super();
  }

  getTicketList(
    request: GetTicketListReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetTicketListEntity>> {
    return this.remote.getTicketList(request, signal);
  }

  getTicketCategory(
    caseTypeCode: number,
    signal?: AbortSignal,
  ): Promise<AppResult<GetTicketCategoryEntity[]>> {
    return this.remote.getTicketCategory(caseTypeCode, signal);
  }

  getTicketCaseSecondType(
    request: GetTicketCaseSecondTypeReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetTicketCaseSecondTypeEntity[]>> {
    return this.remote.getTicketCaseSecondType(request, signal);
  }

  getTicketDetails(id: string, signal?: AbortSignal): Promise<AppResult<GetTicketDetailsEntity>> {
    return this.remote.getTicketDetails(id, signal);
  }

  /** Sends the ticket as the stored login's customer. */
  async addTicket(request: AddTicketReqDto): Promise<AppResult<boolean>> {
    const login = await this.authLocal.getAuthenticationEntity();
    // The two identity fields must stay after the spread, because later keys win. A request with
    // mobile "A" under a login with userName "B" is sent with "B". Without a login both fields go
    // out as empty strings, replacing whatever the caller gave.
    return this.remote.addTicket({
      ...request,
      partyId: login?.partyId ?? "",
      mobile: login?.userName ?? "",
    });
  }
}

/*
 * Carries the ticket calls: the list, the categories and second types, one ticket's details, and
 * sending a new ticket. The four reads build a TicketAPIRoute, pass on the signal and have callApi
 * map the reply, either whole or as a list. addTicket takes another path: it reads the login from
 * the local store, hands its token to the upload client and turns the outcome into an AppResult
 * itself. The import without names runs for its side effects only.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import { tr } from "@app/resource/messages";
import type { AuthenticationLocalDataSource } from "@domain/repository/authentication/authentication-local-data-source";
import type { APIClient } from "@data/remote/api/api-client";
import { callApi, failedCall, reply } from "@data/remote/api/call-api";
import {
  TicketAPIRoute,
  TicketAPITypeEnum,
  TicketPathParameterEnum,
} from "@data/remote/api/routes/ticket/ticket-api-route";
import { GetTicketDetailsResDto } from "@data/remote/dto/ticket/get-ticket-details-res-dto";
import { GetTicketListResDto } from "@data/remote/dto/ticket/get-ticket-list-res-dto";
import {
  GetTicketCaseSecondTypeResDto,
  GetTicketCategoryResDto,
} from "@data/remote/dto/ticket/ticket-choice-res-dtos";
import type {
  AddTicketReqDto,
  GetTicketCaseSecondTypeReqDto,
  GetTicketListReqDto,
} from "@data/remote/dto/ticket/ticket-req-dto";
import {
  mapTicketCaseSecondType,
  mapTicketCategory,
  mapTicketDetails,
  mapTicketList,
} from "@data/mapper/ticket/ticket-mappers";
import type { RestTicketUploadFileClient } from "@data/remote/network/rest-ticket-upload-file-client";
import { AppResult } from "@domain/entity/base/app-result";
import type { GetTicketDetailsEntity } from "@domain/entity/ticket/get-ticket-details-entity";
import type { GetTicketListEntity } from "@domain/entity/ticket/get-ticket-list-entity";
import type {
  GetTicketCaseSecondTypeEntity,
  GetTicketCategoryEntity,
} from "@domain/entity/ticket/ticket-choice-entities";
import { ticketListQuery, TicketRemoteDataSource } from "./ticket-remote-data-source";

export class TicketRemoteDataSourceImp extends TicketRemoteDataSource {
  constructor(
    private readonly apiClient: APIClient,
    private readonly uploadClient: RestTicketUploadFileClient,
    private readonly authLocal: AuthenticationLocalDataSource,
  ) {
    super();
  }

  getTicketList(
    request: GetTicketListReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetTicketListEntity>> {
    // ticketListQuery gives a finished, percent-encoded query string, so it must not be encoded
    // again on the way.
    return callApi(
      this.apiClient,
      new TicketAPIRoute(TicketAPITypeEnum.getTicketList, { middlePath: ticketListQuery(request) }),
      reply.identity(() => new GetTicketListResDto(), mapTicketList),
      signal,
    );
  }

  getTicketCategory(
    caseTypeCode: number,
    signal?: AbortSignal,
  ): Promise<AppResult<GetTicketCategoryEntity[]>> {
    return callApi(
      this.apiClient,
      new TicketAPIRoute(TicketAPITypeEnum.getTicketCategory, { middlePath: String(caseTypeCode) }),
      reply.list(() => new GetTicketCategoryResDto(), mapTicketCategory),
      signal,
    );
  }

  getTicketCaseSecondType(
    request: GetTicketCaseSecondTypeReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetTicketCaseSecondTypeEntity[]>> {
    // With kind 2 and category "202" the server sees CaseTypeCode=2 and RequestCategoryCode=202.
    // The kind is turned into text for middlePath; the category is passed as it is.
    return callApi(
      this.apiClient,
      new TicketAPIRoute(TicketAPITypeEnum.getTicketCaseSecondType, {
        middlePath: String(request.caseTypeCode),
        requestCategoryCode: request.requestCategoryCode,
      }),
      reply.list(() => new GetTicketCaseSecondTypeResDto(), mapTicketCaseSecondType),
      signal,
    );
  }

  getTicketDetails(id: string, signal?: AbortSignal): Promise<AppResult<GetTicketDetailsEntity>> {
    // The id goes in raw because it is encoded later, when the path is built: "../wallets" leaves
    // as "..%2Fwallets". Encoding it here as well would do it twice.
    return callApi(
      this.apiClient,
      new TicketAPIRoute(TicketAPITypeEnum.getTicketDetails, {
        pathParameters: { [TicketPathParameterEnum.ticketId]: id },
      }),
      reply.identity(() => new GetTicketDetailsResDto(), mapTicketDetails),
      signal,
    );
  }

  /** Only "success" true is an accepted ticket; every failure carries a Persian message. */
  async addTicket(request: AddTicketReqDto): Promise<AppResult<boolean>> {
    try {
      const login = await this.authLocal.getAuthenticationEntity();
      // In this block reply is the upload's answer and hides the imported reply helper. A missing
      // login does not stop the call; the token then falls back to the empty text.
      const reply = await this.uploadClient.ticketUploadImage(request, login?.accessToken ?? "");
      if (reply.success === true) return AppResult.success(true, []);
      return AppResult.error([{ message: tr("setTicketFailed") }]);
    } catch (error) {
      // Throws from the login read and from the upload both land here, so the caller gets a result
      // rather than a rejected promise.
      return failedCall(error);
    }
  }
}

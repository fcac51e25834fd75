/*
 * Sends the wallet calls to the gateway and turns the replies into domain entities. Each method
 * builds a WalletAPIRoute for its operation and hands it to callApi with a reply reader, which
 * settles what counts as success and how the body is mapped. Reads use a data or list reader with
 * a DTO and a mapper, while calls without a payload use an empty or status reader. The class holds
 * nothing but the client, so calls do not depend on each other's order.
 */
import {
  GetWalletHistoryResDtoMapper,
  GetWalletOptionResDtoMapper,
  WalletChargingResDtoMapper,
} from "@data/mapper/wallet/wallet-history-mappers";
import { WalletResDtoMapper } from "@data/mapper/wallet/wallet-res-dto-mapper";
import type { APIClient } from "@data/remote/api/api-client";
import { callApi, reply } from "@data/remote/api/call-api";
import { WalletAPIRoute } from "@data/remote/api/routes/wallet/wallet-api-route";
import { WalletAPITypeEnum } from "@data/remote/api/routes/wallet/wallet-api-type-enum";
import {
  GetWalletHistoryResDto,
  GetWalletSettingResDto,
  WalletChargingResDto,
} from "@data/remote/dto/wallet/wallet-history-res-dto";
import type {
  GetWalletHistoryReqDto,
  SetWalletNoteReqDto,
  WalletChargingReqDto,
  WalletWithdrawReqDto,
} from "@data/remote/dto/wallet/wallet-req-dto";
import { WalletResDto } from "@data/remote/dto/wallet/wallet-res-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { WalletEntity } from "@domain/entity/wallet/wallet-entity";
import type {
  GetWalletHistoryEntity,
  GetWalletSettingEntity,
  WalletChargingEntity,
} from "@domain/entity/wallet/wallet-history-entity";
import { WalletRemoteDataSource } from "./wallet-remote-data-source";

export class WalletRemoteDataSourceImp extends WalletRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {
    super();
  }

  getWallets(signal?: AbortSignal): Promise<AppResult<WalletEntity[]>> {
    // The list reader takes a factory because each wallet needs a DTO of its own. A reply with an
    // empty list, or a refusal without data, ends as an empty result and not as an error.
    return callApi(
      this.apiClient,
      new WalletAPIRoute(WalletAPITypeEnum.getWallets),
      reply.list(
        () => new WalletResDto(),
        (dto) => WalletResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }

  getWalletHistory(
    request: GetWalletHistoryReqDto,
    signal?: AbortSignal,
  ): Promise<AppResult<GetWalletHistoryEntity>> {
    // WalletId is capitalised and the paging names are not; the gateway receives the names exactly
    // as written here. Paging is left to the caller, with page 1 as the first page.
    return callApi(
      this.apiClient,
      new WalletAPIRoute(WalletAPITypeEnum.getWalletHistory, {
        queryParameters: {
          pageSize: request.pageSize,
          pageNumber: request.pageNumber,
          WalletId: request.walletId,
        },
      }),
      reply.data(
        () => new GetWalletHistoryResDto(),
        (dto) => GetWalletHistoryResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }

  getWalletOption(
    settingType: number,
    signal?: AbortSignal,
  ): Promise<AppResult<GetWalletSettingEntity>> {
    // The setting type selects limits by kind of wallet, so no wallet id is sent.
    return callApi(
      this.apiClient,
      new WalletAPIRoute(WalletAPITypeEnum.getWalletSetting, {
        queryParameters: { WalletSettingType: settingType },
      }),
      reply.data(
        () => new GetWalletSettingResDto(),
        (dto) => GetWalletOptionResDtoMapper.mapToEntity(dto),
      ),
      signal,
    );
  }

  /**
   * Takes no signal, so a caller cannot abort a top-up once it has been asked for. The entity
   * comes from the reply alone; the full payment address is put together further up.
   */
  walletCharging(request: WalletChargingReqDto): Promise<AppResult<WalletChargingEntity>> {
    return callApi(
      this.apiClient,
      new WalletAPIRoute(WalletAPITypeEnum.walletDeposit, { body: request }),
      reply.data(
        () => new WalletChargingResDto(),
        (dto) => WalletChargingResDtoMapper.mapToEntity(dto),
      ),
    );
  }

  setWalletNote(request: SetWalletNoteReqDto): Promise<AppResult<undefined>> {
    // The entry's id goes into the middle of the path and the party id before it, so only the note
    // is left for the body. The party id is optional in the request and falls back to an empty
    // text; the repository is expected to fill it in first.
    return callApi(
      this.apiClient,
      new WalletAPIRoute(WalletAPITypeEnum.setWalletNote, {
        partyId: request.partyId ?? "",
        middlePath: request.id,
        body: { note: request.note },
      }),
      reply.empty(),
    );
  }

  // A 200 that says "success": false was refused, whatever its status.
  walletWithdraw(request: WalletWithdrawReqDto): Promise<AppResult<undefined>> {
    // This reader wants both a 200 and a "success" that is not false. A 202 is therefore an error,
    // even when its body says success.
    return callApi(
      this.apiClient,
      new WalletAPIRoute(WalletAPITypeEnum.walletWithdraw, { body: request }),
      reply.statusAndSuccess(),
    );
  }

  updateBalanceWallet(walletId: string, signal?: AbortSignal): Promise<AppResult<undefined>> {
    // Only the wallet's id is sent, wrapped in an object. The result carries no balance, so a
    // caller that wants the new figure has to read the wallets again.
    return callApi(
      this.apiClient,
      new WalletAPIRoute(WalletAPITypeEnum.updateBalanceWallet, { body: { walletId } }),
      reply.statusAndSuccess(),
      signal,
    );
  }
}

import { WalletResDtoMapper } from "@data/mapper/wallet/wallet-res-dto-mapper";
import type { APIClient } from "@data/remote/api/api-client";
import { callApi, reply } from "@data/remote/api/call-api";
import { WalletAPIRoute } from "@data/remote/api/routes/wallet/wallet-api-route";
import { WalletAPITypeEnum } from "@data/remote/api/routes/wallet/wallet-api-type-enum";
import { WalletResDto } from "@data/remote/dto/wallet/wallet-res-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type { WalletEntity } from "@domain/entity/wallet/wallet-entity";
import { WalletRemoteDataSource } from "./wallet-remote-data-source";

export class WalletRemoteDataSourceImp extends WalletRemoteDataSource {
  constructor(private readonly apiClient: APIClient) {
    super();
  }

  getWallets(): Promise<AppResult<WalletEntity[]>> {
    return callApi(
      this.apiClient,
      new WalletAPIRoute(WalletAPITypeEnum.getWallets),
      reply.list(
        () => new WalletResDto(),
        (dto) => WalletResDtoMapper.mapToEntity(dto),
      ),
    );
  }
}

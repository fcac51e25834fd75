import { WalletResDtoMapper } from "@data/mapper/wallet/wallet-res-dto-mapper";
import type { APIClient } from "@data/remote/api/api-client";
import { APIListResponse } from "@data/remote/api/api-list-response";
import { DataConvertor } from "@data/remote/api/data-convertor";
import { ErrorResponse } from "@data/remote/api/error-response";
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

  async getWallets(): Promise<AppResult<WalletEntity[]>> {
    const convertor = new DataConvertor<WalletResDto, WalletEntity>();
    try {
      const wrapper = await this.apiClient.request(
        () => new APIListResponse(() => new WalletResDto()),
        new WalletAPIRoute(WalletAPITypeEnum.getWallets),
      );
      return convertor.convertListData(
        (dto) => WalletResDtoMapper.mapToEntity(dto),
        wrapper.response,
      );
    } catch (error) {
      if (error instanceof ErrorResponse) {
        return new DataConvertor<unknown, WalletEntity[]>().createAppErrors(error);
      }
      throw error;
    }
  }
}

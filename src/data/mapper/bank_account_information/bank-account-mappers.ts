/*
 * Maps the bank account list and the bank Latin name list to domain entities. In both cases a list
 * mapper walks the reply's items and hands them one by one to an item mapper. A missing list
 * becomes an empty one, so callers can loop over items without a check.
 */
import { AppBaseServerConfig } from "@app/app-base-server-config";
import type {
  BankAccountItem,
  GetBankAccountDataResDto,
  GetBankLatinNameDataResDto,
  ItemLatinName,
} from "@data/remote/dto/bank_account_information/bank-account-res-dto";
import type {
  BankAccountEntity,
  BankAccountItemEntity,
  BankLatinNameEntity,
  ItemBankLatinNameEntity,
} from "@domain/entity/bank_account_information/bank-account-entity";
import { BankAccountStateEnum } from "@domain/enum/bank_account_information/bank-account-state-enum";

export const BankAccountItemMapper = {
  /** A missing state code is "0": under review. */
  map(dto: BankAccountItem): BankAccountItemEntity {
    // The two states are decided apart: an item with an IBAN code but no card code gets the IBAN's
    // own state, and only the card counts as under review.
    return {
      id: dto.id,
      iban: dto.iban,
      cardNumber: dto.cardNumber,
      ibanState: BankAccountStateEnum.getByValue(dto.ibanStateCode ?? "0"),
      cardState: BankAccountStateEnum.getByValue(dto.cardNumberStateCode ?? "0"),
      isDefault: dto.isDefault,
    };
  },
} as const;

export const GetBankAccountDataResDtoMapper = {
  mapToEntity(dto: GetBankAccountDataResDto): BankAccountEntity {
    return { items: (dto.items ?? []).map((item) => BankAccountItemMapper.map(item)) };
  },
} as const;

export const ItemLatinNameMapper = {
  /** The logo's path is joined to the assets base as it is, without a separator. */
  map(dto: ItemLatinName): ItemBankLatinNameEntity {
    // Without a path the icon is the assets base alone, not undefined.
    return {
      name: dto.name,
      cardPrefix: dto.cardPrefix,
      iban: dto.iban,
      icon: `${AppBaseServerConfig.instance.assetsBaseUrl}${dto.path ?? ""}`,
      latinSummaryName: dto.latinSummeryName,
    };
  },
} as const;

export const GetBankLatinNameDataResDtoMapper = {
  mapToEntity(dto: GetBankLatinNameDataResDto): BankLatinNameEntity {
    return { items: (dto.items ?? []).map((item) => ItemLatinNameMapper.map(item)) };
  },
} as const;

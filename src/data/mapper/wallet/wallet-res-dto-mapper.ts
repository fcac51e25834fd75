/*
 * Maps one wallet with its two balances and its kind; a balance that is missing stays undefined.
 */
import type { WalletBalance, WalletResDto } from "@data/remote/dto/wallet/wallet-res-dto";
import type { Balance, WalletEntity } from "@domain/entity/wallet/wallet-entity";
import { WalletTypeEnum } from "@domain/enum/wallet/wallet-type-enum";

function balance(dto: WalletBalance | undefined): Balance | undefined {
  return dto && { amount: dto.amount, unitTitle: dto.unitTitle };
}

export const WalletResDtoMapper = {
  mapToEntity(dto: WalletResDto): WalletEntity {
    // A missing discriminatorEnum is looked up as 0, and a lookup without a match gives
    // "notDefined", so type has a value in every case.
    return {
      id: dto.id,
      companyName: dto.companyName,
      balance: balance(dto.balance),
      logicalBalance: balance(dto.logicalBalance),
      persianDiscriminator: dto.persianDiscriminator,
      type: WalletTypeEnum.getByValue(dto.discriminatorEnum ?? 0) ?? "notDefined",
    };
  },
} as const;

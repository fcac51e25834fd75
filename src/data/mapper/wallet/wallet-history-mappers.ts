/*
 * Turns the wallet's history, limits and charging replies into entities. Two small helpers copy
 * the amounts and pass undefined through, so a missing amount is not mistaken for 0.
 */
import type {
  GetWalletHistoryResDto,
  GetWalletSettingResDto,
  MaxWalletResDto,
  WalletChargingResDto,
} from "@data/remote/dto/wallet/wallet-history-res-dto";
import type { WalletBalance } from "@data/remote/dto/wallet/wallet-res-dto";
import type {
  GetWalletHistoryEntity,
  GetWalletSettingEntity,
  MaxWalletEntity,
  WalletChargingEntity,
  WalletHistoryAmount,
} from "@domain/entity/wallet/wallet-history-entity";

const amountOf = (dto: WalletBalance | undefined): WalletHistoryAmount | undefined =>
  dto && { amount: dto.amount, unitTitle: dto.unitTitle };

/**
 * A limit has a unit beside the unit's title; a history amount has the title alone.
 */
const limitOf = (dto: MaxWalletResDto | undefined): MaxWalletEntity | undefined =>
  dto && { amount: dto.amount, unit: dto.unit, unitTitle: dto.unitTitle };

export const GetWalletHistoryResDtoMapper = {
  mapToEntity(dto: GetWalletHistoryResDto): GetWalletHistoryEntity {
    // The transactions object is built even when the reply has none. Then totalItems is undefined
    // and items is an empty list, so readers can loop without a check.
    return {
      transactions: {
        totalItems: dto.transactions?.totalItems,
        items: (dto.transactions?.items ?? []).map((item) => ({
          id: item.id,
          amount: amountOf(item.amount),
          description: item.description,
          effectiveDate: item.effectiveDate,
          expireDate: item.expireDate,
          actualDate: item.actualDate,
          discriminator: item.discriminator,
        })),
      },
      sumOfDeposit: amountOf(dto.sumOfDeposit),
    };
  },
} as const;

export const GetWalletOptionResDtoMapper = {
  mapToEntity(dto: GetWalletSettingResDto): GetWalletSettingEntity {
    // A limit that the reply leaves out stays undefined, which must not be read as a limit of 0.
    return {
      maxWithdraw: limitOf(dto.maxWithdraw),
      maxOnlineDeposit: limitOf(dto.maxOnlineDeposit),
      minTransaction: limitOf(dto.minTransaction),
    };
  },
} as const;

export const WalletChargingResDtoMapper = {
  mapToEntity(dto: WalletChargingResDto): WalletChargingEntity {
    // Starting a charge yields just the receipt's id.
    return { paymentReceiptId: dto.paymentReceiptId };
  },
} as const;

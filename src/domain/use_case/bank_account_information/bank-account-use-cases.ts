/*
 * Groups the bank account use cases with their parameter classes: reading, adding, deleting,
 * choosing the default and looking up banks. Each use case unwraps its parameters, calls one
 * method of the shared repository type and returns that promise unchanged. The two reads accept an
 * abort signal; the three changes do not, and their success carries undefined.
 */
import type {
  AddBankAccountDataReqDto,
  GetBankLatinNameDataReqDto,
} from "@data/remote/dto/bank_account_information/bank-account-req-dto";
import type { AppResult } from "@domain/entity/base/app-result";
import type {
  BankAccountEntity,
  BankLatinNameEntity,
} from "@domain/entity/bank_account_information/bank-account-entity";
import type { BankAccountInformationRepository } from "@domain/repository/bank_account_information/bank-account-information-repository";

/** The customer's bank accounts. */
export class GetBankAccountUseCase {
  constructor(private readonly repository: BankAccountInformationRepository) {}
  execute(signal?: AbortSignal): Promise<AppResult<BankAccountEntity>> {
    return this.repository.getBankAccountData(signal);
  }
}

export class AddBankAccountUseCaseParams {
  constructor(readonly request: AddBankAccountDataReqDto) {}
}

/**
 * The result does not hold the new account; the list comes from GetBankAccountUseCase.
 */
export class AddBankAccountUseCase {
  constructor(private readonly repository: BankAccountInformationRepository) {}
  execute(params: AddBankAccountUseCaseParams): Promise<AppResult<undefined>> {
    return this.repository.addBankAccountData(params.request);
  }
}

/**
 * It has the same shape as DefaultBankAccountParams, so TypeScript accepts either one in place of
 * the other.
 */
export class DeleteBankAccountParams {
  constructor(readonly id: string) {}
}

export class DeleteBankAccountUseCase {
  constructor(private readonly repository: BankAccountInformationRepository) {}
  execute(params: DeleteBankAccountParams): Promise<AppResult<undefined>> {
    return this.repository.deleteBankAccountData(params.id);
  }
}

export class DefaultBankAccountParams {
  constructor(readonly id: string) {}
}

/**
 * Only the chosen id is sent; no earlier default is named here.
 */
export class DefaultBankAccountUseCase {
  constructor(private readonly repository: BankAccountInformationRepository) {}
  execute(params: DefaultBankAccountParams): Promise<AppResult<undefined>> {
    return this.repository.defaultBankAccountData(params.id);
  }
}

export class GetBankLatinNameUseCaseParams {
  constructor(readonly request: GetBankLatinNameDataReqDto) {}
}

/** The bank directory, whole or filtered by a card prefix or IBAN digits. */
export class GetBankLatinNameUseCase {
  constructor(private readonly repository: BankAccountInformationRepository) {}
  execute(
    params: GetBankLatinNameUseCaseParams,
    signal?: AbortSignal,
  ): Promise<AppResult<BankLatinNameEntity>> {
    // The request passes through whole, so the choice between the full directory and a filter is
    // already made in it.
    return this.repository.getBankLatinName(params.request, signal);
  }
}

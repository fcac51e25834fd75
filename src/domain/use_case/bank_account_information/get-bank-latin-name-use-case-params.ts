/*
 * Wraps the bank directory request that the lookup use case unwraps.
 */
import type { GetBankLatinNameDataReqDto } from "@data/remote/dto/bank_account_information/bank-account-req-dto";

export class GetBankLatinNameUseCaseParams {
  constructor(readonly request: GetBankLatinNameDataReqDto) {}
}

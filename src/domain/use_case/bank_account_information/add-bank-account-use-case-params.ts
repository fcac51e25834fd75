/*
 * Wraps the request that the use case for adding an account unwraps.
 */
import type { AddBankAccountDataReqDto } from "@data/remote/dto/bank_account_information/bank-account-req-dto";

export class AddBankAccountUseCaseParams {
  constructor(readonly request: AddBankAccountDataReqDto) {}
}

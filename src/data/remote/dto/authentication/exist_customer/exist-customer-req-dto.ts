/** The user check's phone number, put into the path. */
export class ExistCustomerReqDto {
  constructor(readonly phoneNumber: string) {}
}

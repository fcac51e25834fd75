/** The customer's company data; absent values are empty texts. */
export interface LegalInfoEntity {
  readonly email: string;
  readonly cityId: string;
  readonly phoneNo: string;
  readonly registerNo: string;
  readonly provinceId: string;
  readonly companyName: string;
  readonly economicCode: string;
  readonly nationalCode: string;
}

/** One save of the legal form; the city may be left out. */
export interface SetLegalInfoUseCaseParams {
  cityId?: string;
  email: string;
  phoneNo: string;
  registerNo: string;
  provinceId: string;
  companyName: string;
  economicCode: string;
  nationalCode: string;
}

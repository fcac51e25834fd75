/** Keys of the values a login route puts into its path or query. */
export enum AuthenticationPathParameterEnum {
  phoneNumber = "phoneNumber",
  userName = "userName",
  returnUrl = "returnUrl",
  provider = "provider",
}

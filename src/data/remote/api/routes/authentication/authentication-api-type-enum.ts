/** The calls of the login feature; position 11 (an unused change-password call) is left out. */
export enum AuthenticationAPITypeEnum {
  isUserExists = 0,
  createOtpForRegister = 1,
  validateOTPForRegister = 2,
  setCustomerPassword = 3,
  loginByPassword = 4,
  loginByOTP = 5,
  createOTPForLogin = 6,
  createOTPForSetPassword = 7,
  validateOTPForSetPassword = 8,
  refreshToken = 9,
  setNameAndPassword = 10,
  getRegisterInfo = 12,
  getLoginInfo = 13,
  logOutCustomer = 14,
  verifyNationCode = 15,
  setNationCode = 16,
}

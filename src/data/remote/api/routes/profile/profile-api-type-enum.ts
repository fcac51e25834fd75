/** The account-management calls, in their table's order. */
export enum ProfileAPITypeEnum {
  profileInfo,
  updateProfileInfo,
  checkNationalCode,
  validateCurrentUserName,
  setUsernameValidateOTP,
  changePassword,
  createOtpForChangeMobile,
  referralOtherName,
}

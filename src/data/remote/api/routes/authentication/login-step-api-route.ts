/*
 * Picks server, method, path and authorization for the login calls that AuthenticationApiRoute
 * does not handle. The inherited getConfig calls endpoint and adds the body and headers, so this
 * class decides only where a call goes. Calls built with identity go without authorization unless
 * true is passed, while those built with gateway ask for it.
 */
import { AuthenticationAPITypeEnum as Type } from "./authentication-api-type-enum";
import { AuthenticationPathParameterEnum as Param } from "./authentication-path-parameter-enum";
import { gateway, identity, LoginRoute, type Endpoint } from "./authentication-api-route";

/**
 * Leaves out the two kinds the other route serves, so passing one of them here is a type error and
 * the switch below needs no case for them.
 */
type LaterCall = Exclude<Type, Type.isUserExists | Type.refreshToken>;

/** The calls of the login steps after the phone number, and the logout. */
export class LoginStepApiRoute extends LoginRoute<LaterCall> {
  protected endpoint(): Endpoint {
    switch (this.type) {
      case Type.createOtpForRegister:
        return identity("POST", "/authCustomer/CreateOtpForRegister");
      case Type.validateOTPForRegister:
        return identity("POST", "/authCustomer/ValidateOTPForRegister");
      case Type.setCustomerPassword:
        return identity("POST", "/authCustomer/SetPassword", true);
      // Both logins post to the same path and differ only in the data given. The base class sends
      // the form header for both.
      case Type.loginByPassword:
      case Type.loginByOTP:
        return identity("POST", "/connect/Zortoken");
      case Type.createOTPForLogin:
        return identity("POST", "/authCustomer/CreateOTPForLogin");
      case Type.createOTPForSetPassword:
        return identity("POST", "/authCustomer/CreateOTPForSetPassword");
      case Type.validateOTPForSetPassword:
        return identity("POST", "/authCustomer/ValidateOTPForSetPassword");
      case Type.setNameAndPassword:
        return gateway("POST", "/User/RegisterCustomer");
      case Type.getRegisterInfo:
        // A GET gets no body from the base class, so its values must come in pathParameters. They
        // are encoded: a returnUrl of "/a?b=1" becomes "%2Fa%3Fb%3D1", and a missing one leaves an
        // empty value.
        return identity(
          "GET",
          `/authCustomer/GetRegisterInfo?ReturnUrl=${this.value(Param.returnUrl)}&provider=${this.value(Param.provider)}`,
        );
      case Type.getLoginInfo:
        return identity(
          "GET",
          `/authCustomer/GetLoginInfo?userName=${this.value(Param.userName)}&Provider=${this.value(Param.provider)}`,
        );
      // The base class sends this POST without a body, even when data was given.
      case Type.logOutCustomer:
        return identity("POST", "/authCustomer/Logout", true);
      case Type.verifyNationCode:
        return gateway("GET", "/web/IDR/parties/ValidationOfNationalCode");
      case Type.setNationCode:
        return gateway("PUT", "/web/IDR/parties/CheckNationalCode");
    }
  }
}

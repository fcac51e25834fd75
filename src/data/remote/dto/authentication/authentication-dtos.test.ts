// @vitest-environment node
import { describe, expect, it } from "vitest";
import { JsonTypeError } from "../json-reader";
import { CreateOTPForLoginResponseDto } from "./create_otp_for_login/create-otp-for-login-response-dto";
import { RegisterCreateOtpResDto } from "./create_otp_for_register/register-create-otp-res-dto";
import { ExistCustomerResDto } from "./exist_customer/exist-customer-res-dto";
import { GetLoginInfoResponseDTO } from "./get_login_info/get-login-info-response-dto";
import { GetRegisterInfoResponseDTO } from "./get_register_info/get-register-info-response-dto";
import { LoginByOTPResponseDto } from "./login_by_otp/login-by-otp-response-dto";
import { LoginByPasswordResponseDto } from "./login_by_password/login-by-password-response-dto";
import { CheckNationCodeResDto } from "./national_code/check-nation-code-res-dto";
import { UserInfoResponseDto } from "./register_customer/user-info-response-dto";

describe("identity and account transfer objects", () => {
  it("reads an empty body as an object with every field empty", () => {
    const info = new GetLoginInfoResponseDTO().parse({});
    // The const assertion keeps the names as literal types, so info[key] compiles as a field
    // access.
    for (const key of [
      "client",
      "securityLogin",
      "businessLoginFlow",
      "defaultLoginType",
      "loginScopes",
    ] as const) {
      expect(info[key]).toBeUndefined();
    }
    // Object.values lists the instance's own fields, so a field with a default other than
    // undefined would show up in the array.
    expect(
      Object.values(new ExistCustomerResDto().parse({})).filter((v) => v !== undefined),
    ).toEqual([]);
  });

  it("keeps the subclass of a shared code reply and accepts a whole or fractional duration", () => {
    const login = new CreateOTPForLoginResponseDto().parse({ otpToken: "t", duration: 120 });
    // A code reply must come back as the class that parsed it; an object of a shared base class
    // would fail this check.
    expect(login).toBeInstanceOf(CreateOTPForLoginResponseDto);
    // 120.0 and 120 are the same JavaScript number, so the fractional case is really 90.7, which
    // must not be rounded.
    expect(new RegisterCreateOtpResDto().parse({ duration: 120.0 }).duration).toBe(120);
    expect(new RegisterCreateOtpResDto().parse({ duration: 90.7 }).duration).toBe(90.7);
  });

  it("reads inner objects and lists, null and missing alike", () => {
    const info = new GetLoginInfoResponseDTO().parse({
      client: { any: "thing" },
      securityLogin: null,
      businessLoginFlow: { forceSetpassword: true, type: "x" },
      loginScopes: ["a", "b"],
    });
    // securityLogin was sent as null and must read like a key that was left out.
    expect(info.securityLogin).toBeUndefined();
    // client comes back with its content as sent, even under a key such as "any".
    expect(info.client).toEqual({ any: "thing" });
    expect(info.businessLoginFlow?.forceSetpassword).toBe(true);
    expect(info.loginScopes).toEqual(["a", "b"]);
    const register = new GetRegisterInfoResponseDTO().parse({
      securityRegister: { numberOfOtpDigit: 5 },
    });
    expect(register.securityRegister?.numberOfOtpDigit).toBe(5);
    // This key was missing from the reply, the other half of the null case above.
    expect(register.businessRegisterFlow).toBeUndefined();
  });

  // Each row holds a function, not a result, so that parse runs inside expect; called in the table
  // it would throw while the tests are being collected.
  it.each<[string, () => unknown]>([
    ["a number sent as text", () => new LoginByOTPResponseDto().parse({ expires_in: "3600" })],
    [
      "a fraction where an integer is due",
      () => new LoginByOTPResponseDto().parse({ expires_in: 1.5 }),
    ],
    [
      "an inner value that is not an object",
      () => new GetLoginInfoResponseDTO().parse({ securityLogin: 3 }),
    ],
    [
      "a list element that is not text",
      () => new GetLoginInfoResponseDTO().parse({ loginScopes: ["a", 1] }),
    ],
    ["a body that is not an object", () => new ExistCustomerResDto().parse([])],
    ["a flag sent as text", () => new CheckNationCodeResDto().parse({ data: "true" })],
  ])("refuses %s", (_case, read) => {
    expect(read).toThrow(JsonTypeError);
  });

  // Both kinds of login get the same reply, so the two classes have to read the same keys.
  it.each([
    ["code", (json: unknown) => new LoginByOTPResponseDto().parse(json)],
    ["password", (json: unknown) => new LoginByPasswordResponseDto().parse(json)],
  ])("reads a %s login's token reply as the identity server sends it", (_kind, read) => {
    const reply = {
      access_token: "a",
      expires_in: 3600,
      token_type: "Bearer",
      refresh_token: "r",
      scope: "offline_access",
    };
    // The fields keep the underscores of the reply's keys, so the reply itself can be the expected
    // value.
    expect(read(reply)).toMatchObject(reply);
    // A reply without a refresh token must still be read without an error.
    expect(read({ access_token: "a" }).refresh_token).toBeUndefined();
  });

  it("reads the registration reply's customer id and the login inside it", () => {
    const dto = new UserInfoResponseDto().parse({ id: "7", tokenInfo: { access_token: "a" } });
    expect(dto.id).toBe("7");
    // The inner login is read into fields of its own, and its missing refresh token stays
    // undefined.
    expect(dto.tokenInfo).toMatchObject({ access_token: "a", refresh_token: undefined });
  });
});

// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { AuthConfigEntity } from "@domain/entity/authentication/auth-config-entity";
import { ExistCustomerResDto } from "@data/remote/dto/authentication/exist_customer/exist-customer-res-dto";
import { GetLoginInfoResponseDTO } from "@data/remote/dto/authentication/get_login_info/get-login-info-response-dto";
import { GetRegisterInfoResponseDTO } from "@data/remote/dto/authentication/get_register_info/get-register-info-response-dto";
import { RegisterCreateOtpResDto } from "@data/remote/dto/authentication/create_otp_for_register/register-create-otp-res-dto";
import { ExistCustomerResDtoMapper } from "./exist-customer-res-dto-mapper";
import { GetLoginInfoEntityMapper } from "./get-login-info-entity-mapper";
import { GetRegisterInfoEntityMapper } from "./get-register-info-entity-mapper";
import { OneTimeCodeResDtoMapper } from "./one-time-code-res-dto-mapper";

/**
 * The mappers write to this one shared instance, so the tests read their effects from it instead
 * of from a return value.
 */
const config = AuthConfigEntity.instance;
// Without this reset, a setting written by one test would leak into the next, and the comparisons
// with the defaults would depend on test order.
afterEach(() => config.restoreDefaults());

/**
 * A function rather than a constant, so each call takes a new snapshot of the config instead of
 * the values at load time.
 */
const settings = () => ({
  numberOfOtpDigit: config.numberOfOtpDigit,
  delayTimeForDataEntry: config.delayTimeForDataEntry,
  passwordMinLength: config.passwordMinLength,
  passwordMaxLength: config.passwordMaxLength,
  passwordLevel: config.passwordLevel,
  defaultLoginType: config.defaultLoginType,
  forceSetpassword: config.forceSetpassword,
  forceSetNationalCode: config.forceSetNationalCode,
  forceSetFnameLname: config.forceSetFnameLname,
});
/**
 * The state restoreDefaults must bring back. The three flow flags start as undefined, not false,
 * because no reply has decided them yet.
 */
const defaults = {
  numberOfOtpDigit: 6,
  delayTimeForDataEntry: 120,
  passwordMinLength: 8,
  passwordMaxLength: 20,
  passwordLevel: "medium",
  defaultLoginType: "otp",
  forceSetpassword: undefined,
  forceSetNationalCode: undefined,
  forceSetFnameLname: undefined,
};

describe("user check flags", () => {
  // The position decides the flag: the characters stand for C, A, B and D in that order. " 1 " is
  // trimmed to a single character, so C is set and the other three stay undefined. An absent flow
  // makes all four false, because the mapper then reads a four-character text without a "1".
  it.each([
    ["1000", { flowFlagC: true, flowFlagA: false, flowFlagB: false, flowFlagD: false }],
    ["0100", { flowFlagC: false, flowFlagA: true, flowFlagB: false, flowFlagD: false }],
    ["0010", { flowFlagC: false, flowFlagA: false, flowFlagB: true, flowFlagD: false }],
    [" 1 ", { flowFlagC: true, flowFlagA: undefined, flowFlagB: undefined, flowFlagD: undefined }],
    [undefined, { flowFlagC: false, flowFlagA: false, flowFlagB: false, flowFlagD: false }],
  ])("flow %j", (flow, flags) => {
    const dto = new ExistCustomerResDto().parse(flow === undefined ? {} : { flow });
    expect(ExistCustomerResDtoMapper.mapToEntity(dto)).toEqual(flags);
  });
});

describe("login settings", () => {
  // Runs raw JSON through the DTO's parser and then the mapper, so the two steps are tested
  // together.
  const login = (json: object) =>
    GetLoginInfoEntityMapper.mapToEntity(new GetLoginInfoResponseDTO().parse(json));

  it("starts from the defaults", () => {
    expect(settings()).toEqual(defaults);
  });

  it("changes only what the reply holds, reading enum texts without regard to case", () => {
    login({ defaultLoginType: "PASSWORD" });
    expect(settings()).toEqual({ ...defaults, defaultLoginType: "password" });
    // Neither enum knows these texts, so they fall back to "otp" and "medium". The login type was
    // "password" a moment ago, which shows that an unknown text replaces the earlier value, unlike
    // an absent one.
    login({ defaultLoginType: "face", securityLogin: { passwordLevel: "strong" } });
    expect(settings()).toMatchObject({ defaultLoginType: "otp", passwordLevel: "medium" });
  });

  it("keeps flags across replies until a reply overwrites them, also with false", () => {
    login({ businessLoginFlow: { forceSetpassword: true, forceSetFnameLname: true } });
    // An empty reply has no flow section, so applyFlow returns early and both flags stay true.
    login({});
    expect(config.forceSetpassword).toBe(true);
    // This reply names one flag only, so the other keeps the true it got from the first reply.
    login({ businessLoginFlow: { forceSetpassword: false } });
    expect(config.forceSetpassword).toBe(false);
    expect(config.forceSetFnameLname).toBe(true);
  });

  it("takes register information's code length and level", () => {
    // Registration settings land in the same config as login settings; only the section names in
    // the reply differ.
    GetRegisterInfoEntityMapper.mapToEntity(
      new GetRegisterInfoResponseDTO().parse({
        securityRegister: { numberOfOtpDigit: 5, passwordLevel: "High" },
      }),
    );
    expect(settings()).toEqual({ ...defaults, numberOfOtpDigit: 5, passwordLevel: "high" });
  });

  it("refuses login information whose client is not text, changing nothing", () => {
    // The login type in this reply is valid by itself, yet it must not be written, because the
    // client check comes before the first write.
    expect(() => login({ client: 5, defaultLoginType: "password" })).toThrow();
    expect(settings()).toEqual(defaults);
  });

  // 90.7 is cut to 90, not rounded to 91. Without a duration the wait becomes 0, not the default
  // 120.
  it.each([
    [{ duration: 120 }, 120],
    [{ duration: 90.7 }, 90],
    [{}, 0],
  ])("a code reply %j sets the wait to %i", (json, wait) => {
    const entity = OneTimeCodeResDtoMapper.mapToEntity(new RegisterCreateOtpResDto().parse(json));
    expect(config.delayTimeForDataEntry).toBe(wait);
    expect(entity).toEqual({ otpToken: "", message: "" });
  });
});

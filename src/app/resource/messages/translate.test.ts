// @vitest-environment node
import { describe, expect, it } from "vitest";
import { AppMessages } from "./app-messages";
import { addressHomeMessages } from "./address-home-messages";
import { checkoutOrderMessages } from "./checkout-order-messages";
import { coreMessages } from "./core-messages";
import { searchProfileMessages } from "./search-profile-messages";
import { storeBasketMessages } from "./store-basket-messages";
import { loginStepMessages } from "./login-step-messages";
import { frameLaterMessages } from "./frame-later-messages";
import { walletTicketLiveMessages } from "./wallet-ticket-live-messages";
import { tr, trArgs, trParams } from "./translate";

describe("tr", () => {
  it.each([
    ["close", "بستن"],
    ["appName", "Narvel-Q"],
    ["inputLengthError", "حداکثر 64 کاراکتر"],
    ["ruleMSG1", "ورود شما به معنی پذیرش "],
    ["ruleMSG2", " است."],
    [
      "hasErrorToConnectServer",
      "متاسفانه ارتباط با سرور برقرار نشد!\nلطفا دقایقی دیگر تلاش کند.\n",
    ],
    ["err.message", "خطایی رخ داده است"],
  ])("gives the text of %s exactly, spaces and line breaks kept", (key, text) => {
    // The comparison is exact because texts such as "ruleMSG2" begin with a space that a trimming
    // editor or tool could drop unnoticed.
    expect(tr(key)).toBe(text);
  });

  it.each(["splash", "notAKey", "Close", "constructor", "toString", "__proto__", ""])(
    "returns %j unchanged when the Persian table has no such key",
    (key) => {
      // "constructor" and "toString" exist on every plain object's prototype, so a lookup without
      // the own-key check would return a function here instead of the key.
      expect(tr(key)).toBe(key);
    },
  );

  it("gives an already translated text back as it is", () => {
    // The Persian text is not itself a key, so the second lookup falls through to returning its
    // input.
    expect(tr(tr("close"))).toBe("بستن");
  });

  it("states the gateway limit as one hundred million toman", () => {
    expect(tr("paymentMaxWarning")).toContain("بیش از ۱۰۰،۰۰۰،۰۰۰ تومان شده است");
    expect(tr("paymentMaxWarning")).not.toContain("میلیون تومان شده");
  });

  it("holds every key in one area table only", () => {
    const areas = [
      coreMessages,
      loginStepMessages,
      addressHomeMessages,
      storeBasketMessages,
      checkoutOrderMessages,
      searchProfileMessages,
      walletTicketLiveMessages,
      frameLaterMessages,
    ];
    const keys = areas.flatMap((area) => Object.keys(area));
    // indexOf gives the first position of a key, so a second or later occurrence differs from its
    // own index and lands in the list.
    const twice = keys.filter((key, at) => keys.indexOf(key) !== at);
    expect(twice).toEqual([]);
    // Equal counts tie the registered table to the list above: the check fails if a listed area
    // did not register, or if a registered area adds keys but is missing from the list.
    expect(Object.keys(AppMessages.keys.fa_IR ?? {})).toHaveLength(keys.length);
  });

  it("leaves no table text empty", () => {
    const empty = Object.entries(AppMessages.keys.fa_IR ?? {})
      .filter(([, text]) => text.trim() === "")
      .map(([key]) => key);
    // Texts are trimmed before the comparison, so one made only of spaces or line breaks counts as
    // empty too.
    expect(empty).toEqual([]);
  });
});

describe("trArgs", () => {
  it.each([
    ["one argument", ["تهران"], "آدرس شما به تهران تغییر کرد. \n"],
    [
      "a second argument with no %s left is ignored",
      ["تهران", "کرج"],
      "آدرس شما به تهران تغییر کرد. \n",
    ],
    ["no argument keeps the %s", [], "آدرس شما به %s تغییر کرد. \n"],
    ["an argument holding %s is not filled again", ["%s", "کرج"], "آدرس شما به %s تغییر کرد. \n"],
    [
      "replacement patterns in an argument stay literal",
      ["$&$1"],
      "آدرس شما به $&$1 تغییر کرد. \n",
    ],
  ])("approveBackPaymentDesc with %s", (_case, args, start) => {
    // Only the beginning is compared, so the wording after the first line break can change without
    // touching these rows.
    expect(trArgs("approveBackPaymentDesc", args).startsWith(start)).toBe(true);
  });

  it("fills a string that is not a key in order", () => {
    // With no such key, the string itself serves as the template. "۱" and "۳" fill the two slots,
    // then the search for a third "%s" fails and "۵" is dropped.
    expect(trArgs("%s از %s", ["۱", "۳", "۵"])).toBe("۱ از ۳");
  });
});

describe("trParams", () => {
  it("puts the minimum length into minLengthMSG", () => {
    expect(trParams("minLengthMSG", { minLength: "۸" })).toBe("حداقل ۸ کاراکتر");
  });

  it("replaces every occurrence of a known name and leaves unknown names", () => {
    expect(trParams("@a و @a و @b", { a: "۱" })).toBe("۱ و ۱ و @b");
  });

  it("prefers the longer of two names that share a start", () => {
    expect(trParams("@phone / @phoneNumber", { phone: "x", phoneNumber: "۰۹۱۲" })).toBe("x / ۰۹۱۲");
  });

  it("does not rescan a value that itself holds a placeholder", () => {
    expect(trParams("@a @b", { a: "@b", b: "۲" })).toBe("@b ۲");
  });

  it("fills the phone number into inputOtp", () => {
    expect(trParams("inputOtp", { phoneNumber: "۰۹۱۲۳۴۵۶۷۸۹" })).toBe(
      " کد تایید ارسال شده به شماره ۰۹۱۲۳۴۵۶۷۸۹ را وارد نمایید. ",
    );
  });
});

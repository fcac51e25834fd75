/*
 * Pins down which words a result shows the customer. Each case builds a result through AppResult,
 * passes its messages to shownMessageText and compares the text, so the constructors' replacement
 * of missing words is tested together with the display rule.
 */
import { describe, expect, it } from "vitest";
import { AppResult, withOwnWords, type ErrorResult } from "./app-result";
import { GENERAL_ERROR_TEXT, shownMessageText } from "./shown-message-text";

const general = GENERAL_ERROR_TEXT;
const shown = (result: AppResult<unknown>) => shownMessageText(result.messages);

describe("the words an error shows", () => {
  // However a road makes its error, it has words unless it says it is silent.
  it.each<[string, ErrorResult<unknown>, string]>([
    ["no messages at all (a failed download)", AppResult.error(), general],
    ["an empty list", AppResult.error([]), general],
    ["a status alone", AppResult.error(undefined, 500), general],
    ["an empty text", AppResult.error([{ message: "" }], 400), general],
    ["Latin words only (a key untranslated)", AppResult.error([{ message: "error" }]), general],
    [
      "the server's Persian words",
      AppResult.error([{ message: "کد نامعتبر است" }]),
      "کد نامعتبر است",
    ],
    [
      "an empty first message, a Persian second",
      AppResult.error([{ message: "" }, { message: "آدرس در محدوده نیست" }]),
      "آدرس در محدوده نیست",
    ],
    ["no reply", AppResult.error(undefined, undefined, { noReply: true }), general],
    ["aborted", AppResult.silent("aborted"), ""],
    ["a 401 the refresh could not mend", AppResult.silent("loginEnded", 401), ""],
    ["a 403", AppResult.silent("loginEnded", 403), ""],
    ["offline", AppResult.error([{ message: "" }], 0, { silence: "offline", noReply: true }), ""],
  ])("%s", (_made, error, words) => {
    expect(shown(error)).toBe(words);
    // Wordless must agree with the general text exactly: a silent error shows "" yet is not
    // wordless.
    expect(error.wordless).toBe(words === general);
  });

  it("keeps the first message's code and type under the general words", () => {
    // "Invalid" has no Persian letters, so only the message is swapped; "E4" and 2 survive.
    expect(AppResult.error([{ message: "Invalid", code: "E4", type: 2 }], 400).messages).toEqual([
      { message: general, code: "E4", type: 2 },
    ]);
  });

  it("lets a road put its own words only where the failure brought none", () => {
    const own = "کد تخفیف شما اشتباه است";
    expect(shown(withOwnWords(AppResult.error([], 500), own))).toBe(own);
    // withOwnWords builds a new error, so the status has to be carried over.
    expect(withOwnWords(AppResult.error([], 500), own).statusCode).toBe(500);
    expect(shown(withOwnWords(AppResult.error([{ message: "منقضی شده" }]), own))).toBe("منقضی شده");
    // A silent error is not wordless, so it comes back unchanged and stays silent.
    expect(shown(withOwnWords(AppResult.silent("aborted"), own))).toBe("");
  });

  it("leaves an empty success without words: it is no failure", () => {
    // successEmpty holds an empty list, and only ErrorResult fills in general words.
    expect(shown(AppResult.successEmpty())).toBe("");
  });
});

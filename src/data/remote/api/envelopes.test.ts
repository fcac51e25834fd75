// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { JsonReader } from "@data/remote/dto/json-reader";
import { AppResult } from "@domain/entity/base/app-result";
import { APIEmptyResponse } from "./api-empty-response";
import { APIListResponse } from "./api-list-response";
import { APIPrimitiveTypeResponse } from "./api-primitive-type-response";
import { APIResponse } from "./api-response";
import { PrimitiveTypes } from "./primitive-type";

/**
 * A minimal transfer object. Its `parse` fills and returns a new instance instead of `this`, which
 * works because `genericObject` keeps what `parse` returns, not what the factory made.
 */
class NameDto {
  name?: string;
  parse(json: unknown): NameDto {
    const dto = new NameDto();
    dto.name = new JsonReader(json).string("name");
    return dto;
  }
}

/**
 * Must stay equal to what `APIMessages.unreadable()` builds, so a change to that text or code has
 * to be repeated here.
 */
const unreadable = { message: "خطایی رخ داده است", code: "8", type: 8 };

describe("envelopes without payload", () => {
  // The fourth body claims success, yet one malformed message discards the whole envelope, so the
  // result still says false.
  it.each([
    ["an array", [1, 2]],
    ["a text", "<html>oops</html>"],
    ["null", null],
    ["a message of the wrong type", { success: true, messages: [{ message: 5 }] }],
    ["success as a text", { success: "true" }],
  ])("read %s as a failure with the single fallback message", (_what, body) => {
    const empty = APIEmptyResponse.fromJson(body);
    expect(empty.success).toBe(false);
    expect(empty.messages).toEqual([expect.objectContaining(unreadable)]);
  });

  it("keep the messages in order and a missing success as absent", () => {
    const body = {
      messages: [
        { message: "الف", code: "1" },
        { message: "ب", type: 2 },
      ],
    };
    const empty = APIEmptyResponse.fromJson(body);
    // Absent is kept apart from false at this level; `convertApiEmptyDataResponse` later treats
    // both as an error.
    expect(empty.success).toBeUndefined();
    expect(empty.messages?.map((m) => m.message)).toEqual(["الف", "ب"]);
  });

  it("accept only data of the asked type for a single value", () => {
    expect(
      APIPrimitiveTypeResponse.fromJson({ success: true, data: 7 }, PrimitiveTypes.number),
    ).toMatchObject({ success: true, data: 7 });
    // The text "7" is not converted to a number. The failed type check throws inside `fromJson`,
    // so the envelope's own true is replaced by false and the fallback message.
    expect(
      APIPrimitiveTypeResponse.fromJson({ success: true, data: "7" }, PrimitiveTypes.number),
    ).toMatchObject({ success: false, data: undefined, messages: [unreadable] });
  });
});

describe("envelopes with payload", () => {
  it("skip null elements of a list and keep the rest in order", () => {
    // For the null element `genericObject` returns undefined and nothing is pushed, so three
    // elements give two items.
    const list = new APIListResponse(() => new NameDto()).parse({
      data: [null, { name: "نان" }, { name: "شیر" }],
    });
    expect(list.data.map((d) => d.name)).toEqual(["نان", "شیر"]);
  });

  it.each([
    ["data that fails the reader", { data: { name: 3 } }],
    ["messages that are not objects", { messages: ["x"], data: { name: "a" } }],
    ["a body that is not an object", "<html></html>"],
  ])("throw on %s", (_what, body) => {
    // Unlike `fromJson`, `parse` lets the error out, and `failedCall` relies on that to produce
    // the fallback result. The arrow function lets `toThrow` catch it.
    expect(() => new APIResponse(() => new NameDto()).parse(body)).toThrow();
  });
});

describe("AppResult", () => {
  it("gives an empty success a new empty list and calls at most one handler", () => {
    const empty = AppResult.successEmpty();
    expect(empty.messages).toEqual([]);
    const success = vi.fn();
    // Only a success handler is given, so an empty result calls nothing.
    empty.when(success);
    // The same spy stands in for both the success and the empty handler, so one check proves that
    // an error reaches neither of them.
    AppResult.error(undefined, 500).when(success, { emptyResult: success });
    expect(success).not.toHaveBeenCalled();
    const onError = vi.fn();
    AppResult.error([{ message: "خطا" }], 500).when(success, { errorResult: onError });
    // The handler receives the messages and the status as two separate arguments.
    expect(onError).toHaveBeenCalledWith([{ message: "خطا" }], 500);
  });
});

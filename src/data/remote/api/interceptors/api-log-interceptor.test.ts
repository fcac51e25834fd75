/*
 * Checks that the log stage builds its text only when someone listens. A reply whose body getter
 * counts its reads goes through onResponse, in one test without attaching a sink and in the other
 * with one, and the count shows whether the body was touched.
 */
import { describe, expect, it } from "vitest";
import { debugLog } from "@platform/debug-log";
import { HttpHeaders } from "../http/http-headers";
import type { HttpResponse } from "../http/http-client";
import { APILogInterceptor } from "./api-log-interceptor";

/** A reply whose body counts how often it is walked. */
function countedReply() {
  // An object rather than a plain number, so the getter and the test see the same count.
  const walked = { count: 0 };
  const data = {
    get orders() {
      walked.count += 1;
      return [{ id: "1" }];
    },
  };
  const response: HttpResponse = {
    status: 200,
    data,
    headers: {},
    config: { url: "https://gateway.test/orders", method: "GET", headers: new HttpHeaders() },
  };
  return { response, walked };
}

describe("the request log's cost", () => {
  it("walks no reply while nobody listens, as in a release build", () => {
    const { response, walked } = countedReply();
    new APILogInterceptor().onResponse(response);
    expect(walked.count).toBe(0);
  });

  it("writes the reply once a sink listens", () => {
    const lines: string[] = [];
    const detach = debugLog.attach((line) => lines.push(line));
    const { response, walked } = countedReply();
    new APILogInterceptor().onResponse(response);
    // Detached before the checks, so a failing expect cannot leave the sink attached.
    detach();
    // One read only: the redaction copies the body, and JSON.stringify then works on that copy.
    expect(walked.count).toBe(1);
    expect(lines.at(-1)).toBe('[API-debug] Response: {"orders":[{"id":"1"}]}\n');
  });
});

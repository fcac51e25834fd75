// @vitest-environment node
import { describe, expect, it } from "vitest";
import { useSandbox } from "@test/sandbox-fixture";
import { CAFE_ID, DAIRY_ID } from "../../seed/catalogue/categories";

/**
 * Shared by the tests below; supplies the origins, the tokens and the recorded protocol errors.
 */
const env = useSandbox();

async function list(path: string, query: string): Promise<number> {
  const reply = await fetch(`${env.sandbox.origins.gateway}${path}?${query}`, {
    headers: { authorization: `Bearer ${env.tokensFor().access_token}` },
  });
  // Reads the body to its end although only the status matters, so the connection is not left with
  // an unread response.
  await reply.arrayBuffer();
  return reply.status;
}

describe("sandbox store lists", () => {
  // Each query breaks a single rule, so a failing case points at that rule.
  it.each([
    ["a page number of zero", `categoryId=${CAFE_ID}&pageNumber=0`],
    ["a missing page number", `categoryId=${CAFE_ID}`],
    ["a key the app never sends", `categoryId=${CAFE_ID}&pageNumber=1&pageSize=50`],
    ["a sort code that is not a number", `categoryId=${DAIRY_ID}&pageNumber=1&sortOption=near`],
  ])("refuses %s and records it", async (_name, query) => {
    expect(await list("/Store/StoreList", query)).toBe(400);
    // Exactly one record is expected: a silent refusal fails here, and so does a double one.
    expect(env.takeProtocolErrors()).toHaveLength(1);
  });

  it("answers the pictures at any resize query and refuses a malformed one", async () => {
    const picture = (query: string) =>
      fetch(`${env.sandbox.origins.assets}/images/stores/7.svg${query}`).then((r) => r.status);
    expect(await picture("?q=100&w=684&h=247")).toBe(200);
    expect(await picture("?w=big")).toBe(400);
    // One record for two requests shows that the valid resize query left none.
    expect(env.takeProtocolErrors()).toHaveLength(1);
  });
});

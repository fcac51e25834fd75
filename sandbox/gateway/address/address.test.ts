// @vitest-environment node
import { describe, expect, it } from "vitest";
import { useSandbox } from "@test/sandbox-fixture";
import { passwordCustomer } from "../../seed/login-customers";

const env = useSandbox();

async function call(
  method: string,
  path: string,
  options: { body?: unknown; token?: string } = {},
): Promise<{ status: number; json: Record<string, unknown> | undefined }> {
  // Without a token the call runs as the fixture's default customer, the one whose book holds four
  // addresses.
  const token = options.token ?? env.tokensFor().access_token;
  const reply = await fetch(`${env.sandbox.origins.gateway}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${token}`,
      ...(options.body === undefined ? {} : { "content-type": "application/json" }),
    },
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
  // Read as text first because JSON.parse throws on an empty body; such a reply gives json
  // undefined.
  const text = await reply.text();
  return {
    status: reply.status,
    json: text ? (JSON.parse(text) as Record<string, unknown>) : undefined,
  };
}

describe("sandbox address routes", () => {
  it("keeps one book per customer: the returning customer has four, another none", async () => {
    const mine = await call("GET", "/User/Addresses");
    expect((mine.json?.data as unknown[]).length).toBe(4);
    // The path is the same as above, so the token alone decides whose book is read.
    const other = await call("GET", "/User/Addresses", {
      token: env.tokensFor(passwordCustomer).access_token,
    });
    expect(other.json?.data).toEqual([]);
  });

  it("a base address becomes the default and is completed in place", async () => {
    await call("POST", "/User/BaseAddress", { body: { latitude: 35.7321, longitude: 51.4093 } });
    // The POST answers with null data, so the new address has to be found through the list, by the
    // default flag that addBase gives it.
    const list = (await call("GET", "/User/Addresses")).json?.data as Record<string, unknown>[];
    const base = list.find((a) => a.isDefault)!;
    expect(base).toMatchObject({ isCompleted: false, cityName: "تهران" });
    // The body names no city or coordinates; the base address keeps the ones it got from its map
    // point.
    const completed = await call(
      "PUT",
      `/Web/IDR/customers/${base.id as string}/completeAddressFromBaseAddress`,
      {
        body: {
          title: "خانه جدید",
          streetLine: "",
          plaque: "۳",
          postalCode: "1111111111",
          isRecipient: true,
          recipientName: "",
          recipientMobileNo: "",
          isDefault: true,
        },
      },
    );
    expect(completed.json).toMatchObject({ success: true });
  });

  // Each row has one reason to fail. Latitude 1 and longitude 2 are valid numbers, which leaves x
  // as the cause, and lng=51.4 fits the coordinate pattern, which leaves lat=35.
  it.each([
    ["a path in the wrong case", "GET", "/user/addresses", undefined, 404],
    [
      "a body with an unknown key",
      "POST",
      "/User/BaseAddress",
      { latitude: 1, longitude: 2, x: 1 },
      400,
    ],
    [
      "a coordinate without a decimal point",
      "GET",
      "/web/Locality/try-find-geo?lat=35&lng=51.4",
      undefined,
      400,
    ],
  ])("refuses %s and records it", async (_case, method, path, body, status) => {
    expect((await call(method, path, { body })).status).toBe(status);
    // Exactly one entry is expected, so a refusal that is recorded twice, or not at all, fails the
    // test even with the right status.
    expect(env.takeProtocolErrors()).toHaveLength(1);
  });
});

// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApiClient } from "@app/binding/main/create-api-client";
import { createHttpClient } from "@data/remote/api/http-client";
import { returningCustomer } from "@sandbox/seed/customers";
import { useSandbox } from "@test/sandbox-fixture";
import { sandboxLoginStorage } from "@test/sandbox-login-storage";
import { OrdersRemoteDataSourceImpl } from "./orders-remote-data-source-impl";

const env = useSandbox();
const BUNDLE = "b7a10000-0000-4000-8000-000000000001";
const PATH = "/web/sale/Order/AddBundleFakeDeliveryTicket";

/**
 * Signs the seeded customer in and builds a new data source, so each test works with its own
 * client and login.
 */
async function remote() {
  const { login } = await sandboxLoginStorage(env, returningCustomer, "ticket");
  return new OrdersRemoteDataSourceImpl(createApiClient(createHttpClient(), login));
}

// Lets the hub accept a report for the seeded bundle on its way.
async function allowReport() {
  // Goes straight to the sandbox's control origin, beside the API client under test.
  await fetch(`${env.sandbox.origins.control}/control/order-tracking/push`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ bundleId: BUNDLE, patch: { FakeDeliverySubmitButtonIsEnable: true } }),
  });
}

describe("the fake-delivery report", () => {
  it("posts the bundle id and order number in the query, without a body", async () => {
    // Has to come before the report: the second test sends the same bundle and order number
    // without this step and is refused.
    await allowReport();
    const result = await (await remote()).orderTicketing(BUNDLE, "100246");
    expect(result).toMatchObject({ kind: "success", data: true });
    // The path filter keeps other gateway calls out, so the first match is the report itself.
    const [sent] = env.sandbox.control.requests({ role: "gateway", path: PATH });
    expect(sent).toMatchObject({
      method: "POST",
      query: { bundleId: BUNDLE, orderNumber: "100246" },
    });
    // Both values travel in the query alone, so a body that appears here means the route has
    // changed.
    expect(sent?.body).toBeUndefined();
  });

  it("a refused report is an error with the server's message", async () => {
    // No allowReport call here, and that alone makes the difference to the first test. It holds
    // only while that test's patch does not carry over.
    const result = await (await remote()).orderTicketing(BUNDLE, "100246");
    // A refusal resolves as an error result; the promise does not reject.
    expect(result.kind).toBe("error");
    expect(result.messages?.[0]?.message).toBe("گزارش عدم تحویل برای این مرسوله ممکن نیست.");
  });
});

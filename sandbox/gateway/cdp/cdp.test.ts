// @vitest-environment node
import { describe, expect, it } from "vitest";
import { useSandbox } from "@test/sandbox-fixture";
import { activitiesOf } from "./cdp";

const env = useSandbox();
/**
 * The smallest set of ids the endpoint accepts: all four keys must be present, though three may be
 * null, and ClientSessionId has to equal AnonymousId.
 */
const ids = { PlatformType: 1, UserId: null, AnonymousId: null, ClientSessionId: null };

/**
 * Encodes only the outer body, so a case must stringify parameters itself to send them as text.
 */
const post = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${env.sandbox.origins.gateway}/insight/api/Activity`, {
    method: "POST",
    headers: { "content-type": "application/json", ...headers },
    body: JSON.stringify(body),
  });

describe("the customer-data endpoint", () => {
  it("keeps a well-formed activity with its parameters read back", async () => {
    const reply = await post({
      activityType: 23,
      parameters: JSON.stringify({ store_id: "1", ...ids }),
    });
    expect(reply.status).toBe(200);
    // openOnArrival is 1 because the count includes the request itself and no other is open.
    expect(activitiesOf(env.sandbox.control)).toEqual([
      { activityType: 23, parameters: { store_id: "1", ...ids }, openOnArrival: 1 },
    ]);
  });

  // The third case changes AnonymousId alone, so ClientSessionId stays null and the two differ.
  // The bearer case has valid parameters, so only the header can cause the refusal.
  it.each([
    ["parameters as a nested object", { activityType: 23, parameters: ids }, {}],
    [
      "parameters without the ids",
      { activityType: 23, parameters: JSON.stringify({ a: "1" }) },
      {},
    ],
    [
      "a session id unlike the anonymous id",
      { activityType: 23, parameters: JSON.stringify({ ...ids, AnonymousId: "a" }) },
      {},
    ],
    [
      "a bearer token",
      { activityType: 23, parameters: JSON.stringify(ids) },
      { authorization: "Bearer x" },
    ],
  ])("refuses %s and records the fault", async (_label, body, headers) => {
    expect((await post(body, headers)).status).toBe(400);
    expect(env.takeProtocolErrors()).toHaveLength(1);
    // A refused activity must not be kept.
    expect(activitiesOf(env.sandbox.control)).toEqual([]);
  });
});

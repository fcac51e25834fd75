// @vitest-environment node
import { describe, expect, it } from "vitest";
import { useSandbox } from "@test/sandbox-fixture";
import { returningCustomer } from "../seed/customers";
import { passwordCustomer } from "../seed/login-customers";
import type { StoreBasket } from "./customer-state";

const env = useSandbox();

/**
 * `tokensFor()` gets no customer here, yet the tests compare the reply with the returning
 * customer's basket, so its default has to stay that customer.
 */
const homeView = async () => {
  const reply = await fetch(`${env.sandbox.origins.gateway}/View/HomePageView`, {
    headers: { authorization: `Bearer ${env.tokensFor().access_token}` },
  });
  return ((await reply.json()) as { data: { basket: Record<string, unknown> | null } }).data;
};

/**
 * Without a body no content type is sent either, so a GET goes out as a plain read.
 */
const control = (method: string, phone: string, body?: unknown) =>
  fetch(`${env.sandbox.origins.control}/control/customers/${phone}`, {
    method,
    headers: body === undefined ? {} : { "content-type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe("the roster's per-customer state", () => {
  it("keeps each customer's state apart and puts all of it back at a reset", async () => {
    const state = env.sandbox.roster.byPhoneNumber(returningCustomer.phone)!;
    // The count is copied before `pop()`, because `state` is the roster's live object and its
    // array shrinks with the next line.
    const seededAddresses = state.addresses.length;
    state.addresses.pop();
    state.baskets = [];
    state.wallet.wallets[0]!.balance = 0;
    expect(env.sandbox.roster.byPhoneNumber(passwordCustomer.phone)?.baskets).toEqual([]);
    expect((await homeView()).basket).toBeNull();

    env.sandbox.control.reset();
    // A reset builds new state objects, so the customer has to be looked up again; `state` still
    // points at the emptied one.
    const fresh = env.sandbox.roster.byPhoneNumber(returningCustomer.phone)!;
    expect(fresh.addresses).toHaveLength(seededAddresses);
    expect(fresh.wallet.wallets[0]?.balance).toBeGreaterThan(0);
    expect((await homeView()).basket).toMatchObject({ itemCount: 3, payableAmount: 870000 });
  });

  it("prices the basket the server holds: a line put in at today's price shows no notice", async () => {
    // The PUT replaces the whole `baskets` slot, so the seeded basket is spread to keep its id and
    // store, and only its lines change.
    const basket: StoreBasket = {
      ...env.sandbox.roster.byPhoneNumber(returningCustomer.phone)!.baskets[0]!,
      lines: [
        { id: "l", productParentId: "p-1", productId: "p-1-1", quantity: 2, pricedAt: 320000 },
      ],
    };
    expect((await control("PUT", returningCustomer.phone, { baskets: [basket] })).status).toBe(200);
    const view = await homeView();
    // Two units at 320000 make 640000. `pricedAt` equals the current price, so no change notice is
    // due.
    expect(view.basket).toMatchObject({
      itemCount: 2,
      totalAmount: 640000,
      hasNotifications: false,
    });
    const read = (await (await control("GET", returningCustomer.phone)).json()) as {
      baskets: StoreBasket[];
    };
    expect(read.baskets[0]?.lines[0]?.quantity).toBe(2);
  });

  // `customer` is not among the replaceable slots, so the PUT stops at 400 before anything is
  // registered or assigned. The GET does not register an unknown number, which is why it answers
  // 404.
  it.each([
    ["an unknown slot", "PUT", returningCustomer.phone, { customer: {} }, 400],
    ["an unknown customer", "GET", "09990000000", undefined, 404],
  ])("the control origin refuses %s", async (_what, method, phone, body, status) => {
    expect((await control(method, phone, body)).status).toBe(status);
  });
});

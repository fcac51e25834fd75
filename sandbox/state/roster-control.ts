import type { ControlContext } from "../context";
import type { CustomerState } from "./customer-state";

type Slots = Partial<Omit<CustomerState, "customer">>;

const SLOTS = [
  "flow",
  "addresses",
  "baskets",
  "orders",
  "wallet",
  "pictures",
  "vouchers",
  "tickets",
  "account",
  "bankAccounts",
  "refunds",
] as const;

/**
 * `GET /control/customers/:phone` reads one customer's state (what the server holds now);
 * `PUT` replaces the slots it names (addresses, baskets, orders, wallet, flow, pictures, vouchers, tickets, account, bankAccounts, refunds) until the next
 * reset, registering the phone number first when it is new.
 */
export function registerRosterControl({ app, roster }: ControlContext): void {
  app.get<{ Params: { phone: string } }>("/control/customers/:phone", (request, reply) => {
    const state = roster.byPhoneNumber(request.params.phone);
    return state ?? reply.code(404).send({ error: "no such customer" });
  });
  app.put<{ Params: { phone: string }; Body: Slots }>(
    "/control/customers/:phone",
    (request, reply) => {
      const body = request.body as Record<string, unknown> | null;
      const unknown = Object.keys(body ?? {}).filter(
        (k) => !(SLOTS as readonly string[]).includes(k),
      );
      if (!body || typeof body !== "object" || unknown.length > 0) {
        return reply.code(400).send({ error: `slots are ${SLOTS.join(", ")}` });
      }
      roster.register(request.params.phone);
      const state = roster.byPhoneNumber(request.params.phone)!;
      Object.assign(state, request.body);
      return state;
    },
  );
}

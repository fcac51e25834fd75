import type { Page } from "@playwright/test";
import { sandboxClient } from "../../sandbox/identity/client";
import { portsFrom, PORT_BASE } from "../../sandbox/ports";
import type { SeedCustomer } from "../../sandbox/seed/customers";
import { seedStoredLogin } from "./seed-login";

const ports = portsFrom(PORT_BASE.e2e);
const origin = (port: number) => `http://127.0.0.1:${port}`;

/**
 * Logs the customer in at the sandbox's identity server and stores that login in the app;
 * `withName` stores the customer's name with it too, as a login through the panel does.
 */
export async function logInAs(
  page: Page,
  customer: SeedCustomer,
  { withName = false }: { withName?: boolean } = {},
): Promise<void> {
  const reply = await fetch(`${origin(ports.identity)}/connect/Zortoken`, {
    method: "POST",
    headers: { "content-type": "application/x-www-form-urlencoded" },
    body: new URLSearchParams({
      client_id: sandboxClient.id,
      client_secret: sandboxClient.secret,
      grant_type: "password",
      scope: "offline_access",
      username: customer.phone,
      password: customer.password!,
    }),
  });
  const tokens = (await reply.json()) as { access_token: string; refresh_token: string };
  await page.goto("/app-icon.svg");
  await seedStoredLogin(page, {
    accessToken: tokens.access_token,
    refreshToken: tokens.refresh_token,
    partyId: customer.partyId,
    partyRuleId: customer.partyRuleId,
    userName: customer.phone,
    ...(withName ? { firstName: customer.firstName, lastName: customer.lastName } : {}),
  });
}

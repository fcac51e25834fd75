import { expect } from "@playwright/test";
import { portsFrom, PORT_BASE } from "../../sandbox/ports";

/** The browser tests' sandbox control origin. */
export const controlOrigin = `http://127.0.0.1:${portsFrom(PORT_BASE.e2e).control}`;

/** Posts to the sandbox's control origin (reset, faults, feature settings) and expects an OK. */
export async function controlPost(path: string, body: unknown = {}): Promise<void> {
  const reply = await fetch(`${controlOrigin}${path}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  expect(reply.ok).toBe(true);
}

/** Reads a JSON list from the sandbox's control origin (request log, activities, errors). */
export async function controlGet<T>(path: string): Promise<T> {
  const reply = await fetch(`${controlOrigin}${path}`);
  expect(reply.ok).toBe(true);
  return (await reply.json()) as T;
}

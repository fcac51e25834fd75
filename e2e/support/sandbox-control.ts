import { expect } from "@playwright/test";
import { portsFrom, PORT_BASE } from "../../sandbox/ports";

/** The browser tests' sandbox control origin. */
export const controlOrigin = `http://127.0.0.1:${portsFrom(PORT_BASE.e2e).control}`;

async function send(method: string, path: string, body: unknown): Promise<Response> {
  const reply = await fetch(`${controlOrigin}${path}`, {
    method,
    headers: { "content-type": "application/json" },
    body: JSON.stringify(body),
  });
  expect(reply.ok).toBe(true);
  return reply;
}

/** Posts to the sandbox's control origin (reset, faults, feature settings) and expects an OK. */
export async function controlPost(path: string, body: unknown = {}): Promise<void> {
  await send("POST", path, body);
}

/** Puts a value at the control origin (a customer's state) and expects an OK. */
export async function controlPut(path: string, body: unknown): Promise<void> {
  await send("PUT", path, body);
}

/** Deletes at the control origin and reads what it answers (the protocol errors it took). */
export async function controlDelete<T>(path: string): Promise<T> {
  return (await (await send("DELETE", path, {})).json()) as T;
}

/** Reads JSON from the sandbox's control origin (request log, activities, errors, state). */
export async function controlGet<T>(path: string): Promise<T> {
  const reply = await fetch(`${controlOrigin}${path}`);
  expect(reply.ok).toBe(true);
  return (await reply.json()) as T;
}

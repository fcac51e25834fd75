import { appRegistry, type Registry, type Token } from "@platform/registry";

/** A call on a registered object, made only while that object's type is registered. */
export interface RegisteredCall<T = unknown> {
  token: Token<T>;
  run(instance: T): unknown;
}

/** A frame call: on a registered object, or one that loads what it calls on first. */
export type FrameCall = RegisteredCall | (() => Promise<unknown>);

export function registeredCall<T>(token: Token<T>, run: (instance: T) => unknown): RegisteredCall {
  return { token, run };
}

/** A frame call on an object only while one is built: the frame reloads what is shown, never builds it. */
export function builtCall<T>(
  registry: Registry,
  token: Token<T>,
  run: (instance: T) => Promise<unknown>,
): FrameCall {
  return async () => {
    if (registry.isBuilt(token)) await run(registry.find(token));
  };
}

/** Runs the call when its object can be found; a failure is ignored, nothing is shown. */
export async function runIfRegistered(
  call: FrameCall | undefined,
  registry: Registry = appRegistry,
): Promise<void> {
  if (typeof call === "function") {
    try {
      await call();
    } catch {
      // As below: silent.
    }
    return;
  }
  if (!call || !registry.isRegistered(call.token)) return;
  try {
    await call.run(registry.find(call.token));
  } catch {
    // The frame's background reloads stay silent on failure.
  }
}

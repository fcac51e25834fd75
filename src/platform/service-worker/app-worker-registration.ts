import { SKIP_WAITING } from "./worker-messages";

/** The parts of the browser's worker objects the registration uses (tests pass their own). */
export interface WorkerLike extends EventTarget {
  readonly state: string;
  postMessage(message: unknown): void;
}
export interface RegistrationLike extends EventTarget {
  readonly installing: WorkerLike | null;
  readonly waiting: WorkerLike | null;
  update(): Promise<unknown>;
}
export interface ContainerLike extends EventTarget {
  readonly controller: unknown;
  register(url: string, options: { scope: string }): Promise<RegistrationLike | undefined>;
}

export interface AppWorkerHooks {
  /** A new app shell is ready; `reload` swaps it in and reloads the page. */
  onUpdateReady(reload: () => void): void;
  reloadPage(): void;
  /** The first worker has just taken the page (nothing of ours controlled it before). */
  onFirstControl(): void;
  /** Calls back whenever the page becomes visible again; returns the undo. */
  onVisible(check: () => void): () => void;
}

const UPDATE_CHECK_MS = 60 * 60 * 1000;

/**
 * Registers the app worker and keeps the page honest about its version: whenever a newer shell
 * waits (found now, later, or taken over by another tab) the customer is asked to reload, and the
 * page reloads only then. Resolves with the undo of its timers and listeners.
 */
export async function registerAppWorker(
  container: ContainerLike,
  scriptUrl: string,
  hooks: AppWorkerHooks,
): Promise<() => void> {
  const registration = await container.register(scriptUrl, { scope: "/" }).catch(() => undefined);
  // Blocked or refused: the app runs from the network as before.
  if (!registration) return () => undefined;
  let controlled = container.controller != null;
  let accepted = false;

  const offer = () =>
    hooks.onUpdateReady(() => {
      accepted = true;
      const waiting = registration.waiting;
      // Nothing waits any more: another tab's worker already took over, so a reload suffices.
      if (waiting) waiting.postMessage({ type: SKIP_WAITING });
      else hooks.reloadPage();
    });

  // A worker installed while no shell of ours was showing is the first one: nothing to replace.
  if (registration.waiting && controlled) offer();
  registration.addEventListener("updatefound", () => {
    const worker = registration.installing;
    worker?.addEventListener("statechange", () => {
      if (worker.state === "installed" && controlled) offer();
    });
  });
  container.addEventListener("controllerchange", () => {
    const replaced = controlled;
    controlled = true;
    if (accepted) hooks.reloadPage();
    // The new shell took over from another tab: this page's old files may be gone, so ask.
    else if (replaced) offer();
    else hooks.onFirstControl();
  });

  const check = () => void registration.update().catch(() => undefined);
  const timer = setInterval(check, UPDATE_CHECK_MS);
  const stopVisible = hooks.onVisible(check);
  return () => {
    clearInterval(timer);
    stopVisible();
  };
}

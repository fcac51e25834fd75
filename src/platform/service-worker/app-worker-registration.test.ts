/*
 * Drives registerAppWorker with fakes built on EventTarget, so worker events fire synchronously
 * when a test triggers them. setUp joins a container, a registration and recording hooks and
 * returns the pending start; tests await it before acting, because the listeners are attached only
 * after register() settles. They then stage installs and takeovers and check the recorded offers,
 * reloads, worker messages and update checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  registerAppWorker,
  type ContainerLike,
  type RegistrationLike,
} from "./app-worker-registration";
import { SKIP_WAITING } from "./worker-messages";

class FakeWorker extends EventTarget {
  state = "installing";
  messages: unknown[] = [];
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  /**
   * The state changes before the event goes out, since the statechange listener reads worker.state
   * to recognise "installed".
   */
  become(state: string): void {
    this.state = state;
    this.dispatchEvent(new Event("statechange"));
  }
}

class FakeRegistration extends EventTarget implements RegistrationLike {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  update = vi.fn(() => Promise.resolve());
  /** The browser found a new worker and installed it; it now waits. */
  install(): FakeWorker {
    const worker = new FakeWorker();
    this.installing = worker;
    // The updatefound listener reads registration.installing while this dispatch runs, so the
    // worker must already be there and may be cleared only afterwards.
    this.dispatchEvent(new Event("updatefound"));
    this.installing = null;
    this.waiting = worker;
    worker.become("installed");
    return worker;
  }
}

class FakeContainer extends EventTarget implements ContainerLike {
  constructor(
    public controller: unknown,
    private readonly registration: RegistrationLike | undefined | Error,
  ) {
    super();
  }
  register(): Promise<RegistrationLike | undefined> {
    const r = this.registration;
    // An Error rejects like a refused registration, while undefined resolves with nothing, like a
    // blocked one.
    return r instanceof Error ? Promise.reject(r) : Promise.resolve(r);
  }
  takeOver(): void {
    this.controller = {};
    this.dispatchEvent(new Event("controllerchange"));
  }
}

function setUp(controlled: boolean, registration = new FakeRegistration()) {
  const container = new FakeContainer(controlled ? {} : null, registration);
  let visible: () => void = () => undefined;
  const hooks = {
    offers: [] as Array<() => void>,
    onUpdateReady(reload: () => void) {
      // Each offer is kept uncalled, so a test decides when, and which, reload the customer
      // accepts.
      this.offers.push(reload);
    },
    reloadPage: vi.fn(),
    onFirstControl: vi.fn(),
    onVisible: (check: () => void) => {
      visible = check;
      return () => (visible = () => undefined);
    },
  };
  const started = registerAppWorker(container, "/sw.js", hooks);
  // The arrow looks up `visible` at call time; returning the variable itself would hand out the
  // initial no-op, as onVisible runs only after the awaited registration.
  return { container, registration, hooks, started, becomeVisible: () => visible() };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("the app worker's new-version offer", () => {
  it("the first worker of a device takes the page quietly: no offer, no reload, the pictures handed over", async () => {
    const { container, registration, hooks, started } = setUp(false);
    await started;
    registration.install();
    container.takeOver();
    expect(hooks.offers).toHaveLength(0);
    expect(hooks.reloadPage).not.toHaveBeenCalled();
    expect(hooks.onFirstControl).toHaveBeenCalledTimes(1);
  });

  it("a newer shell found later is offered; accepting tells it to take over, then reloads once", async () => {
    const { container, registration, hooks, started } = setUp(true);
    await started;
    const worker = registration.install();
    expect(hooks.offers).toHaveLength(1);
    expect(hooks.reloadPage).not.toHaveBeenCalled();
    hooks.offers[0]!();
    // Accepting only posts the message while a worker waits; the reload follows at
    // controllerchange, once the accepted flag is set.
    expect(worker.messages).toEqual([{ type: SKIP_WAITING }]);
    container.takeOver();
    expect(hooks.reloadPage).toHaveBeenCalledTimes(1);
    expect(hooks.onFirstControl).not.toHaveBeenCalled();
  });

  it("a shell already waiting when the page opens is offered at once", async () => {
    const registration = new FakeRegistration();
    // No updatefound will fire for this worker, so the offer can come only from the check made
    // right after registering.
    registration.waiting = new FakeWorker();
    const { hooks, started } = setUp(true, registration);
    await started;
    expect(hooks.offers).toHaveLength(1);
  });

  it("accepting an older offer reaches the newest waiting worker", async () => {
    const { registration, hooks, started } = setUp(true);
    await started;
    const older = registration.install();
    const newer = registration.install();
    // The first offer looks up registration.waiting when called, not when made, so it finds the
    // second worker.
    hooks.offers[0]!();
    expect(older.messages).toEqual([]);
    expect(newer.messages).toEqual([{ type: SKIP_WAITING }]);
  });

  it("a takeover accepted in another tab is offered here too, and that offer just reloads", async () => {
    const { container, registration, hooks, started } = setUp(true);
    await started;
    registration.install();
    // With nothing waiting, the takeover adds a second offer to the one from the install, and
    // accepting it reloads directly instead of posting a message.
    registration.waiting = null;
    container.takeOver();
    expect(hooks.reloadPage).not.toHaveBeenCalled();
    expect(hooks.offers).toHaveLength(2);
    hooks.offers[1]!();
    expect(hooks.reloadPage).toHaveBeenCalledTimes(1);
  });

  it("asks the server for a new release hourly and when the page comes back, until undone", async () => {
    const { registration, started, becomeVisible } = setUp(true);
    const stop = await started;
    vi.advanceTimersByTime(60 * 60 * 1000);
    becomeVisible();
    // One call from the hourly timer and one from becoming visible.
    expect(registration.update).toHaveBeenCalledTimes(2);
    stop();
    // Two more timer ticks would fall in this span if the interval were still running.
    vi.advanceTimersByTime(2 * 60 * 60 * 1000);
    becomeVisible();
    expect(registration.update).toHaveBeenCalledTimes(2);
  });

  // Both outcomes end as a missing registration, so the function returns a no-op undo before it
  // reaches any hook.
  it.each([
    ["blocked (no registration)", undefined],
    ["refused", new Error("insecure")],
  ])("a registration %s leaves the app running without a worker", async (_name, result) => {
    const container = new FakeContainer(null, result);
    const hooks = {
      onUpdateReady: vi.fn(),
      reloadPage: vi.fn(),
      onFirstControl: vi.fn(),
      onVisible: vi.fn(),
    };
    const stop = await registerAppWorker(container, "/sw.js", hooks);
    stop();
    expect(hooks.onVisible).not.toHaveBeenCalled();
  });
});

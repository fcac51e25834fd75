// @vitest-environment node
import { describe, expect, it } from "vitest";
import { InjectionToken } from "./injection-token";
import { Registry } from "./registry";

/**
 * Records the hook calls in order, so a test can tell a started object from a closed one. It has
 * no `onReady`, so the registry queues no microtask for it and the tests can stay synchronous.
 */
class Counter {
  static built = 0;
  readonly serial = ++Counter.built;
  events: string[] = [];
  onInit() {
    this.events.push("init");
  }
  onClose() {
    this.events.push("close");
  }
}

/**
 * The scope reads `route` through a closure, so `go` changes the route that later builds are tied
 * to. It does not tell the registry that a route has left; a test calls `routeRemoved` for that.
 */
function registryOnRoute() {
  const registry = new Registry();
  let route: string | undefined = "route-a";
  registry.attachScope({ currentRouteKey: () => route });
  return { registry, go: (key: string | undefined) => (route = key) };
}

describe("Registry", () => {
  it("builds on first lookup, once, and starts the object", () => {
    const { registry } = registryOnRoute();
    let calls = 0;
    registry.lazyPut(Counter, () => {
      calls++;
      return new Counter();
    });
    // `lazyPut` only stores the factory; nothing is built until `find`.
    expect(calls).toBe(0);
    const first = registry.find(Counter);
    expect(registry.find(Counter)).toBe(first);
    expect(calls).toBe(1);
    expect(first.events).toEqual(["init"]);
  });

  it("keeps the first registration of a token and tag", () => {
    const { registry } = registryOnRoute();
    const token = new InjectionToken<string>("greeting");
    registry.lazyPut(token, () => "first");
    registry.lazyPut(token, () => "second");
    // The slot is taken but not yet built, so `put` hands its argument back without storing it,
    // and the `find` below still runs the first factory.
    registry.put(token, "third");
    expect(registry.find(token)).toBe("first");
  });

  it("keeps tags apart", () => {
    const { registry } = registryOnRoute();
    registry.lazyPut(Counter, () => new Counter(), { tag: "s1" });
    registry.lazyPut(Counter, () => new Counter(), { tag: "s2" });
    expect(registry.find(Counter, "s1")).not.toBe(registry.find(Counter, "s2"));
    // A lookup without a tag has a slot of its own; registrations under "s1" and "s2" do not fill
    // it.
    expect(registry.isRegistered(Counter)).toBe(false);
    expect(() => registry.find(Counter)).toThrow(/Counter is not registered/);
  });

  it("closes objects with the route they were built on and rebuilds them on the next lookup", () => {
    const { registry, go } = registryOnRoute();
    registry.lazyPut(Counter, () => new Counter(), { tag: "a" });
    registry.lazyPut(Counter, () => new Counter(), { tag: "b" });
    const onA = registry.find(Counter, "a");
    go("route-b");
    const onB = registry.find(Counter, "b");

    // Only "a" was built while route-a was current, so "b" must stay open although both share one
    // token.
    registry.routeRemoved("route-a");
    expect(onA.events).toEqual(["init", "close"]);
    expect(onB.events).toEqual(["init"]);

    // Closing kept the factory, so this lookup builds again and takes the route current now,
    // route-b.
    const fresh = registry.find(Counter, "a");
    expect(fresh).not.toBe(onA);
    expect(fresh.events).toEqual(["init"]);
    // Now tied to route-b, where it was rebuilt.
    registry.routeRemoved("route-b");
    expect(fresh.events).toEqual(["init", "close"]);
  });

  it("never closes what was built outside every route, or a ready object", () => {
    const { registry, go } = registryOnRoute();
    // Without a current route the object gets no route key, and `routeRemoved` compares against a
    // string, so no removal can match it.
    go(undefined);
    registry.lazyPut(Counter, () => new Counter());
    const early = registry.find(Counter);
    const token = new InjectionToken<Counter>("ready");
    go("route-a");
    // `put` records no route even though route-a is current here, and `routeRemoved` also skips
    // registrations that have no factory.
    const ready = registry.put(token, new Counter());
    registry.routeRemoved("route-a");
    expect(early.events).toEqual(["init"]);
    expect(registry.find(token)).toBe(ready);
  });

  it("delete closes the object; a factory rebuilds, a ready object is gone", () => {
    const { registry } = registryOnRoute();
    registry.lazyPut(Counter, () => new Counter());
    const old = registry.find(Counter);
    expect(registry.delete(Counter)).toBe(true);
    expect(old.events).toEqual(["init", "close"]);
    expect(registry.find(Counter)).not.toBe(old);

    const token = new InjectionToken<Counter>("ready");
    registry.put(token, new Counter());
    // With no factory there is nothing to rebuild from, so the whole registration goes, not just
    // the object.
    registry.delete(token);
    expect(registry.isRegistered(token)).toBe(false);
  });

  it("leaves a registration unbuilt when its factory fails", () => {
    const { registry } = registryOnRoute();
    let fail = true;
    registry.lazyPut(Counter, () => {
      if (fail) throw new Error("not yet");
      return new Counter();
    });
    // `find` marks the registration as built only after the factory returns. The throw reaches the
    // caller with that mark still unset, so the next `find` runs the factory again.
    expect(() => registry.find(Counter)).toThrow("not yet");
    fail = false;
    expect(registry.find(Counter)).toBeInstanceOf(Counter);
  });

  describe("whenAlive, the seam to another feature's object", () => {
    type Arrange = (registry: Registry, go: (key: string) => void) => void;
    const build: Arrange = (registry) => void registry.find(Counter);
    // Each row holds the case name, whether `whenAlive` should hand the object out, and the steps
    // that bring the registry into that state. The first two also fill the test title.
    it.each<[string, boolean, Arrange]>([
      ["alive", true, build],
      ["never built", false, () => undefined],
      [
        "closed by delete",
        false,
        (registry) => {
          build(registry, () => undefined);
          registry.delete(Counter);
        },
      ],
      [
        "closed with its route",
        false,
        (registry, go) => {
          build(registry, go);
          // The object was tied to route-a when it was built; moving on does not retie it, so
          // removing route-a still closes it.
          go("route-b");
          registry.routeRemoved("route-a");
        },
      ],
    ])("%s: handed out: %s; never built by asking", (_, handed, arrange) => {
      const { registry, go } = registryOnRoute();
      const built: Counter[] = [];
      registry.lazyPut(Counter, () => {
        const counter = new Counter();
        built.push(counter);
        return counter;
      });
      arrange(registry, go);
      // Counted after `arrange`, so the check below sees only what `whenAlive` itself might build.
      const before = built.length;
      const alive = registry.whenAlive(Counter);
      expect(built).toHaveLength(before);
      expect(alive).toBe(handed ? built.at(-1) : undefined);
    });

    it("hands out nothing for a token never registered", () => {
      expect(new Registry().whenAlive(Counter)).toBeUndefined();
    });
  });
});

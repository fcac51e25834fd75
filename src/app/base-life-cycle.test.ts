import { afterEach, describe, expect, it } from "vitest";
import { appNavigator } from "@platform/navigator";
import { appRegistry, type Token } from "@platform/registry";
import { homePort } from "@app/binding/home/home-port";
import type { HomeReach } from "@presentation/feature/home/home-reach";
import { BaseLifeCycle } from "./base-life-cycle";

function setVisibility(state: DocumentVisibilityState) {
  // An own property shadows the document's read-only getter; without configurable, the second call
  // could not redefine it.
  Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
  document.dispatchEvent(new Event("visibilitychange"));
}

afterEach(() => {
  appRegistry.reset();
});

describe("BaseLifeCycle", () => {
  it.each([
    ["/home", 2],
    ["/profile", 0],
  ])("going away and back on %s reloads home %i times", (route, times) => {
    let reloads = 0;
    class Home {
      updateFromLifeCycle() {
        reloads++;
      }
    }
    appRegistry.lazyPut(Home, () => new Home());
    // The lookup builds Home, so that the port has an open view model to reach.
    appRegistry.find(Home);
    homePort.bind(appRegistry, Home as unknown as Token<HomeReach>);
    appNavigator.setPages([
      { name: "/", module: { page: () => null } },
      { name: route, module: { page: () => null } },
    ]);
    void appNavigator.offAllNamed(route);

    const lifeCycle = new BaseLifeCycle();
    lifeCycle.onInit();
    setVisibility("hidden");
    setVisibility("visible");
    lifeCycle.onClose();
    // After onClose this third change must add nothing, so the count stays at 2.
    setVisibility("hidden");
    expect(reloads).toBe(times);
  });
});

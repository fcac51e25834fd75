import { act, cleanup, render } from "@testing-library/react";
import { Suspense } from "react";
import { afterEach, expect, it } from "vitest";
import { appNavigator, RouteContext } from "@platform/navigator";
import { appRegistry } from "@platform/registry";
import { useController } from "./use-controller";

class CheckoutModel {
  closed = false;
  onClose(): void {
    this.closed = true;
  }
}

afterEach(() => {
  cleanup();
  appRegistry.delete(CheckoutModel);
});

it("gives a first drawing that React set aside, drawn again after its route left, the object it was given", async () => {
  let built = 0;
  appRegistry.lazyPut(CheckoutModel, () => {
    built += 1;
    return new CheckoutModel();
  });
  const page = { page: () => null };
  appNavigator.setPages([
    { name: "/", module: page },
    { name: "/store", module: page },
    { name: "/payment", module: page },
  ]);
  void appNavigator.offAllNamed("/");
  void appNavigator.toNamed("/store");
  void appNavigator.toNamed("/payment");
  const entry = appNavigator.current!;

  // A sibling still on its way keeps React from showing the page's first drawing.
  let arrived = false;
  let arrive: () => void = () => undefined;
  const arriving = new Promise<void>((resolve) => (arrive = resolve));
  const Sibling = () => {
    // React's way to wait: a component throws the promise it waits for.
    // eslint-disable-next-line @typescript-eslint/only-throw-error -- as above
    if (!arrived) throw arriving;
    return null;
  };
  const given: CheckoutModel[] = [];
  const Page = () => {
    given.push(useController(CheckoutModel));
    return null;
  };
  render(
    <RouteContext.Provider value={entry}>
      <Suspense fallback={null}>
        <Page />
        <Sibling />
      </Suspense>
    </RouteContext.Provider>,
  );
  // The page closes before the sibling arrives (its load failed), and its object with it.
  appNavigator.back();
  arrived = true;
  await act(async () => {
    arrive();
    await arriving;
  });

  expect(built).toBe(1);
  expect(new Set(given).size).toBe(1);
  expect(given[0]!.closed).toBe(true);
  // Nothing was built for the store page, which is on top now.
  expect(appNavigator.currentRoute).toBe("/store");
  expect(appRegistry.isBuilt(CheckoutModel)).toBe(false);
});

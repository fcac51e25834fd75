import { expect, it } from "vitest";
import { loadWhenOnline } from "./load-when-online";

/** Lets the failed fetch's handler run before the connection comes back. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

it("a piece of code that failed to arrive is fetched again each time the connection is back", async () => {
  const outcomes = [false, false, true];
  let calls = 0;
  let result: string | undefined;
  void loadWhenOnline(() =>
    outcomes[calls++]
      ? Promise.resolve("arrived")
      : Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
  ).then((value) => (result = value));
  await settle();
  expect(calls).toBe(1);
  for (const expected of [2, 3]) {
    window.dispatchEvent(new Event("online"));
    await settle();
    expect(calls).toBe(expected);
  }
  expect(result).toBe("arrived");
  // Arrived once: a later return of the connection fetches nothing more.
  window.dispatchEvent(new Event("online"));
  await settle();
  expect(calls).toBe(3);
});

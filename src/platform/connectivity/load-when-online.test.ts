/*
 * Checks that a failed code load is retried on each online event and stops once it has arrived.
 */
import { expect, it } from "vitest";
import { settle } from "@test/settle";
import { loadWhenOnline } from "./load-when-online";

it("a piece of code that failed to arrive is fetched again each time the connection is back", async () => {
  const outcomes = [false, false, true];
  let calls = 0;
  let result: string | undefined;
  // Each call takes the next outcome: calls one and two reject, call three resolves.
  void loadWhenOnline(() =>
    outcomes[calls++]
      ? Promise.resolve("arrived")
      : Promise.reject(new TypeError("Failed to fetch dynamically imported module")),
  ).then((value) => (result = value));
  await settle();
  expect(calls).toBe(1);
  for (const expected of [2, 3]) {
    window.dispatchEvent(new Event("online"));
    // The rejection must settle first, because only then is the next online listener registered.
    await settle();
    expect(calls).toBe(expected);
  }
  expect(result).toBe("arrived");
  // Arrived once: a later return of the connection fetches nothing more.
  window.dispatchEvent(new Event("online"));
  await settle();
  expect(calls).toBe(3);
});

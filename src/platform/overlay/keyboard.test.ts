/*
 * Feeds the shared `keyboard` a fake window and viewport, then checks which height differences
 * count as a keyboard and that `unwatch` ends the following.
 */
import { afterEach, expect, it } from "vitest";
import { keyboard } from "./keyboard";

afterEach(() => keyboard.unwatch());

function fakeWindow(innerHeight: number) {
  // A real `EventTarget`, so `watch` can add its listeners and the test can fire `resize` itself.
  const viewport = Object.assign(new EventTarget(), { height: innerHeight, offsetTop: 0 });
  const win = { innerHeight, visualViewport: viewport } as unknown as Window;
  return { win, viewport };
}

it("follows the visual viewport: a keyboard's height, not the browser bar's small slides", () => {
  const { win, viewport } = fakeWindow(640);
  keyboard.watch(win);
  expect(keyboard.visible).toBe(false);
  viewport.height = 340;
  viewport.dispatchEvent(new Event("resize"));
  expect(keyboard.inset).toBe(300);
  expect(keyboard.visible).toBe(true);
  viewport.height = 600; // 40 px: the address bar, not a keyboard
  viewport.dispatchEvent(new Event("resize"));
  expect(keyboard.visible).toBe(false);
  keyboard.unwatch();
  viewport.height = 300;
  // With the listener still attached, this event would set the inset to 340.
  viewport.dispatchEvent(new Event("resize"));
  expect(keyboard.inset).toBe(0);
});

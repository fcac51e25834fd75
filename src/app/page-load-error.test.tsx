/*
 * Renders the error view with the browser's online flag faked, checks which reason the alert
 * shows, and presses the retry button to see the callback run.
 */
import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import "@app/resource/messages/frame-later-messages";
import * as messages from "@app/resource/messages";
import { PageLoadError } from "./page-load-error";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Taken before any spy replaces the export, so the mock below can pass other keys to the real
 * lookup without calling itself.
 */
const { tr } = messages;

it.each([
  ["online", true, false, "خطایی رخ داده است"],
  ["offline", false, false, "لطفا وضعیت اینترنت خود را بررسی کنید"],
  ["offline, before the no-internet texts came", false, true, "خطایی رخ داده است"],
])("a page that could not load, %s, says why and offers another try", (_c, online, early, text) => {
  vi.spyOn(navigator, "onLine", "get").mockReturnValue(online);
  // A table without the no-internet texts gives back the key.
  if (early) {
    // Returning the key itself is what `failureText` reads as a missing text, so it falls back to
    // the general error.
    vi.spyOn(messages, "tr").mockImplementation((key) =>
      key === "noInternetConnectionDescription" ? key : tr(key),
    );
  }
  const retry = vi.fn();
  render(<PageLoadError onRetry={retry} />);
  expect(screen.getByRole("alert")).toHaveTextContent(text);
  screen.getByRole("button", { name: "تلاش مجدد" }).click();
  expect(retry).toHaveBeenCalled();
});

import { cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it, vi } from "vitest";
import { PageLoadError } from "./page-load-error";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

it.each([
  ["online", true, "خطایی رخ داده است"],
  ["offline", false, "لطفا وضعیت اینترنت خود را بررسی کنید"],
])("a page that could not load, %s, says why and offers another try", (_case, online, text) => {
  vi.spyOn(navigator, "onLine", "get").mockReturnValue(online);
  const retry = vi.fn();
  render(<PageLoadError onRetry={retry} />);
  expect(screen.getByRole("alert")).toHaveTextContent(text);
  screen.getByRole("button", { name: "تلاش مجدد" }).click();
  expect(retry).toHaveBeenCalled();
});

/*
 * Renders the full image page inside a hand-made route and checks its two behaviours: the loader
 * gives way to the picture, and the back button leaves the page.
 */
import { afterEach, expect, it, vi } from "vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { RouteContext, appNavigator, type RouteEntry } from "@platform/navigator";
import { FullImagePage } from "./full-image-page";

afterEach(cleanup);

function open(args: unknown) {
  // The page takes its picture from the route in context, so this fills in just a few fields and
  // casts the rest away.
  const route = {
    key: "1",
    name: "/FULL_IMAGE",
    arguments: args,
    parameters: {},
  } as unknown as RouteEntry;
  return render(
    <RouteContext.Provider value={route}>
      <FullImagePage />
    </RouteContext.Provider>,
  );
}

it("shows the picture of its route argument, with a loader until it arrives", () => {
  const { container } = open({ imageUrl: "http://assets.test/big.jpg" });
  const img = container.querySelector("img")!;
  expect(img).toHaveAttribute("src", "http://assets.test/big.jpg");
  expect(screen.getByRole("progressbar")).toBeInTheDocument();
  // Fired by hand to move the status on from loading, which removes the loader.
  fireEvent.load(img);
  expect(screen.queryByRole("progressbar")).toBeNull();
});

it("its back button pops the page", () => {
  // Replaced so that the click is counted without any real navigation.
  const back = vi.spyOn(appNavigator, "back").mockImplementation(() => {});
  open({ imageUrl: "http://assets.test/big.jpg" });
  fireEvent.click(screen.getByRole("button", { name: "بازگشت" }));
  expect(back).toHaveBeenCalledOnce();
});

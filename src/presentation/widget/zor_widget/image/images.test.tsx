/*
 * Checks how the two network picture components choose their addresses and move between loading,
 * loaded and failed. Each test renders a component, fires the load or error event by hand where
 * one is needed, and inspects the resulting elements. The addresses are read back from the src
 * attribute with readCacheKey, so the mark that LazyPicture adds is covered together with the size
 * rules.
 */
import { afterEach, describe, expect, it } from "vitest";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { ZORImageView } from "./zor-image-view";
import { ZORCachedNetworkImage } from "./zor-cached-network-image";
import { readCacheKey } from "@platform/service-worker/image-cache-key";

// Some tests query the whole document through screen, so a spinner left from an earlier render
// would make getByRole find two and throw.
afterEach(cleanup);

const A = "http://assets.test/p/1.jpg";
const img = (c: HTMLElement) => c.querySelector("img");
/** What the image cache reads off the picture: the address on the wire and its key. */
const cacheRequest = (c: HTMLElement) => readCacheKey(img(c)?.getAttribute("src") ?? "");

describe("resizing network image", () => {
  // Sizes are multiplied by 1.9 and appear rounded in the query: 48 gives 91.2, shown as 91. The
  // key keeps the resized address when either side is under 500, so 600 by 120 is keyed with
  // w=1140 and h=228, while 600 by 600 is keyed by the bare address. The force flag changes the
  // download address but not the key.
  it.each([
    ["a small resized picture", 48, 48, true, `${A}?q=100&w=91&h=91`, `${A}?q=100&w=91&h=91`],
    ["a large resized picture", 600, 600, true, `${A}?q=100&w=1140&h=1140`, A],
    ["a small picture not resized", 100, 80, false, A, `${A}?q=100&w=190&h=152`],
    ["a wide but short one", 600, 120, false, A, `${A}?q=100&w=1140&h=228`],
  ])("%s: fetched and cached under the right addresses", (_n, width, height, force, src, key) => {
    const { container } = render(
      <ZORImageView url={A} width={width} height={height} forceResize={force} />,
    );
    expect(cacheRequest(container)).toEqual({ download: src, key });
    expect(img(container)).toHaveAttribute("data-cache-key", key);
    // No priority is passed, so LazyPicture falls back to lazy loading.
    expect(img(container)).toHaveAttribute("loading", "lazy");
  });

  it("spins while loading, then shows the picture", () => {
    const { container } = render(<ZORImageView url={A} width={48} height={48} forceResize />);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    // The test DOM does not download the picture, so the load event is fired by hand to move the
    // status to loaded.
    fireEvent.load(img(container)!);
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(img(container)).toHaveStyle({ opacity: "1" });
  });

  it("a wide banner spins a round spinner that fits inside the box's padding", () => {
    render(<ZORImageView url={A} width={300} height={60} forceResize />);
    const spinner = screen.getByRole("progressbar");
    // For 300 by 60 the padding is a third of the height, 20 on each side. That leaves 20 of
    // height and 260 of width, and the smaller one, 20, becomes the scaled limit beside the fixed
    // 36px.
    expect(spinner.style.width).toBe("min(36px, calc(20px * var(--r, 1)))");
    expect(spinner.style.height).toBe(spinner.style.width);
  });

  it.each([
    ["an empty address", "", false, "placeholder_square"],
    ["a failed download", A, false, "placeholder_square"],
    ["a failed download asking for the large placeholder", A, true, "placeholder_large"],
  ])("%s shows the placeholder", (_n, url, large, asset) => {
    const { container } = render(
      <ZORImageView url={url} width={48} height={48} forceResize largePlaceholder={large} />,
    );
    // An empty address has the error status from the first render, so there is no img to fire the
    // event on.
    if (url) fireEvent.error(img(container)!);
    expect(img(container)).toBeNull();
    expect(container.querySelector(`[data-asset*="${asset}"]`)).not.toBeNull();
  });

  it("a given error view replaces the placeholder", () => {
    const { container } = render(
      <ZORImageView url={A} width={48} height={48} forceResize errorView={<b>خطا</b>} />,
    );
    fireEvent.error(img(container)!);
    expect(screen.getByText("خطا")).toBeInTheDocument();
  });
});

it("the plain network image loads its address as given and falls back to the square placeholder", () => {
  const { container } = render(<ZORCachedNetworkImage url={A} width={40} height={40} />);
  // This component passes its url as both source and cache key, with no resizing even at 40 by 40.
  expect(cacheRequest(container)).toEqual({ download: A, key: A });
  fireEvent.error(img(container)!);
  expect(container.querySelector('[data-asset*="placeholder_square"]')).not.toBeNull();
});

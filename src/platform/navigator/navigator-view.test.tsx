/*
 * Renders the view over real navigators with small page tables and checks what a person would
 * meet: focus, title, visibility and the error fallback. Each case sets its pages and opens "/"
 * before rendering, then drives the navigator inside `act`, so that React has drawn before the
 * next check. The small pages at the top each carry one trait to observe, such as kept state or a
 * field that focuses itself.
 */
import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "./navigator";
import { NavigatorView } from "./navigator-view";
import { useRoute } from "./route-context";
import { mirrorPageTitles, usePageTitle } from "./page-titles";

/**
 * The count lives only in component state, so a page that was unmounted on the way would come back
 * showing 0.
 */
function CounterPage() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

function RoutePage() {
  return <p>term {useRoute()?.parameters.term}</p>;
}

function AutoFocusPage() {
  return <input aria-label="term" autoFocus />;
}

function NamedPage() {
  usePageTitle(`فروشگاه ${useRoute()?.parameters.id ?? ""}`);
  return <p>store</p>;
}

describe("NavigatorView", () => {
  afterEach(cleanup);

  it("focus follows the top page, and a page that comes back gets it where it was left", async () => {
    const navigator = new Navigator();
    navigator.setPages([
      { name: "/", module: { page: CounterPage } },
      { name: "/store", module: { page: NamedPage } },
      { name: "/search", module: { page: AutoFocusPage } },
    ]);
    void navigator.offAllNamed("/");
    render(<NavigatorView navigator={navigator} />);
    const opener = screen.getByRole("button", { name: "count 0" });
    opener.focus();
    // What moves the focus arrives with the first change of page.
    const moved = () => act(async () => void (await import("./follow-top-page")));
    act(() => void navigator.toNamed("/store?id=1"));
    await moved();
    // Nothing in the store page took the focus, so its section gets it; tabIndex -1 is what lets a
    // script focus a section.
    expect(document.activeElement).toBe(screen.getByText("store").closest("section"));
    act(() => navigator.back());
    await moved();
    // The first page stayed mounted, so the remembered button is still connected and is preferred
    // to its section.
    expect(document.activeElement).toBe(opener);
    // A page whose field takes the focus itself keeps it there.
    act(() => void navigator.toNamed("/search"));
    await moved();
    expect(document.activeElement).toBe(screen.getByRole("textbox"));
  });

  it("the document's title names the top page, and the app alone where a page gives no name", () => {
    const navigator = new Navigator();
    navigator.setPages([
      { name: "/", module: { page: CounterPage } },
      { name: "/store", module: { page: NamedPage } },
    ]);
    void navigator.offAllNamed("/");
    const stop = mirrorPageTitles(navigator, "نارول");
    render(<NavigatorView navigator={navigator} />);
    expect(document.title).toBe("نارول");
    act(() => void navigator.toNamed("/store?id=1"));
    expect(document.title).toBe("فروشگاه 1 | نارول");
    // The same page with another query is a second route with its own title, so going back has to
    // bring "1" again, not the title set last.
    act(() => void navigator.toNamed("/store?id=2"));
    expect(document.title).toBe("فروشگاه 2 | نارول");
    act(() => navigator.back());
    expect(document.title).toBe("فروشگاه 1 | نارول");
    act(() => navigator.back());
    expect(document.title).toBe("نارول");
    stop();
  });

  it("keeps the page below mounted and hidden, and shows it again with its state", async () => {
    const navigator = new Navigator();
    navigator.setPages([
      { name: "/", module: { page: CounterPage } },
      { name: "/search", module: { page: RoutePage } },
    ]);
    void navigator.offAllNamed("/");
    render(<NavigatorView navigator={navigator} />);
    // Raises the count to 1, a value that a freshly mounted page could not show.
    act(() => screen.getByRole("button").click());

    act(() => void navigator.toNamed("/search?term=milk"));
    expect(screen.getByText("term milk")).toBeVisible();
    // Hidden once the fade has ended.
    await waitFor(() => expect(screen.getByText("count 1")).not.toBeVisible());

    act(() => navigator.back());
    // Checked without waiting: the returning page is on top in the same drawing, while the popped
    // one plays out above it as a leaving layer.
    expect(screen.getByText("count 1")).toBeVisible();
  });

  it("shows the fallback in place of a page that fails, and the page below survives", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const Broken = () => {
      // Thrown while drawing, not while loading, so the boundary around the page has to catch it.
      throw new Error("chunk failed");
    };
    const navigator = new Navigator();
    navigator.setPages([
      { name: "/", module: { page: CounterPage } },
      { name: "/broken", module: { page: Broken } },
    ]);
    void navigator.offAllNamed("/");
    render(<NavigatorView navigator={navigator} pageError={<p>could not open</p>} />);
    act(() => void navigator.toNamed("/broken"));
    // Each layer has a boundary of its own, so the fallback replaces this page alone.
    expect(screen.getByText("could not open")).toBeVisible();
    act(() => navigator.back());
    expect(screen.getByText("count 0")).toBeVisible();
  });
  it("shows the fallback for a push whose rest of the table failed to come, and its retry asks again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    let online = false;
    const navigator = new Navigator();
    // `online` is read at each fetch, so flipping it later turns the next attempt into a success.
    navigator.setPages([{ name: "/", module: { page: CounterPage } }], () =>
      online
        ? Promise.resolve([{ name: "/search", module: { page: RoutePage } }])
        : Promise.reject(new Error("chunk lost")),
    );
    void navigator.offAllNamed("/");
    const pageError = (retry: () => void) => <button onClick={retry}>could not open</button>;
    render(<NavigatorView navigator={navigator} pageError={pageError} />);
    act(() => void navigator.toNamed("/search?term=tea"));
    const retry = await screen.findByText("could not open");
    online = true;
    act(() => retry.click());
    // "tea" comes from the first push: the retry opens the held route with its query, without a
    // second `toNamed`.
    expect(await screen.findByText("term tea")).toBeVisible();
  });
});

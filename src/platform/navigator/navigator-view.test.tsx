import { act, cleanup, render, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Navigator } from "./navigator";
import { NavigatorView } from "./navigator-view";
import { useRoute } from "./route-context";

function CounterPage() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>count {count}</button>;
}

function RoutePage() {
  return <p>term {useRoute()?.parameters.term}</p>;
}

describe("NavigatorView", () => {
  afterEach(cleanup);

  it("keeps the page below mounted and hidden, and shows it again with its state", async () => {
    const navigator = new Navigator();
    navigator.setPages([
      { name: "/", module: { page: CounterPage } },
      { name: "/search", module: { page: RoutePage } },
    ]);
    void navigator.offAllNamed("/");
    render(<NavigatorView navigator={navigator} />);
    act(() => screen.getByRole("button").click());

    act(() => void navigator.toNamed("/search?term=milk"));
    expect(screen.getByText("term milk")).toBeVisible();
    // Hidden once the fade has ended.
    await waitFor(() => expect(screen.getByText("count 1")).not.toBeVisible());

    act(() => navigator.back());
    expect(screen.getByText("count 1")).toBeVisible();
  });

  it("shows the fallback in place of a page that fails, and the page below survives", () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    const Broken = () => {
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
    expect(screen.getByText("could not open")).toBeVisible();
    act(() => navigator.back());
    expect(screen.getByText("count 0")).toBeVisible();
  });
  it("shows the fallback for a push whose rest of the table failed to come, and its retry asks again", async () => {
    vi.spyOn(console, "error").mockImplementation(() => undefined);
    let online = false;
    const navigator = new Navigator();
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
    expect(await screen.findByText("term tea")).toBeVisible();
  });
});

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
});

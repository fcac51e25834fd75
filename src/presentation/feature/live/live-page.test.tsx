/*
 * Renders the live page over a view model fed by a fake socket and a fake player, and checks what
 * is drawn for each state. The view model is registered before the render because the page looks
 * it up itself. Frames and player reports go through act, so that React has drawn the change
 * before the screen is queried.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appRegistry } from "@platform/registry";
import { LivePage } from "./live-page";
import { LiveViewModel } from "./live-view-model";
import { joined, product, useLivePages } from "./live-test-kit";

async function shown() {
  const p = await joined();
  // Registering starts the view model again: its socket opens anew a second later.
  appRegistry.put(LiveViewModel, p.vm);
  act(() => void vi.advanceTimersByTime(1000));
  render(<LivePage />);
  const frame = (message: Record<string, unknown>) => act(() => p.socket().frame(message));
  return { ...p, frame };
}

/**
 * An opacity that is not set reads as an empty string, so it is counted as fully opaque, "1".
 */
const pictures = () =>
  screen.queryAllByTestId("live-queue-product").map((img) => img.style.opacity || "1");

describe("the live page", () => {
  useLivePages();
  afterEach(() => {
    // Unmounts the page while its view model is still registered; the registry is emptied after
    // that.
    cleanup();
    appRegistry.reset();
  });

  it("draws the player only while the show plays, and keeps its picture going in between", async () => {
    const p = await shown();
    p.frame({ command: "SHOWINFO", showstatus: "INPROGRESS" });
    await act(() => p.player().opened());
    const player = p.player();
    const report = (change: Parameters<typeof player.report>[0]) =>
      act(() => player.report(change));
    // A function and not a value, because each step needs a fresh look at the document.
    const drawn = () => screen.queryByTestId("live-video") !== null;

    // Pairs each status with whether the video is drawn. Only isPlaying gives true, and buffering
    // in the middle of the show takes the video off the page again.
    const seen: [string, boolean][] = [[p.vm.videoStatus, drawn()]];
    report({ isBuffering: true });
    seen.push([p.vm.videoStatus, drawn()]);
    report({ isBuffering: false, isPlaying: true });
    seen.push([p.vm.videoStatus, drawn()]);
    expect(screen.getByTestId("live-video")).toContainElement(player.element);
    report({ isBuffering: true });
    seen.push([p.vm.videoStatus, drawn()]);
    // A browser pauses a video taken out of the document: the picture waits there, unseen.
    expect(player.element.isConnected).toBe(true);
    report({ errorDescription: "network" });
    seen.push([p.vm.videoStatus, drawn()]);
    expect(seen).toEqual([
      ["VideoControllerStatus.isInitialized", false],
      ["VideoControllerStatus.isBuffering", false],
      ["VideoControllerStatus.isPlaying", true],
      ["VideoControllerStatus.isBuffering", false],
      ["VideoControllerStatus.connectionError", false],
    ]);
  });

  it("shows the pictures of the latest message's products while the show waits", async () => {
    const p = await shown();
    const four = [1, 2, 3, 4].map((id) => product(id, `P${String(id)}`));
    p.frame({ command: "SHOWINFO", showstatus: "QUEUE", products: four });
    // Four products give three pictures, the last one opaque and the two before it dimmed. Two
    // products, as in the next frame, give two opaque ones.
    expect(pictures()).toEqual(["0.3", "0.3", "1"]);
    // Carries no showstatus, so the show keeps waiting and the same layout is drawn with the new
    // products.
    p.frame({ command: "SHOWINFO", products: four.slice(0, 2) });
    expect(pictures()).toEqual(["1", "1"]);
    // A message without products shows none, though the show's list keeps the last ones.
    p.frame({ command: "USERCOUNT", usercount: "12" });
    expect(pictures()).toEqual([]);
    expect(p.vm.showProducts).toHaveLength(2);
  });
});

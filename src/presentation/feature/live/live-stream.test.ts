/*
 * Checks how the live page turns player reports into its video status, and how the live stream and
 * the recording differ in volume. Each test joins a page through the shared kit, sends a SHOWINFO
 * frame that makes the view model create a player, then settles that player's opening by hand
 * before looking at the result.
 */
import { describe, expect, it } from "vitest";
import { joined, useLivePages } from "./live-test-kit";
import { VideoControllerStatus as S } from "./widget/models/video-controller-status";

useLivePages();

describe("the stream", () => {
  it("maps the live player's reports once each, error first, and nothing after release", async () => {
    const p = await joined();
    p.socket().frame({ command: "SHOWINFO", showstatus: "INPROGRESS" });
    await p.player().opened();
    expect(p.player().volumes).toEqual([1]);
    const seen: string[] = [];
    p.player().report({ isBuffering: true });
    seen.push(p.vm.videoStatus);
    p.player().report({ isBuffering: false, isPlaying: true });
    seen.push(p.vm.videoStatus);
    // Reports merge into the earlier value, so isPlaying is still true here: the error has to win
    // over both buffering and playing.
    p.player().report({ isBuffering: true, errorDescription: "network" });
    seen.push(p.vm.videoStatus);
    expect(seen).toEqual([S.isBuffering, S.isPlaying, S.connectionError]);
    // Try again after a player error opens only the player, releasing the one before.
    p.vm.tryAgain();
    expect([p.channels.length, p.players.length, p.players[0]!.disposed]).toEqual([1, 2, true]);
    p.vm.disposeResources();
    p.players[1]!.report({ isPlaying: true });
    expect(p.vm.videoStatus).toBe(S.connectionError);
  });

  it("starts the recording silent, plays it at full volume once open, and turns a failed one into the error layout", async () => {
    const p = await joined();
    p.socket().frame({ command: "SHOWINFO", showstatus: "VOD" });
    expect(p.player().volumes).toEqual([0]);
    await p.player().opened();
    p.player().report({ isPlaying: true });
    expect([p.player().volumes, p.vm.videoStatus]).toEqual([[0, 1], S.isPlaying]);

    const q = await joined();
    q.socket().frame({ command: "SHOWINFO", showstatus: "VOD" });
    await q.player().failed();
    expect(q.vm.videoStatus).toBe(S.connectionError);
    // The closing hook knows just the page opened last, which is q, so p is closed here.
    p.vm.onClose();
    p.restore();
  });
});

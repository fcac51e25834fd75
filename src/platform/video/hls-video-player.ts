/*
 * Plays one HLS address through a video element that the player creates, parks in the document and
 * finally removes. The constructor ties the element's media events to one mutable `value`, and
 * each event changes it before the listeners are called. `initialize` opens the stream either
 * natively or through hls.js and stores the matching clean-up in `release`, which `dispose` runs
 * later. Errors, buffering and refused sound all reach the owner through that same `value`.
 */
import type { VideoPlayer, VideoPlayerValue } from "./video-player";
import { videoOffstage } from "./video-offstage";

type Listener = () => void;

/** Media Source Extensions, which hls.js feeds; without them only the browser's own HLS plays. */
function hasMediaSource(): boolean {
  return typeof MediaSource !== "undefined" || "ManagedMediaSource" in globalThis;
}

/**
 * Settles on whichever of the two events comes first; both handlers remove both listeners, so
 * neither stays on the element afterwards.
 */
function once(element: HTMLVideoElement, ok: string, failed: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      element.removeEventListener(ok, done);
      element.removeEventListener(failed, fail);
      resolve();
    };
    const fail = () => {
      element.removeEventListener(ok, done);
      element.removeEventListener(failed, fail);
      reject(new Error(element.error?.message || "the stream could not be opened"));
    };
    element.addEventListener(ok, done);
    element.addEventListener(failed, fail);
  });
}

/**
 * An HLS player over a video element: hls.js (light build, loaded with the first player) where
 * the browser has Media Source Extensions, the browser's own HLS where it has only that.
 */
export class HlsVideoPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement = document.createElement("video");
  /**
   * One object for the player's whole life, changed in place: a kept reference shows the current
   * state, not a snapshot. The 16:9 ratio holds until metadata brings real dimensions.
   */
  readonly value: VideoPlayerValue = {
    isBuffering: false,
    isPlaying: false,
    isSoundBlocked: false,
    aspectRatio: 16 / 9,
  };
  private readonly listeners = new Set<Listener>();
  private release: (() => void) | undefined;
  private disposed = false;

  constructor(private readonly url: string) {
    const v = this.element;
    v.playsInline = true;
    v.preload = "auto";
    // In the document from the start: a view borrows it only while the show plays.
    videoOffstage().append(v);
    const on = (name: string, change: (value: VideoPlayerValue) => void) =>
      v.addEventListener(name, () => {
        change(this.value);
        this.notify();
      });
    on("playing", (s) => Object.assign(s, { isPlaying: true, isBuffering: false }));
    on("waiting", (s) => (s.isBuffering = true));
    on("pause", (s) => (s.isPlaying = false));
    on("ended", (s) => Object.assign(s, { isPlaying: false, isBuffering: false }));
    on("error", (s) => (s.errorDescription = v.error?.message || "media error"));
    on("loadedmetadata", (s) => {
      // A stream without a picture reports 0 by 0, and 0 / 0 would be NaN, so the earlier ratio
      // stays. 1280 by 720 gives about 1.78.
      if (v.videoWidth > 0 && v.videoHeight > 0) s.aspectRatio = v.videoWidth / v.videoHeight;
    });
  }

  async initialize(): Promise<void> {
    const v = this.element;
    const native = v.canPlayType("application/vnd.apple.mpegurl") !== "";
    if (!hasMediaSource() && native) {
      v.src = this.url;
      // Dropping the attribute alone does not unload the media; `load()` makes the element let go
      // of it.
      this.release = () => {
        v.removeAttribute("src");
        v.load();
      };
      return once(v, "loadedmetadata", "error");
    }
    const { default: Hls } = await import("hls.js/light");
    // `dispose` may have run during the import, when `release` was still unset; going on would
    // create an hls.js instance that nothing destroys.
    if (this.disposed) throw new Error("the player was released");
    if (!Hls.isSupported()) throw new Error("this browser plays no HLS");
    const hls = new Hls({ enableWorker: true });
    this.release = () => hls.destroy();
    await new Promise<void>((resolve, reject) => {
      let opened = false;
      hls.on(Hls.Events.MANIFEST_PARSED, () => {
        opened = true;
        resolve();
      });
      hls.on(Hls.Events.ERROR, (_event, data) => {
        // hls.js also reports errors it can recover from; only fatal ones count as a failure here.
        // Before the manifest is parsed they reject `initialize` as well, later they show only in
        // `value`.
        if (!data.fatal) return;
        if (!opened) reject(new Error(data.details));
        this.value.errorDescription = data.details;
        this.notify();
      });
      hls.loadSource(this.url);
      hls.attachMedia(v);
    });
  }

  setVolume(volume: number): void {
    // The element throws for a volume outside 0 to 1, so 1.4 becomes 1 and -0.2 becomes 0.
    this.element.volume = Math.min(1, Math.max(0, volume));
  }

  /** Starts the picture; where the browser wants a tap before sound, it starts muted. */
  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // Only a refusal by the autoplay policy leads to the muted retry. Other failures end
      // quietly, so a resolved `play` does not prove that the picture runs; `isPlaying` does, set
      // by the "playing" event.
      if (this.disposed || !(error instanceof DOMException) || error.name !== "NotAllowedError") {
        return;
      }
      this.element.muted = true;
      this.value.isSoundBlocked = true;
      this.notify();
      await this.element.play().catch(() => undefined);
    }
  }

  unmute(): void {
    this.element.muted = false;
    this.value.isSoundBlocked = false;
    this.notify();
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    // Cleared before the pause, so the "pause" event that follows reaches no listener.
    this.listeners.clear();
    this.element.pause();
    this.release?.();
    this.release = undefined;
    this.element.remove();
  }

  private notify(): void {
    // Goes over a copy, so a listener that adds another or disposes the player does not change the
    // round under way.
    for (const listener of [...this.listeners]) listener();
  }
}

/** A player for an HLS address. */
export function createHlsPlayer(url: string): VideoPlayer {
  return new HlsVideoPlayer(url);
}

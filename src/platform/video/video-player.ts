/** What a player reports; listeners read it after each change. */
export interface VideoPlayerValue {
  /** Present once the player has failed. */
  errorDescription?: string;
  isBuffering: boolean;
  isPlaying: boolean;
  /** The browser refused sound without a tap: the player plays muted until `unmute`. */
  isSoundBlocked: boolean;
  /** Width over height once the stream's size is known. */
  aspectRatio: number;
}

/** An HLS stream's player: made for an address, opened, started, observed and released. */
export interface VideoPlayer {
  readonly value: VideoPlayerValue;
  /** The picture, for the player view to show. */
  readonly element: HTMLVideoElement;
  /** Resolves once the stream can play; rejects when it cannot be opened. */
  initialize(): Promise<void>;
  setVolume(volume: number): void;
  play(): Promise<void>;
  unmute(): void;
  addListener(listener: () => void): void;
  dispose(): void;
}

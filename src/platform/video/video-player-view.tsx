import { useEffect, useRef } from "react";
import type { VideoPlayer } from "./video-player";

/** Shows a player's picture at the stream's aspect ratio, as wide as its box allows. */
export function VideoPlayerView({ player }: { player: VideoPlayer }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = player.element;
    Object.assign(element.style, { width: "100%", height: "100%", display: "block" });
    box.current?.append(element);
    return () => element.remove();
  }, [player]);
  return (
    <div
      ref={box}
      data-testid="live-video"
      style={{ width: "100%", maxHeight: "100%", aspectRatio: String(player.value.aspectRatio) }}
    />
  );
}

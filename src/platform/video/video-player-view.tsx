import { useEffect, useRef } from "react";
import type { VideoPlayer } from "./video-player";
import { videoOffstage } from "./video-offstage";

/**
 * Shows a player's picture at the stream's aspect ratio, as wide as its box allows. When the
 * view goes the picture goes back off stage and plays on, unless the player was released.
 */
export function VideoPlayerView({ player }: { player: VideoPlayer }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = player.element;
    const shownIn = box.current;
    Object.assign(element.style, { width: "100%", height: "100%", display: "block" });
    shownIn?.append(element);
    return () => {
      if (shownIn && element.parentNode === shownIn) videoOffstage().append(element);
    };
  }, [player]);
  return (
    <div
      ref={box}
      data-testid="live-video"
      style={{ width: "100%", maxHeight: "100%", aspectRatio: String(player.value.aspectRatio) }}
    />
  );
}

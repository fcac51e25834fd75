import { useEffect, useRef, useState } from "react";
import { r } from "@platform/screen";

const ADVANCE_MS = 1616;
const SLIDE_MS = 1116;
const EMPHASIZED_DECELERATE = "cubic-bezier(0.05, 0.7, 0.1, 1)";
const START_INDEX = 2;

interface Props {
  images: readonly string[];
}

/** An endless row of the tiles, a fifth of the width each, advancing on its own; a touch pauses it. */
export function SplashCarousel({ images }: Props) {
  const count = images.length;
  // Three copies so the row can always slide on; it jumps back a copy when it reaches the last.
  const tiles = [...images, ...images, ...images];
  const [index, setIndex] = useState(count + START_INDEX);
  const [animate, setAnimate] = useState(true);
  const paused = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => {
      if (paused.current) return;
      setAnimate(true);
      setIndex((i) => i + 1);
    }, ADVANCE_MS);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    if (index < count * 2) return;
    const timer = setTimeout(() => {
      setAnimate(false);
      setIndex((i) => i - count);
    }, SLIDE_MS);
    return () => clearTimeout(timer);
  }, [index, count]);

  const pause = () => (paused.current = true);
  const resume = () => (paused.current = false);

  return (
    <div
      data-testid="splash-carousel"
      style={{ width: "100%", height: 83, overflow: "hidden", marginTop: r(1), direction: "ltr" }}
      onPointerDown={pause}
      onPointerUp={resume}
      onPointerCancel={resume}
      onPointerLeave={resume}
    >
      <div
        style={{
          display: "flex",
          height: "100%",
          transform: `translateX(-${index * 20}%)`,
          transition: animate ? `transform ${SLIDE_MS}ms ${EMPHASIZED_DECELERATE}` : "none",
        }}
      >
        {tiles.map((src, i) => (
          <div
            key={i}
            style={{
              flex: "0 0 20%",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
            }}
          >
            {/* eslint-disable-next-line no-restricted-syntax -- the app's own pictures */}
            <img src={src} alt="" width={56} height={56} style={{ width: r(56), height: r(56) }} />
          </div>
        ))}
      </div>
    </div>
  );
}

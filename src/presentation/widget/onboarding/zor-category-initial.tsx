import { useCallback, useEffect, useState } from "react";
import { r, sw } from "@platform/screen";
import { splashImages } from "./splash-images";
import { SplashCarousel } from "./splash-carousel";
import { useLater } from "@presentation/base/use-later";

const TILE = 56;
const TILE_MARGIN = 8;
const SPREAD_TOP = 114.5;
const PILE_OFFSET = 32;
const PILE_HEIGHT = 180;

interface Place {
  top: number;
  /** Absent while the pile sits in the middle. */
  left?: number;
  isCarousel: boolean;
}

const START: Place = { top: 0, isCarousel: false };

/** The splash category animation: a pile of tiles that spreads into a row, then turns into a carousel. */
export function ZorCategoryInitial() {
  const [place, setPlace] = useState<Place>(START);
  // Pending steps never act once the view is gone.
  const later = useLater();

  const move = useCallback(() => {
    later.cancel();
    later(() => {
      setPlace({ top: SPREAD_TOP, left: 0, isCarousel: false });
      later(() => setPlace((p) => ({ ...p, isCarousel: true })), 1200);
    }, 600);
  }, [later]);

  useEffect(() => move(), [move]);

  const restart = () => {
    setPlace(START);
    move();
  };

  const tileLeft = (i: number): string =>
    place.left === undefined
      ? `calc(${sw(0.5)} - ${r(PILE_OFFSET)})`
      : r(place.left + (TILE + 2 * TILE_MARGIN) * i);

  return (
    <div
      data-testid="splash-categories"
      data-carousel={place.isCarousel}
      onClick={restart}
      style={{
        position: "relative",
        width: "100%",
        // One height throughout: the row's box never shifts; the carousel sits at its bottom.
        height: r(PILE_HEIGHT),
        cursor: "pointer",
        direction: "ltr",
      }}
    >
      {place.isCarousel ? (
        <div style={{ position: "absolute", left: 0, right: 0, bottom: 0, height: 80 }}>
          <SplashCarousel images={splashImages} />
        </div>
      ) : (
        [0, 1, 2, 3, 4].map((i) => (
          // eslint-disable-next-line no-restricted-syntax -- the app's own pictures
          <img
            key={i}
            src={splashImages[4 - i]}
            alt=""
            width={TILE}
            height={TILE}
            style={{
              // Held at the bottom and moved by transform, so the spreading pile shifts no layout.
              position: "absolute",
              bottom: 0,
              left: 0,
              transform: `translate(${tileLeft(i)}, ${r(place.top - PILE_HEIGHT + TILE)})`,
              width: r(TILE),
              height: r(TILE),
              margin: `0 ${r(TILE_MARGIN)}`,
              transition: "transform 1s ease-in-out",
            }}
          />
        ))
      )}
    </div>
  );
}

/*
 * Supplies the live page's drawings as inline vector shapes and adds them to the shared vector map
 * when the module loads. LiveGlyph holds the names, the table below it pairs each name with a
 * viewBox and a body, and the last statement registers the table. Components pass a LiveGlyph name
 * to ZORSvg as its assetPath, and importing LiveGlyph as a value is also what makes the
 * registration run.
 */
import {
  inkLine,
  paint,
  type VectorImage,
} from "@presentation/widget/zor_widget/vector/vector-image";
import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";

/** Names of the live page's drawings. */
export const LiveGlyph = {
  eye: "assets/icons/live/eye.svg",
  close: "assets/icons/live/close-circle.svg",
  toman: "assets/icons/live/toman.svg",
  topWave: "assets/icons/live/top_wave.svg",
  bottomWave: "assets/icons/live/bottom_wave.svg",
  logo: "assets/icons/live/queue_lumivo.svg",
  wordMark: "assets/icons/live/lumivo_text.svg",
  bag: "assets/icons/live/bag_2.svg",
  cube: "assets/icons/live/3d_square.svg",
  arrowDown: "assets/icons/live/arrow_down.svg",
  arrowLeft: "assets/icons/live/arrow_left.svg",
  add: "assets/icons/live/add.svg",
  minus: "assets/icons/live/minus.svg",
  heart: "assets/icons/live/heart.svg",
  send: "assets/icons/live/send.svg",
  share: "assets/icons/live/send-2.svg",
  soundOff: "live/sound-off",
  copy: "live/copy",
} as const;

/**
 * Shared by the outline style below; filled shapes call paint for themselves.
 */
const white = paint("#FFFFFF");
/**
 * The base for outlined shapes: inkLine comes first so that the white stroke and 1.6 width replace
 * its own. The same order matters in the drawings, where an override has to follow the spread: add
 * and minus end with strokeWidth 2, and the arrows with a #2B2F33 stroke. Widths are in viewBox
 * units, so under SVG's default scaling 1.6 in a 24 box drawn 18 wide comes out as 1.6 × 18 / 24 =
 * 1.2.
 */
const line = { ...inkLine, stroke: white, strokeWidth: 1.6 } as const;

/**
 * Keyed by the LiveGlyph values, so a renamed path moves its drawing along with it. The
 * Record<string, …> type does not make the compiler demand an entry for every glyph: a new name
 * needs its drawing added here by hand. Two glyphs sharing one string would collapse into one
 * entry, the later one winning. Coordinates belong to each entry's own viewBox, which is 24 by 24
 * for most icons but 16 by 16 for toman and 720 wide for the waves, so a path can't be moved
 * between entries unscaled.
 */
const icons: Record<string, VectorImage> = {
  [LiveGlyph.eye]: {
    viewBox: "0 0 24 24",
    body: (
      <>
        <path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" {...line} />
        <circle cx="12" cy="12" r="3" {...line} />
      </>
    ),
  },
  [LiveGlyph.close]: {
    viewBox: "0 0 24 24",
    body: (
      <>
        <circle cx="12" cy="12" r="9.5" {...line} />
        <path d="M9 9l6 6M15 9l-6 6" {...line} />
      </>
    ),
  },
  [LiveGlyph.toman]: {
    viewBox: "0 0 16 16",
    body: <path d="M3 9.5h7.5a2 2 0 0 0 2-2V4M6 4v3M9 12.5h.01M6.5 12.5h.01" {...line} />,
  },
  [LiveGlyph.topWave]: {
    viewBox: "0 0 720 315",
    body: (
      <path
        d="M0 0h720v210c-120 70-240 40-360 0S120 180 0 250z"
        fill={paint("#FFFFFF")}
        opacity=".08"
      />
    ),
  },
  [LiveGlyph.bottomWave]: {
    viewBox: "0 0 720 259",
    body: (
      <path
        d="M0 80c130-60 250 30 380 0s230-70 340-20v199H0z"
        fill={paint("#FFFFFF")}
        opacity=".1"
      />
    ),
  },
  [LiveGlyph.logo]: {
    viewBox: "0 0 40 40",
    body: (
      <>
        <circle cx="20" cy="20" r="18" fill={paint("#FFFFFF")} />
        <path d="M16 13l11 7-11 7z" fill={paint("#CB0458")} />
      </>
    ),
  },
  [LiveGlyph.wordMark]: {
    viewBox: "0 0 64 24",
    body: (
      <>
        <rect x="2" y="4" width="60" height="16" rx="8" fill={paint("#CB0458")} />
        <circle cx="14" cy="12" r="3" fill={paint("#FFFFFF")} />
        <rect x="22" y="10.5" width="32" height="3" rx="1.5" fill={paint("#FFFFFF")} />
      </>
    ),
  },
  [LiveGlyph.bag]: {
    viewBox: "0 0 24 24",
    body: (
      <>
        <path d="M5 8h14l-1 12H6z" {...line} />
        <path d="M9 10V6a3 3 0 0 1 6 0v4" {...line} />
      </>
    ),
  },
  [LiveGlyph.cube]: {
    viewBox: "0 0 24 24",
    body: (
      <>
        <path d="M12 3l8 4.5v9L12 21l-8-4.5v-9z" {...line} />
        <path d="M4 7.5l8 4.5 8-4.5M12 12v9" {...line} />
      </>
    ),
  },
  [LiveGlyph.arrowDown]: {
    viewBox: "0 0 24 24",
    body: <path d="M6 9l6 6 6-6" {...line} stroke={paint("#2B2F33")} />,
  },
  [LiveGlyph.arrowLeft]: {
    viewBox: "0 0 24 24",
    body: <path d="M15 6l-6 6 6 6" {...line} stroke={paint("#2B2F33")} />,
  },
  [LiveGlyph.add]: {
    viewBox: "0 0 24 24",
    body: <path d="M12 6v12M6 12h12" {...line} strokeWidth={2} />,
  },
  [LiveGlyph.minus]: {
    viewBox: "0 0 24 24",
    body: <path d="M6 12h12" {...line} strokeWidth={2} />,
  },
  [LiveGlyph.heart]: {
    viewBox: "0 0 24 24",
    body: (
      <path
        d="M12 20s-7.5-4.4-7.5-10A4.2 4.2 0 0 1 12 7.6 4.2 4.2 0 0 1 19.5 10c0 5.6-7.5 10-7.5 10z"
        {...line}
      />
    ),
  },
  [LiveGlyph.send]: {
    viewBox: "0 0 24 24",
    body: <path d="M20 4L3 11l7 2 2 7z" {...line} stroke={paint("#CB0458")} />,
  },
  [LiveGlyph.share]: {
    viewBox: "0 0 24 24",
    body: (
      <>
        <path d="M21 3L3 10.5l7.5 3L21 3l-7.5 18-3-7.5" {...line} />
      </>
    ),
  },
  [LiveGlyph.copy]: {
    viewBox: "0 0 24 24",
    body: (
      <>
        <rect x="8" y="8" width="12" height="12" rx="2" {...line} />
        <path d="M16 8V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v8a2 2 0 0 0 2 2h2" {...line} />
      </>
    ),
  },
  [LiveGlyph.soundOff]: {
    viewBox: "0 0 24 24",
    body: (
      <>
        <path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4z" {...line} />
        <path d="M16 9.5l5 5M21 9.5l-5 5" {...line} />
      </>
    ),
  },
};

// Has to stay below the table, since a const can't be read before its initialiser has run. It runs
// once, when the module is first evaluated, which is before any component importing LiveGlyph can
// render.
addVectorImages(icons);

/*
 * Maps asset paths to inline vector drawings, so a path ending in .svg names an entry here and
 * must match the string a widget asks for exactly. Line icons spread the shared stroke props, and
 * shapes with a colour of their own pass it through paint. The last three entries set their own
 * viewBox, because they are larger illustrations and backgrounds. Pattern shapes may reach past
 * their box on purpose of the drawing: the larger circle of pattern_wallet is centred at x 110
 * with radius 60, so it runs to 170 in a box 120 wide.
 */
import {
  ink,
  inkLine as line,
  paint,
  type VectorImage,
} from "@presentation/widget/zor_widget/vector/vector-image";

/**
 * Fixes the 24 by 24 viewBox, so coordinates in the body must be drawn to that scale; a drawing of
 * another size needs a full entry with its own viewBox.
 */
const icon = (body: VectorImage["body"]): VectorImage => ({ viewBox: "0 0 24 24", body });
/**
 * Returns props to spread on a shape. It sets the fill alone, so it suits solid shapes and adds no
 * stroke.
 */
const filled = (own: string) => ({ fill: paint(own) });

/** Our own drawings for the wallet and the bank accounts, 24-unit line icons. */
export const walletIcons: Record<string, VectorImage> = {
  "assets/icons/general/plus.svg": icon(<path d="M12 5v14M5 12h14" {...line} />),
  "assets/icons/general/arrow_top.svg": icon(<path d="M12 19V5M6 11l6-6 6 6" {...line} />),
  "assets/icons/general/arrow_bottom.svg": icon(<path d="M6 9l6 6 6-6" {...line} />),
  "assets/icons/general/refresh.svg": icon(
    <path d="M19 12a7 7 0 1 1-2.1-5M19 4.5V8h-3.5" {...line} />,
  ),
  "assets/icons/general/dot.svg": icon(<circle cx="12" cy="12" r="4" {...filled("#8D9399")} />),
  "assets/icons/general/threeDot.svg": icon(
    <>
      <circle cx="12" cy="5.5" r="1.7" fill={ink} />
      <circle cx="12" cy="12" r="1.7" fill={ink} />
      <circle cx="12" cy="18.5" r="1.7" fill={ink} />
    </>,
  ),
  "assets/icons/general/delete.svg": icon(
    <path d="M5 7h14M9.5 7V4.5h5V7M7 7l1 13h8l1-13M10.5 11v5M13.5 11v5" {...line} />,
  ),
  "assets/icons/profile/bank_card.svg": icon(
    <>
      <rect x="3" y="5.5" width="18" height="13" rx="2" {...line} />
      <path d="M3 10h18M6.5 15h4" {...line} />
    </>,
  ),
  "assets/icons/profile/bank.svg": icon(
    <path d="M3.5 9.5L12 4.5l8.5 5M5.5 10v7M9.5 10v7M14.5 10v7M18.5 10v7M3.5 19.5h17" {...line} />,
  ),
  "assets/icons/profile/pending.svg": icon(
    <>
      <circle cx="12" cy="12" r="8.5" {...line} />
      <path d="M12 7.5V12l3 2" {...line} />
    </>,
  ),
  "assets/icons/profile/approve.svg": icon(
    <>
      <circle cx="12" cy="12" r="8.5" {...line} />
      <path d="M8 12.3l2.7 2.7L16 9.5" {...line} />
    </>,
  ),
  "assets/icons/profile/reject.svg": icon(
    <>
      <circle cx="12" cy="12" r="8.5" {...line} />
      <path d="M9 9l6 6M15 9l-6 6" {...line} />
    </>,
  ),
  "assets/icons/profile/empty_bank_id.svg": {
    viewBox: "0 0 100 100",
    body: (
      <>
        <circle cx="50" cy="50" r="46" {...filled("#F3E8FF")} />
        <rect
          x="20"
          y="32"
          width="60"
          height="38"
          rx="6"
          fill="none"
          stroke={paint("#7D00FF")}
          strokeWidth="3"
        />
        <path
          d="M20 44h60M28 60h16"
          fill="none"
          stroke={paint("#7D00FF")}
          strokeWidth="3"
          strokeLinecap="round"
        />
      </>
    ),
  },
  "assets/icons/profile/pattern_wallet.svg": {
    viewBox: "0 0 120 90",
    body: (
      <>
        <circle
          cx="110"
          cy="85"
          r="60"
          fill="none"
          stroke={paint("#9F42FF")}
          strokeWidth="10"
          opacity="0.5"
        />
        <circle
          cx="110"
          cy="85"
          r="32"
          fill="none"
          stroke={paint("#9F42FF")}
          strokeWidth="8"
          opacity="0.5"
        />
      </>
    ),
  },
  "assets/icons/profile/pattern_credit_wallet.svg": {
    viewBox: "0 0 120 90",
    body: (
      <>
        <path
          d="M20 90L120 0M50 90L120 28M80 90l40-36"
          stroke={paint("#FFFFFF")}
          strokeWidth="10"
          opacity="0.35"
        />
      </>
    ),
  },
};

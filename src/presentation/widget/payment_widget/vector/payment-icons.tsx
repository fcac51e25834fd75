/*
 * Draws small icons as SVG shapes that share one set of line attributes, and adds them to the
 * shared vector map as a side effect of importing the module. One constant ties names to drawings:
 * its values are the keys of the record, so a component passes a name instead of a path.
 */
import { LineDrawing } from "@presentation/widget/zor_widget/vector/line-drawings";
import {
  inkLine as line,
  type VectorImage,
} from "@presentation/widget/zor_widget/vector/vector-image";
import { addVectorImages } from "@presentation/widget/zor_widget/vector/vector-map";

/** The checkout's own line icons, standing in for the icon font's glyphs. */
export const PaymentGlyph = {
  edit: "payment/edit",
  plus: "payment/plus",
  wallet: "payment/wallet",
  card: "payment/card",
  calendar: "payment/calendar",
  times: "payment/times",
  forward: "payment/forward",
  addCircle: "payment/add_circle",
  offer: "payment/offer",
} as const;

/**
 * Typed as a string record, so the compiler does not report a glyph name without a drawing; a name
 * added to the constant needs its own entry here.
 */
export const paymentIcons: Record<string, VectorImage> = {
  [PaymentGlyph.edit]: {
    viewBox: "0 0 24 24",
    body: <path d="M4 20h4L19 9l-4-4L4 16zM13 7l4 4" {...line} />,
  },
  [PaymentGlyph.plus]: LineDrawing.plus,
  [PaymentGlyph.wallet]: {
    viewBox: "0 0 24 24",
    body: <path d="M4 7h14a2 2 0 0 1 2 2v9H4zM4 7l11-3v3M15 13h5" {...line} />,
  },
  [PaymentGlyph.card]: {
    viewBox: "0 0 24 24",
    body: <path d="M3 6h18v12H3zM3 10h18M7 15h3" {...line} />,
  },
  [PaymentGlyph.calendar]: {
    viewBox: "0 0 24 24",
    body: <path d="M4 6h16v14H4zM4 10h16M8 3v5M16 3v5" {...line} />,
  },
  [PaymentGlyph.times]: { viewBox: "0 0 24 24", body: <path d="M7 7l10 10M17 7L7 17" {...line} /> },
  [PaymentGlyph.forward]: {
    viewBox: "0 0 24 24",
    body: <path d="M20 12H4M10 6l-6 6 6 6" {...line} />,
  },
  [PaymentGlyph.addCircle]: {
    viewBox: "0 0 24 24",
    body: (
      <>
        <circle cx="12" cy="12" r="9" {...line} />
        <path d="M12 8v8M8 12h8" {...line} />
      </>
    ),
  },
  [PaymentGlyph.offer]: {
    viewBox: "0 0 24 24",
    body: <path d="M3 12l9-9h9v9l-9 9zM16 8h.01" {...line} />,
  },
};

// Runs once, when the module is first loaded, so importing the glyph names is enough to register
// their drawings.
addVectorImages(paymentIcons);

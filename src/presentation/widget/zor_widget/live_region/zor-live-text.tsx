import type { CSSProperties } from "react";

// Out of sight but read: the text is for screen readers only.
const UNSEEN: CSSProperties = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
};

/**
 * A polite live region: each change of `text` is read out once the reader is idle. It must stay
 * in the tree (with an empty text when there is nothing to say): a region that appears with its
 * text already in it is not read.
 */
export function ZORLiveText({ text, testId }: { text: string; testId?: string }) {
  return (
    <span role="status" data-testid={testId} style={UNSEEN}>
      {text}
    </span>
  );
}

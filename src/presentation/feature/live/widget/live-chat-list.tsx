import { useVirtualizer } from "@tanstack/react-virtual";
import { useLayoutEffect, useRef } from "react";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r, screenScale } from "@platform/screen";
import type { LiveSocketModelDto } from "./models/live-socket-model-dto";

const styles = new AppTextStyles();
/** A one-line message's height before it is drawn and measured, design units. */
const ROW_ESTIMATE = 20;
const GAP = 6;
/** How close to the newest message the view must be to keep following new ones, px. */
const FOLLOW_SLACK = 4;

/**
 * The show's chat, newest lowest, at most 260 high: only the messages near the view are drawn,
 * however long the show runs. It follows new messages while it shows the newest; scrolled back
 * to read, it stays where it is.
 */
export function LiveChatList({ chatList }: { chatList: readonly LiveSocketModelDto[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  // The list's height as last drawn: where the view stood against it says whether it followed.
  const drawnHeight = useRef(0);
  const count = chatList.length;
  const scale = screenScale().r;
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => ROW_ESTIMATE * scale,
    gap: GAP * scale,
    overscan: 6,
    // Drawn oldest first: a message keeps its place (and key) while newer ones come below it.
    getItemKey: (place) => place,
  });
  const total = virtualizer.getTotalSize();
  // Judged against the list as it was before this change, not by scroll events, which may come
  // after a message that arrived in the same frame.
  useLayoutEffect(() => {
    const view = scroller.current;
    if (!view) return;
    if (view.scrollTop + view.clientHeight >= drawnHeight.current - FOLLOW_SLACK) {
      view.scrollTop = view.scrollHeight;
    }
    drawnHeight.current = total;
  }, [count, total]);
  return (
    <div ref={scroller} className="live-chat" data-testid="live-chat" style={{ maxHeight: r(260) }}>
      <ul style={{ position: "relative", height: total, margin: 0, padding: 0 }}>
        {virtualizer.getVirtualItems().map((row) => (
          <li
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              ...styles.regular14,
              color: "#FFFFFF",
              position: "absolute",
              top: 0,
              right: 0,
              width: "100%",
              transform: `translateY(${String(row.start)}px)`,
            }}
          >
            {chatList[count - 1 - row.index]?.chattext ?? ""}
          </li>
        ))}
      </ul>
    </div>
  );
}

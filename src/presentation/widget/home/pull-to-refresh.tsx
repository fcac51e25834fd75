import { useRef, useState, type ReactNode, type Ref } from "react";
import { r } from "@platform/screen";

const TRIGGER_PX = 70;

/**
 * A scroll view that refreshes when pulled down from its top. The indicator ends as soon as
 * the pull is released: the owner shows its own loading view for the reload.
 */
export function PullToRefresh({
  children,
  onRefresh,
  scrollRef,
  testId,
  top = "0px",
}: {
  children: ReactNode;
  onRefresh: () => void;
  scrollRef: Ref<HTMLDivElement>;
  testId?: string;
  /** Where the indicator comes down from: below what is laid over the scroll view's top. */
  top?: string;
}) {
  const [pull, setPull] = useState(0);
  const start = useRef<number | undefined>(undefined);
  const element = useRef<HTMLDivElement | null>(null);
  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
      {pull > 0 && (
        <div
          aria-hidden="true"
          style={{
            position: "absolute",
            top: `calc(${top} + ${String(Math.min(pull, TRIGGER_PX) - 36)}px)`,
            left: 0,
            right: 0,
            margin: "auto",
            zIndex: 2,
            width: r(32),
            height: r(32),
            borderRadius: "50%",
            background: "#FFFFFF",
            boxShadow: "0 1px 4px rgba(0,0,0,0.2)",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <span
            className="zor-ring"
            style={{ width: r(18), height: r(18), borderWidth: 2.5, color: "#7D00FF" }}
          />
        </div>
      )}
      <div
        data-testid={testId}
        ref={(node) => {
          element.current = node;
          if (typeof scrollRef === "function") scrollRef(node);
        }}
        style={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehavior: "contain" }}
        onTouchStart={(e) => {
          start.current = element.current?.scrollTop === 0 ? e.touches[0]?.clientY : undefined;
        }}
        onTouchMove={(e) => {
          const from = start.current;
          const y = e.touches[0]?.clientY;
          if (from === undefined || y === undefined) return;
          setPull(Math.max(0, y - from));
        }}
        onTouchEnd={() => {
          if (pull >= TRIGGER_PX) onRefresh();
          start.current = undefined;
          setPull(0);
        }}
      >
        {children}
      </div>
    </div>
  );
}

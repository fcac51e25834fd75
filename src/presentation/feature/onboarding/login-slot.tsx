import { ZORAuthenticationBaseWidget } from "@presentation/widget/authentication/zor-authentication-base-widget";

// Ease-in-out-back: the panel overshoots a little as it grows and shrinks.
const EASE_IN_OUT_BACK = "cubic-bezier(0.68, -0.6, 0.32, 1.6)";

interface Props {
  expanded: boolean;
  onFocusChange: (focused: boolean) => void;
}

/** The login panel's place on the start page: height 0 until it grows to its natural height. */
export function LoginSlot({ expanded, onFocusChange }: Props) {
  return (
    <div
      data-testid="login-slot"
      data-expanded={expanded}
      onFocus={() => onFocusChange(true)}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) onFocusChange(false);
      }}
      onClick={(event) => event.stopPropagation()}
      style={{
        pointerEvents: "auto",
        display: "grid",
        gridTemplateRows: expanded ? "1fr" : "0fr",
        transition: `grid-template-rows 616ms ${EASE_IN_OUT_BACK}`,
      }}
    >
      <div style={{ overflow: "hidden", minHeight: 0 }}>
        <ZORAuthenticationBaseWidget />
      </div>
    </div>
  );
}

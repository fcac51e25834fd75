import { ZORAuthenticationBaseWidget } from "@presentation/widget/authentication/zor-authentication-base-widget";

export { ZorCategoryInitial } from "@presentation/widget/onboarding/zor-category-initial";
export { preloadSplashImages } from "@presentation/widget/onboarding/splash-images";

// Ease-in-out-back: the panel overshoots a little as it rises and sinks.
const EASE_IN_OUT_BACK = "cubic-bezier(0.68, -0.6, 0.32, 1.6)";

interface Props {
  expanded: boolean;
  onFocusChange: (focused: boolean) => void;
}

/**
 * The login panel's place on the start page. It takes its height at once and rises into view
 * by transform and opacity, so nothing on the page is laid out again while it moves.
 */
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
        pointerEvents: expanded ? "auto" : "none",
        transform: expanded ? "none" : "translateY(100%)",
        opacity: expanded ? 1 : 0,
        // Hidden (out of reach of taps and the keyboard) until it rises, and once it has sunk.
        visibility: expanded ? "visible" : "hidden",
        transition: `transform 616ms ${EASE_IN_OUT_BACK}, opacity 300ms ease-out, visibility 0s ${
          expanded ? "0s" : "616ms"
        }`,
      }}
    >
      <ZORAuthenticationBaseWidget />
    </div>
  );
}

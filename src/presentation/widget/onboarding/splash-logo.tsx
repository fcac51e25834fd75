import { r } from "@platform/screen";
import "./onboarding.css";

/**
 * The brand mark as the splash shows it: played once; taps on it do nothing. `elapsedMs` is how
 * far its animation has already run (in the page's first frame).
 */
export function SplashLogo({ elapsedMs = 0 }: { elapsedMs?: number }) {
  return (
    <svg
      className="splash-logo"
      width={60}
      height={60}
      style={{
        width: r(60),
        height: r(60),
        animationDelay: elapsedMs > 0 ? `${-elapsedMs}ms` : undefined,
      }}
      viewBox="0 0 60 60"
      aria-label="نارول"
      role="img"
      onClick={(event) => event.stopPropagation()}
    >
      <rect x="2" y="2" width="56" height="56" rx="18" fill="#FFFFFF" />
      <path
        d="M18 42V18h5l14 16V18h5v24h-5L23 26v16z"
        fill="#7D00FF"
        stroke="#7D00FF"
        strokeWidth="1"
        strokeLinejoin="round"
      />
      <circle cx="44" cy="16" r="4" fill="#9F42FF" />
    </svg>
  );
}

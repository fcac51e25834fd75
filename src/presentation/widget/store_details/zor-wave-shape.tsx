import { r } from "@platform/screen";

/** The white curved edge where a cover picture meets the white content below it. */
export function ZORWaveShape() {
  return (
    <div style={{ position: "relative", height: r(21.9), width: "100%" }} aria-hidden>
      <svg
        viewBox="0 0 100 100"
        preserveAspectRatio="none"
        style={{ display: "block", width: "100%", height: r(16.9), marginBottom: r(5) }}
      >
        <path d="M100 0 Q0.1 1 0 100 L100 100 Z" fill="#FFFFFF" />
      </svg>
      <span
        style={{
          position: "absolute",
          bottom: 0,
          left: 0,
          right: 0,
          height: r(6),
          background: "#FFFFFF",
        }}
      />
    </div>
  );
}

import { useState } from "react";

export type ImageStatus = "loading" | "loaded" | "error";

/** Load state of one address; an empty address fails at once. It starts over for a new one. */
export function useImageStatus(src: string): {
  status: ImageStatus;
  onLoad: () => void;
  onError: () => void;
} {
  const [state, setState] = useState<{ src: string; status: ImageStatus }>({
    src,
    status: "loading",
  });
  const status: ImageStatus = src === "" ? "error" : state.src === src ? state.status : "loading";
  return {
    status,
    onLoad: () => setState({ src, status: "loaded" }),
    onError: () => setState({ src, status: "error" }),
  };
}

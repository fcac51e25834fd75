import { useEffect, useState } from "react";
import { BuildSettings } from "@app/build-settings";

type Reach = "checking" | "reached" | "unreachable";

/** Stand-in start page: proves the app reaches the gateway. */
export function PlaceholderStartPage() {
  const [reach, setReach] = useState<Reach>("checking");
  useEffect(() => {
    const controller = new AbortController();
    fetch(`${BuildSettings.gatewayBaseUrl}/health`, { signal: controller.signal })
      .then((r) => setReach(r.ok ? "reached" : "unreachable"))
      .catch(() => {
        if (!controller.signal.aborted) setReach("unreachable");
      });
    return () => controller.abort();
  }, []);
  const text = {
    checking: "در حال اتصال…",
    reached: "اتصال برقرار است",
    unreachable: "اتصال برقرار نشد",
  }[reach];
  return (
    <main style={{ padding: 24, textAlign: "center" }}>
      <h1 style={{ fontSize: 20 }}>نارول</h1>
      <p data-testid="gateway-state" data-state={reach}>
        {text}
      </p>
    </main>
  );
}

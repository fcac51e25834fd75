import { Component, type ReactNode } from "react";
import { debugLog } from "@platform/debug-log";

/** One section that fails to draw shows nothing in its place; the rest of the page stays. */
export class SectionBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    debugLog.print(`landing section failed to draw: ${String(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

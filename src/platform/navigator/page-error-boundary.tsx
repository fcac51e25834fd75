import { Component, type ReactNode } from "react";

/** What stands in for a failed page; `retry` draws the page again (a failed load is asked again). */
export type PageErrorView = ReactNode | ((retry: () => void) => ReactNode);

interface Props {
  fallback: PageErrorView;
  /** Called at every drawing, so that a retry builds the page afresh. */
  children: () => ReactNode;
}

/** Keeps one page's failure (a page that could not load, say) from taking the whole app down. */
export class PageErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  private readonly retry = (): void => this.setState({ failed: false });

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children();
    const { fallback } = this.props;
    return typeof fallback === "function" ? fallback(this.retry) : fallback;
  }
}

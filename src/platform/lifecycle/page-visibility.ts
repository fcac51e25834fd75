/** Whether the app's page is in front (its tab shown), and the changes of it. */
export interface PageVisibility {
  isVisible(): boolean;
  /** Returns the way to stop listening. */
  onChange(listener: (visible: boolean) => void): () => void;
}

/** The document's visibility; without a document (a worker, a test in Node) always in front. */
export function documentVisibility(
  doc: Document | undefined = typeof document === "undefined" ? undefined : document,
): PageVisibility {
  const visible = () => doc?.visibilityState !== "hidden";
  return {
    isVisible: visible,
    onChange(listener) {
      if (!doc) return () => undefined;
      const changed = () => listener(visible());
      doc.addEventListener("visibilitychange", changed);
      return () => doc.removeEventListener("visibilitychange", changed);
    },
  };
}

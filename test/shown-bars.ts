import type { ReactNode } from "react";
import { reaction } from "mobx";
import { renderToStaticMarkup } from "react-dom/server";
import { onTestFinished } from "vitest";
import type { Overlays } from "@platform/overlay/overlays";

// The only characters React escapes in what it draws.
const ESCAPED: Record<string, string> = {
  "&amp;": "&",
  "&lt;": "<",
  "&gt;": ">",
  "&quot;": '"',
  "&#x27;": "'",
};

/** A bar's content as the customer reads it: the text it draws, digits as shown, no markup. */
function barText(content: ReactNode): string {
  return textOf(renderToStaticMarkup(content));
}

function textOf(markup: string): string {
  return markup
    .replace(/<[^>]*>/g, "")
    .replace(/&(?:amp|lt|gt|quot|#x27);/g, (entity) => ESCAPED[entity] ?? entity);
}

/**
 * The texts of the bars that come on screen on `overlays` from now on, in order. A bar waiting
 * behind another counts once it shows; one taken back before it showed never does. Stops
 * recording when the test ends.
 */
export function recordBars(overlays: Overlays): string[] {
  return record(overlays, () => true);
}

/** As `recordBars`, only the bars drawn as errors. */
export function recordErrorBars(overlays: Overlays): string[] {
  return record(overlays, (markup) => markup.includes('data-testid="error-snackbar"'));
}

function record(overlays: Overlays, counts: (markup: string) => boolean): string[] {
  const texts: string[] = [];
  const stop = reaction(
    () => overlays.snackbar,
    (bar, before) => {
      if (!bar || bar.id === before?.id) return;
      const markup = renderToStaticMarkup(bar.content);
      if (counts(markup)) texts.push(textOf(markup));
    },
  );
  onTestFinished(stop);
  return texts;
}

/** The text of the bar on screen now; none while no bar is up or the one up is leaving. */
export function barOnScreen(overlays: Overlays): string | undefined {
  const bar = overlays.snackbar;
  return bar?.phase === "in" ? barText(bar.content) : undefined;
}

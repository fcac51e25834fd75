import type { Plugin } from "vite";

/**
 * Writes the entry's own style sheet into the page instead of linking it: the start page's
 * first frame is then painted from the HTML alone, without waiting for another request. The
 * sheet stays in the build for the app worker's precache; only the link goes.
 */
export function inlineEntryCss(): Plugin {
  return {
    name: "narvel-inline-entry-css",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler: (html, ctx) =>
        html.replace(
          /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g,
          (link, file: string) => {
            const asset = ctx.bundle?.[file];
            if (asset?.type !== "asset") return link;
            // A closing tag inside the sheet would end the element early; there is none in ours.
            const css = String(asset.source);
            return css.includes("</style") ? link : `<style>${css}</style>`;
          },
        ),
    },
  };
}

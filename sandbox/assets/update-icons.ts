import type { SandboxContext } from "../context";
import { declareRoute } from "../route";

const glyphs: Record<string, string> = {
  // A download arrow over a tray.
  direct:
    '<path d="M12 3v11m-4.5-4.5L12 14l4.5-4.5M4 16v3.5h16V16" fill="none" stroke="#7D00FF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
  // A shop bag.
  store:
    '<path d="M5 8h14l-1.2 12H6.2zM9 8V6a3 3 0 0 1 6 0v2" fill="none" stroke="#7D00FF" stroke-width="2" stroke-linejoin="round"/>',
};

/** Icons of the update box's download links, drawn for the sandbox. */
export function registerUpdateIcons(ctx: SandboxContext): void {
  declareRoute(ctx, {
    method: "GET",
    url: "/icons/update/:name",
    auth: false,
    handler: ({ params }, reply) => {
      const glyph = glyphs[params.name?.replace(/\.svg$/, "") ?? ""];
      if (!glyph) return reply.code(404).send();
      return reply
        .type("image/svg+xml")
        .send(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">${glyph}</svg>`);
    },
  });
}

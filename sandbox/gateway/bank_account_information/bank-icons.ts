/*
 * Draws bank logos as SVG on request, without authentication, by putting the bank's colour from a
 * fixed table into one shared drawing.
 */
import type { SandboxContext } from "../../context";
import { declareRoute } from "../../route";

const colours: Record<string, string> = {
  melli: "#0B6E4F",
  mellat: "#C8102E",
  saman: "#1C5BA8",
  pasargad: "#F2A900",
  edbi: "#3A7D44",
};

/** The banks' logos on the assets host: a coloured coin with a bank's mark, drawn here. */
export function registerBankIcons(ctx: SandboxContext): void {
  declareRoute(ctx, {
    method: "GET",
    url: "/icons/banks/:name",
    auth: false,
    handler: ({ params }, reply) => {
      // Drops a trailing ".svg" before the lookup, so "saman.svg" and "saman" give the same logo;
      // a name without a colour gets an empty 404.
      const colour = colours[params.name?.replace(/\.svg$/, "") ?? ""];
      if (!colour) return reply.code(404).send();
      return reply
        .type("image/svg+xml")
        .send(
          `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><circle cx="12" cy="12" r="11" fill="${colour}"/><path d="M6 10h12L12 6zM7 11h2v5H7zm4 0h2v5h-2zm4 0h2v5h-2zM6 17h12v1.5H6z" fill="#fff"/></svg>`,
        );
    },
  });
}

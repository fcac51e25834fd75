/*
 * Answers picture requests with SVG text built on the spot, so no image files are needed. The
 * route checks the resize query first, then picks a drawing by kind and file name. Stores,
 * categories and products take their colours from a hue computed from the name, so the same
 * address gives the same picture. A name that matches nothing comes back as undefined, which the
 * route turns into a 404.
 */
import type { SandboxContext } from "../context";
import { livePicture } from "./live-pictures";

/** A stable hue for a name, so each picture keeps its colour. */
function hue(name: string): number {
  // Taking the remainder at every step keeps the result within 0 to 359. The name "a" gives 97 *
  // 97 % 360 = 49 and "b" gives 146, so one letter's difference moves the hue by 97 degrees.
  let h = 0;
  // Spread neighbouring names (store 1, store 2) far apart on the colour wheel.
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0) * 97) % 360;
  return h;
}

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`;

/** A shop front: an awning over a window and a door, on a coloured wall. */
function storeCover(name: string): string {
  const c = hue(name);
  return svg(
    640,
    240,
    `<rect width="640" height="240" fill="hsl(${c} 60% 88%)"/>` +
      `<rect x="170" y="70" width="300" height="150" rx="6" fill="hsl(${c} 45% 97%)"/>` +
      Array.from({ length: 6 }, (_, i) => {
        const fill = i % 2 === 0 ? `hsl(${c} 70% 50%)` : "#ffffff";
        // Six scallops of 56.7 starting at 150 end near 490, so the awning hangs about 20 over
        // each side of the front, which spans 170 to 470.
        return `<path d="M${150 + i * 56.7} 40h56.7v40a28.3 28.3 0 0 1-56.7 0z" fill="${fill}"/>`;
      }).join("") +
      `<rect x="190" y="110" width="120" height="80" rx="4" fill="hsl(${(c + 180) % 360} 50% 80%)"/>` +
      `<rect x="340" y="110" width="110" height="110" rx="4" fill="hsl(${c} 40% 40%)"/>` +
      `<circle cx="430" cy="168" r="5" fill="#ffffff"/>`,
  );
}

/** A category badge: a soft disc with a simple shape chosen by its name. */
function categoryIcon(name: string): string {
  const c = hue(name);
  const shapes = [
    `<circle cx="48" cy="52" r="22" fill="hsl(${c} 70% 55%)"/><rect x="45" y="18" width="6" height="14" rx="3" fill="hsl(${(c + 120) % 360} 50% 40%)"/>`,
    `<rect x="26" y="34" width="44" height="36" rx="6" fill="hsl(${c} 70% 55%)"/><path d="M34 34a14 14 0 0 1 28 0" stroke="hsl(${c} 60% 35%)" stroke-width="5" fill="none"/>`,
    `<path d="M48 20l26 46H22z" fill="hsl(${c} 70% 55%)"/>`,
    `<ellipse cx="48" cy="50" rx="28" ry="18" fill="hsl(${c} 70% 55%)"/><circle cx="48" cy="50" r="8" fill="#ffffff"/>`,
  ];
  // The hue picks the shape as well as the colour: hue 49 gives 49 % 4 = 1, the second shape. A
  // hue is never negative, so the index always falls inside the list.
  return svg(
    96,
    96,
    `<circle cx="48" cy="48" r="46" fill="hsl(${c} 80% 94%)"/>${shapes[c % shapes.length]}`,
  );
}

const fixed: Record<string, string> = {
  "badges/express.svg": svg(24, 24, `<path d="M13 2L4 14h7l-1 8 9-12h-7z" fill="#FFD400"/>`),
  "badges/dot.svg": svg(8, 8, `<circle cx="4" cy="4" r="4" fill="#FFFFFF"/>`),
  "sort/near.svg": svg(
    24,
    24,
    `<path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill="#7D00FF"/>`,
  ),
  "sort/discount.svg": svg(
    24,
    24,
    `<circle cx="12" cy="12" r="10" fill="#CB0458"/><path d="M8 16l8-8" stroke="#fff" stroke-width="2"/>`,
  ),
};

function picture(kind: string, file: string): string | undefined {
  const name = file.replace(/\.svg$/, "");
  // The extension is required, and the rest must be letters, digits, underscores or hyphens, so
  // ".svg" alone or "a.b.svg" finds nothing.
  if (!file.endsWith(".svg") || !/^[\w-]+$/.test(name)) return undefined;
  switch (kind) {
    case "stores":
      return storeCover(name);
    case "categories":
      return categoryIcon(name);
    case "couriers":
      return svg(
        96,
        96,
        `<rect width="96" height="96" fill="#E8F0FE"/><circle cx="48" cy="38" r="18" fill="#6B7A99"/><path d="M16 96a32 32 0 0 1 64 0z" fill="#6B7A99"/>`,
      );
    case "live":
      return livePicture(name);
    case "products":
      return svg(
        96,
        96,
        `<rect width="96" height="96" fill="hsl(${hue(name)} 60% 90%)"/><rect x="24" y="30" width="48" height="40" rx="4" fill="hsl(${hue(name)} 60% 50%)"/>`,
      );
    default:
      // Keys hold both the folder and the full file name, so an unknown pair gives undefined.
      return fixed[`${kind}/${file}`];
  }
}

/** Pictures of the stores, categories, couriers, products and shows, drawn here; any size is served. */
export function registerHomePictures(ctx: Pick<SandboxContext, "app" | "control" | "role">): void {
  ctx.app.get<{ Params: { kind: string; file: string }; Querystring: Record<string, string> }>(
    "/images/:kind/:file",
    (request, reply) => {
      const { q, w, h } = request.query;
      // Absent parameters are dropped, so a request without a size passes. The values are only
      // checked, never used: w=96 passes, while w=9.5 or an empty w answers 400.
      const resize = [q, w, h].filter((v) => v !== undefined);
      if (resize.some((v) => !/^\d+$/.test(v))) {
        ctx.control.recordProtocolError(request, ctx.role, 400, "malformed resize query");
        return reply.code(400).send({ error: "bad resize query" });
      }
      const body = picture(request.params.kind, request.params.file);
      if (body === undefined) return reply.code(404).send({ error: "no such picture" });
      return reply
        .header("content-type", "image/svg+xml")
        .header("cache-control", "public, max-age=86400")
        .send(body);
    },
  );
}

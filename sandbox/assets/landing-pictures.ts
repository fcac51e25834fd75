/*
 * Serves the landing page's slides and banners as generated SVG. The route checks the query,
 * strips the extension and lets the kind decide which drawing is tried; whatever fits neither kind
 * gets a 404. Slides are coloured by their number and banners by their name.
 */
import type { SandboxContext } from "../context";

const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${String(w)} ${String(h)}" width="${String(w)}" height="${String(h)}">${body}</svg>`;

/** A wide slide: a coloured field, a sun and two hills. */
function slide(n: number): string {
  // Steps of 67 degrees keep neighbouring slides apart: slide 1 gets 67, slide 2 gets 134, and
  // slide 6 wraps round to 402 % 360 = 42.
  const hue = (n * 67) % 360;
  return svg(
    720,
    192,
    `<rect width="720" height="192" fill="hsl(${String(hue)} 70% 60%)"/>` +
      `<circle cx="580" cy="70" r="40" fill="hsl(${String((hue + 40) % 360)} 90% 80%)"/>` +
      `<path d="M0 192 C160 90 300 90 420 192z" fill="hsl(${String(hue)} 50% 40%)"/>` +
      `<path d="M260 192 C420 110 560 110 720 192z" fill="hsl(${String(hue)} 45% 30%)"/>`,
  );
}

/** A banner: stripes behind a tag shape. */
function banner(name: string): string {
  // Two names have their own hue and all others share 20, so any lowercase word yields a banner
  // rather than a 404.
  const hue = name === "ended" ? 210 : name === "hour" ? 275 : 20;
  return svg(
    720,
    300,
    `<rect width="720" height="300" fill="hsl(${String(hue)} 80% 92%)"/>` +
      Array.from(
        { length: 6 },
        (_, i) =>
          `<rect x="${String(i * 130)}" y="0" width="60" height="300" fill="hsl(${String(hue)} 70% 86%)"/>`,
      ).join("") +
      `<path d="M420 90h180l50 60-50 60H420z" fill="hsl(${String(hue)} 70% 50%)"/>` +
      `<circle cx="450" cy="150" r="12" fill="#ffffff"/>`,
  );
}

/** The pictures of the landing slides and banners, drawn here; any size is served. */
export function registerLandingPictures(
  ctx: Pick<SandboxContext, "app" | "control" | "role">,
): void {
  ctx.app.get<{ Params: { kind: string; file: string }; Querystring: Record<string, string> }>(
    "/images/landing/:kind/:file",
    (request, reply) => {
      // Every query value is checked here, whatever its key, so an extra parameter that is not all
      // digits also answers 400.
      const resize = Object.values(request.query);
      if (resize.some((v) => !/^\d+$/.test(v))) {
        ctx.control.recordProtocolError(request, ctx.role, 400, "malformed resize query");
        return reply.code(400).send({ error: "bad resize query" });
      }
      const name = request.params.file.replace(/\.svg$/, "");
      const { kind } = request.params;
      let body: string | undefined;
      // A slide's name must be all digits before it becomes a number; otherwise the body stays
      // undefined and the request ends in the 404 below.
      if (kind === "slides" && /^\d+$/.test(name)) body = slide(Number(name));
      if (kind === "banners" && /^[a-z]+$/.test(name)) body = banner(name);
      if (body === undefined) return reply.code(404).send({ error: "no such picture" });
      return reply
        .header("content-type", "image/svg+xml")
        .header("cache-control", "public, max-age=86400")
        .send(body);
    },
  );
}

/*
 * Plays a map tile server: the route checks the key, then the request's shape, and only then asks
 * for the tile. Tiles are drawn on first use and kept in a bounded cache shared by all requests,
 * so panning over the same area does not draw and encode them again.
 */
import type { SandboxContext } from "../context";
import { encodePng } from "../picture/png";
import { streetPicture } from "../picture/street-pattern";

export const SANDBOX_TILE_KEY = "sandbox-tiles";
/** The tile service's layer path; a doubled colon is a plain colon in a route path. */
const TILE_ROUTE = "/shiveh/xyz/1.0.0/Shiveh::Shiveh@EPSG::3857@png/:z/:x/:y.png";
const TILE = 256;
const MAX_ZOOM = 18;
const cache = new Map<string, Buffer>();
const CACHE_LIMIT = 512;

interface TileQuery {
  "x-api-key"?: string;
  service?: string;
  request?: string;
  format?: string;
  width?: string;
  height?: string;
  bbox?: string;
}

function tile(z: number, x: number, y: number): Buffer {
  const id = `${z}/${x}/${y}`;
  const hit = cache.get(id);
  if (hit) return hit;
  // The offsets are the tile's place in whole-map pixels, so tile 3 starts at 768, where tile 2
  // ends. The zoom level does not affect the drawing, only the cache id.
  const png = encodePng(streetPicture(TILE, TILE, x * TILE, y * TILE));
  // A Map lists its keys in insertion order, so the first key is the oldest tile. A hit does not
  // move a tile back in that order.
  if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value ?? "");
  cache.set(id, png);
  return png;
}

/**
 * NaN fails every comparison, so a part that is not all digits fails the range checks below.
 */
const whole = (text: string): number => (/^\d+$/.test(text) ? Number(text) : NaN);

/**
 * The tile service: XYZ tiles of a generated street pattern, asked for with the tile key and
 * the WMS GetMap parameters; a wrong key answers 401, a malformed request 400.
 */
export function registerMapTiles(ctx: Pick<SandboxContext, "app" | "control" | "role">): void {
  ctx.app.get<{ Params: { z: string; x: string; y: string }; Querystring: TileQuery }>(
    TILE_ROUTE,
    (request, reply) => {
      const z = whole(request.params.z);
      const x = whole(request.params.x);
      const y = whole(request.params.y);
      const q = request.query;
      if (q["x-api-key"] !== SANDBOX_TILE_KEY) {
        ctx.control.recordProtocolError(request, ctx.role, 401, "wrong tile key");
        return reply.code(401).send({ error: "bad tile key" });
      }
      // Zoom z has 2 ** z tiles per side: at zoom 2, x and y run from 0 to 3.
      const n = 2 ** z;
      const wellFormed =
        z <= MAX_ZOOM &&
        x < n &&
        y < n &&
        q.service === "WMS" &&
        q.request === "GetMap" &&
        q.format === "image/png" &&
        q.width === "256" &&
        q.height === "256" &&
        (q.bbox ?? "").split(",").filter((v) => v !== "" && Number.isFinite(Number(v))).length ===
          4;
      if (!wellFormed) {
        ctx.control.recordProtocolError(request, ctx.role, 400, "malformed tile request");
        return reply.code(400).send({ error: "bad tile request" });
      }
      return reply
        .header("content-type", "image/png")
        .header("cache-control", "public, max-age=86400")
        .send(tile(z, x, y));
    },
  );
}

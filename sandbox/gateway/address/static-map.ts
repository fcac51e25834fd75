/*
 * Draws a PNG map picture centred on one point, with a marker on top. A request is checked against
 * the size limits and one exact marker text, and a bad one is recorded and answered with 400. A
 * good point is projected to world pixels, which place the street pattern, before the marker is
 * painted and the picture encoded.
 */
import type { SandboxContext } from "../../context";
import { encodePng, setPixel } from "../../picture/png";
import { streetPicture } from "../../picture/street-pattern";

/**
 * Must agree with the 16 written in the route path, which is not read as a parameter.
 */
const ZOOM = 16;
const MAX_SIDE = 2048;
const MARKER = 0x7d00ff;
const MARKER_RING = 0xffffff;
const MARKERS = /^color:default\|label:شما\|(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;

/** The point's position on the world pixel grid of Web Mercator tiles at a zoom. */
function worldPixel(lat: number, lng: number, zoom: number): { x: number; y: number } {
  // At zoom 16 the world is 256 * 65536 = 16777216 pixels wide.
  const size = 256 * 2 ** zoom;
  // Latitude is clamped because at a pole the sine reaches 1 or -1 and the logarithm below becomes
  // infinite.
  const sin = Math.sin((Math.max(-85.05, Math.min(85.05, lat)) * Math.PI) / 180);
  return {
    x: ((lng + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

function drawMarker(picture: ReturnType<typeof streetPicture>, cx: number, cy: number): void {
  const headY = cy - 22;
  for (let dy = -14; dy <= 22; dy++) {
    for (let dx = -14; dx <= 14; dx++) {
      const d = Math.hypot(dx, dy);
      const inHead = dy <= 0 && d <= 12;
      // The tail narrows from the head down to the point itself.
      const inTail = dy > 0 && Math.abs(dx) <= 12 * (1 - dy / 22);
      // Halfway down the tail, at dy = 11, the limit is 12 * (1 - 11 / 22) = 6, which makes the
      // row 13 pixels wide.
      if (inHead || inTail) setPixel(picture, cx + dx, headY + 8 + dy, MARKER);
      // Painted after the marker colour, so the white stays on top of it.
      if (dy <= 0 && d <= 4) setPixel(picture, cx + dx, headY + 8 + dy, MARKER_RING);
    }
  }
}

/** The static map picture of one point, as the address pages show it above their forms. */
export function registerStaticMap(ctx: Pick<SandboxContext, "app" | "control" | "role">): void {
  ctx.app.get<{ Params: { w: string; h: string }; Querystring: { markers?: string } }>(
    "/Web/Locality/Maps/get-static-tile-filestream/16/:w/:h",
    (request, reply) => {
      // Anything but plain digits becomes 0, which the range check below refuses.
      const width = /^\d+$/.test(request.params.w) ? Number(request.params.w) : 0;
      const height = /^\d+$/.test(request.params.h) ? Number(request.params.h) : 0;
      const match = MARKERS.exec(request.query.markers ?? "");
      if (!match || width < 1 || height < 1 || width > MAX_SIDE || height > MAX_SIDE) {
        ctx.control.recordProtocolError(request, ctx.role, 400, "malformed static map request");
        return reply.code(400).send({ error: "bad static map request" });
      }
      const lng = Number(match[1]);
      const lat = Number(match[2]);
      // For longitude 51.4 x is about 10784021.6; at width 360 the left edge is that minus 180,
      // rounded to 10783842.
      const centre = worldPixel(lat, lng, ZOOM);
      const picture = streetPicture(
        width,
        height,
        Math.round(centre.x - width / 2),
        Math.round(centre.y - height / 2),
      );
      drawMarker(picture, Math.floor(width / 2), Math.floor(height / 2));
      return reply.header("content-type", "image/png").send(encodePng(picture));
    },
  );
}

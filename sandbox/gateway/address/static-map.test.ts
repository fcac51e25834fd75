// @vitest-environment node
import Fastify from "fastify";
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { Control } from "../../control";
import { registerMapTiles } from "../../assets/map-tiles";
import { registerStaticMap } from "./static-map";

/**
 * Reads the size straight from the header: 8 signature bytes, then 4 of chunk length and 4 of
 * chunk type, put the width at byte 16 and the height at byte 20.
 */
function pngSize(body: Buffer): { width: number; height: number } {
  expect(body.subarray(1, 4).toString("ascii")).toBe("PNG");
  return { width: body.readUInt32BE(16), height: body.readUInt32BE(20) };
}

/**
 * Builds a fresh app and Control for each test, so recorded errors do not carry over. Both route
 * sets share one app, and inject calls it without opening a port.
 */
async function server() {
  const app = Fastify();
  const control = new Control();
  registerMapTiles({ app, control, role: "assets" });
  registerStaticMap({ app, control, role: "gateway" });
  await app.ready();
  return app;
}

const tiles = "/shiveh/xyz/1.0.0/Shiveh:Shiveh@EPSG:3857@png";
/**
 * The same parameters, bbox included, go with every tile path below, whatever its zoom, column or
 * row.
 */
const wms =
  "service=WMS&request=GetMap&layers=&styles=&format=image%2Fpng&srs=EPSG%3A4326" +
  "&version=1.1.1&transparent=true&width=256&height=256&bbox=-90.0,0.0,0.0,90.0";

describe("sandbox map pictures", () => {
  it("serves a decodable 256 pixel tile for the key and the GetMap parameters", async () => {
    const app = await server();
    const res = await app.inject(`${tiles}/16/42247/25889.png?x-api-key=sandbox-tiles&${wms}`);
    expect(res.statusCode).toBe(200);
    expect(res.headers["content-type"]).toBe("image/png");
    expect(pngSize(res.rawPayload)).toEqual({ width: 256, height: 256 });
    // The image data inflates to one filter byte and 256 RGB pixels a row.
    const idat = res.rawPayload.subarray(41, res.rawPayload.length - 16);
    // The slice skips 8 signature bytes, 25 of IHDR and 8 of IDAT length and type, 41 in all, and
    // drops 16 at the end: 4 of checksum and 12 of IEND. It works for a single IDAT chunk, and the
    // expected length is 256 * 769 = 196864.
    expect(inflateSync(idat).length).toBe(256 * (256 * 3 + 1));
  });

  // Each row changes one thing against a good request. At zoom 1 the columns are 0 and 1, so
  // column 2 lies outside.
  it.each([
    ["a wrong key", `${tiles}/3/1/1.png?x-api-key=other&${wms}`, 401],
    ["no GetMap parameters", `${tiles}/3/1/1.png?x-api-key=sandbox-tiles`, 400],
    ["a column outside the zoom", `${tiles}/1/2/0.png?x-api-key=sandbox-tiles&${wms}`, 400],
  ])("refuses %s", async (_name, url, status) => {
    const app = await server();
    expect((await app.inject(url)).statusCode).toBe(status);
  });

  it("draws the static picture at the asked size and refuses other marker texts", async () => {
    const app = await server();
    // Encoded because the text holds pipes and Persian letters; the longitude comes before the
    // latitude.
    const markers = encodeURIComponent("color:default|label:شما|51.4,35.7");
    const ok = await app.inject(
      `/Web/Locality/Maps/get-static-tile-filestream/16/360/202?markers=${markers}`,
    );
    expect(ok.statusCode).toBe(200);
    expect(pngSize(ok.rawPayload)).toEqual({ width: 360, height: 202 });
    // The label differs from the fixed one in the marker pattern, and that alone is enough for the
    // 400.
    const latFirst = encodeURIComponent("color:default|label:you|35.7,51.4");
    const bad = await app.inject(
      `/Web/Locality/Maps/get-static-tile-filestream/16/360/202?markers=${latFirst}`,
    );
    expect(bad.statusCode).toBe(400);
  });
});

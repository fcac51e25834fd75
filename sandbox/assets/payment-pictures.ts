/*
 * Draws the payment gateway's picture pixel by pixel, encodes it once when the module loads and
 * sends that same buffer for each request. The route's schema describes the resize parameters as
 * digits, but the handler looks only at the file name.
 */
import type { SandboxContext } from "../context";
import { declareRoute } from "../route";
import { blankPicture, encodePng, setPixel, type Picture } from "../picture/png";

const SIZE = 64;
const RED = 0xc8102e;
const WHITE = 0xffffff;

/** A gateway's picture: a red coin holding a white card with its stripe, drawn here. */
function gatewayPicture(): Picture {
  const picture = blankPicture(SIZE, SIZE, WHITE);
  // The centre is 31.5, halfway between pixels 31 and 32, which keeps the coin symmetrical on an
  // even-sized picture.
  const centre = SIZE / 2 - 0.5;
  for (let y = 0; y < SIZE; y++) {
    for (let x = 0; x < SIZE; x++) {
      if (Math.hypot(x - centre, y - centre) > SIZE / 2 - 1) continue;
      const onCard = x >= 14 && x < 50 && y >= 20 && y < 44;
      const stripe = y >= 26 && y < 31;
      const chip = x >= 19 && x < 27 && y >= 35 && y < 40;
      // The stripe and chip are cut out of the white card, showing the coin's red: pixel (20, 36)
      // is on the chip and red, (30, 36) is plain card and white.
      setPixel(picture, x, y, onCard && !stripe && !chip ? WHITE : RED);
    }
  }
  return picture;
}

const pictures: Record<string, Buffer> = { "mellat.png": encodePng(gatewayPicture()) };

/** Pictures of the checkout's payment gateways; the app asks them resized, any size is served. */
export function registerPaymentPictures(ctx: SandboxContext): void {
  declareRoute<undefined, Record<string, string>>(ctx, {
    method: "GET",
    url: "/images/payment/:file",
    auth: false,
    query: {
      type: "object",
      properties: Object.fromEntries(
        ["q", "w", "h"].map((key) => [key, { type: "string", pattern: "^\\d+$" }]),
      ),
    },
    handler: ({ params }, reply) => {
      const png = pictures[params.file ?? ""];
      if (!png) return reply.code(404).send({ error: "no such picture" });
      return reply
        .header("content-type", "image/png")
        .header("cache-control", "public, max-age=86400")
        .send(png);
    },
  });
}

/*
 * Holds pictures as plain RGB bytes and writes them out as PNG files without an image library.
 * Callers start from blankPicture, change pixels in place with setPixel, and pass the result to
 * encodePng, which wraps header and compressed rows in checksummed chunks.
 */
import { deflateSync } from "node:zlib";

/** An RGB picture, three bytes a pixel, rows top to bottom. */
export interface Picture {
  readonly width: number;
  readonly height: number;
  readonly rgb: Uint8Array;
}

/**
 * The colour is 0xRRGGBB: 0xfbe3b4 is stored as the bytes 251, 227, 180.
 */
export function blankPicture(width: number, height: number, colour: number): Picture {
  const rgb = new Uint8Array(width * height * 3);
  for (let i = 0; i < width * height; i++) {
    rgb[i * 3] = (colour >> 16) & 0xff;
    rgb[i * 3 + 1] = (colour >> 8) & 0xff;
    rgb[i * 3 + 2] = colour & 0xff;
  }
  return { width, height, rgb };
}

export function setPixel(picture: Picture, x: number, y: number, colour: number): void {
  // Without this check an x past the right edge would paint the next row: at width 4, pixel (4, 0)
  // has the same offset, 12, as (0, 1).
  if (x < 0 || y < 0 || x >= picture.width || y >= picture.height) return;
  const at = (y * picture.width + x) * 3;
  picture.rgb[at] = (colour >> 16) & 0xff;
  picture.rgb[at + 1] = (colour >> 8) & 0xff;
  picture.rgb[at + 2] = colour & 0xff;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND
 * therefore takes 12 bytes.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** Encodes the picture as an 8-bit truecolour PNG. */
export function encodePng(picture: Picture): Buffer {
  // Bytes 10 to 12 stay zero: standard compression and filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(picture.width, 0);
  header.writeUInt32BE(picture.height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  const stride = picture.width * 3;
  // Each row gets one leading filter byte, so a 2 by 2 picture needs (6 + 1) * 2 = 14 bytes.
  const raw = Buffer.alloc((stride + 1) * picture.height);
  for (let y = 0; y < picture.height; y++) {
    raw[y * (stride + 1)] = 0; // no filter
    raw.set(picture.rgb.subarray(y * stride, (y + 1) * stride), y * (stride + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", new Uint8Array()),
  ]);
}

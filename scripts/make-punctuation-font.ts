/**
 * Makes the small face that draws the Latin marks of Persian text (spaces, full stops,
 * slashes, commas, brackets, guillemets): the same glyphs as the variable font's Latin subset,
 * every weight kept, so the first screen does not fetch that whole subset for a few marks. Its
 * `unicode-range` in src/index.css must name the same characters. Run it again after the font
 * package changes; the face it makes is committed.
 */
import { readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { fileURLToPath } from "node:url";
import subsetFont from "subset-font";

const PUNCTUATION_RANGE =
  "U+0020-0021, U+0028-0029, U+002C-002F, U+003A, U+003F, U+00A0, U+00AB, U+00BB";

const codePoints = (range: string): number[] =>
  range.split(",").flatMap((part) => {
    const [from, to = from] = part.trim().replace("U+", "").split("-");
    const start = parseInt(from!, 16);
    return Array.from({ length: parseInt(to!, 16) - start + 1 }, (_, i) => start + i);
  });

const latin = createRequire(import.meta.url).resolve(
  "@fontsource-variable/vazirmatn/files/vazirmatn-latin-wght-normal.woff2",
);
const text = String.fromCodePoint(...codePoints(PUNCTUATION_RANGE));
const face = await subsetFont(readFileSync(latin), text, { targetFormat: "woff2" });
const out = fileURLToPath(
  new URL("../src/assets/fonts/vazirmatn-punctuation.woff2", import.meta.url),
);
writeFileSync(out, face);
console.info(`${out}: ${face.length} bytes, ${text.length} characters`);

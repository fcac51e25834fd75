/**
 * Draws the manifest's PNG icons from our own vector mark (public/app-icon.svg) with the
 * system's Chromium: 192 and 512 as drawn, and a 512 maskable one whose mark sits inside the
 * safe circle on a full-bleed background. Run after changing the mark; the PNGs are committed.
 */
import { chromium } from "@playwright/test";
import { readFileSync } from "node:fs";

const mark = readFileSync("public/app-icon.svg", "utf8");
const background = /<rect width="120" height="120" rx="24" fill="([^"]+)"\/>/.exec(mark);
if (!background) throw new Error("app-icon.svg: the background square is not where expected");
const glyph = mark.slice(background.index + background[0].length, mark.lastIndexOf("</svg>"));
// The safe zone of a maskable icon is the central circle of 80% of its width.
const maskable =
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">` +
  `<rect width="120" height="120" fill="${background[1]}"/>` +
  `<g transform="translate(60 60) scale(0.72) translate(-60 -60)">${glyph}</g></svg>`;

const icons = [
  { file: "public/icons/app-icon-192.png", size: 192, svg: mark },
  { file: "public/icons/app-icon-512.png", size: 512, svg: mark },
  { file: "public/icons/app-icon-maskable-512.png", size: 512, svg: maskable },
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
});
try {
  for (const icon of icons) {
    const page = await browser.newPage({ viewport: { width: icon.size, height: icon.size } });
    const svg = icon.svg.replace("<svg ", `<svg width="${icon.size}" height="${icon.size}" `);
    await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
    await page.screenshot({ path: icon.file, omitBackground: true });
    await page.close();
    console.info(`drew ${icon.file}`);
  }
} finally {
  await browser.close();
}

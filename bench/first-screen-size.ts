/**
 * Prints the gzip size of the JavaScript the first screen loads (the entry script and the
 * chunks index.html preloads) against its 150 KB budget. Builds the app first.
 */
import { build } from "vite";
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const outDir = "bench/out/first-screen";
const budgetKb = 150;

await build({ logLevel: "warn", build: { outDir, emptyOutDir: true } });

const html = readFileSync(join(outDir, "index.html"), "utf8");
const firstScreen = [...html.matchAll(/(?:src|href)="\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]!);
const gz = (file: string) => gzipSync(readFileSync(join(outDir, file))).length / 1024;

const rows = firstScreen.map((file) => ({ file, kb: gz(file) }));
const total = rows.reduce((sum, r) => sum + r.kb, 0);
const all = readdirSync(join(outDir, "assets")).filter((f) => f.endsWith(".js"));
const lazy = all.filter((f) => !firstScreen.includes(`assets/${f}`));

for (const r of rows) console.info(`${r.kb.toFixed(1).padStart(8)} KB  ${r.file}`);
console.info(
  `first screen: ${total.toFixed(1)} KB gzip (budget ${budgetKb} KB) — ${total <= budgetKb ? "within" : "OVER"}`,
);
console.info(
  `lazy chunks: ${lazy.length}, ${lazy.reduce((s, f) => s + gz(`assets/${f}`), 0).toFixed(1)} KB gzip`,
);

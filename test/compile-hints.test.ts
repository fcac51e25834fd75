/*
 * Calls the plugin's write hook by hand on small files in a temporary folder, then reads them back
 * to see which ones changed. One chunk is named to the plugin and one is not, so both outcomes are
 * covered.
 */
import { mkdtempSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { compileHints } from "../vite.compile-hints";

type WriteBundle = (
  this: unknown,
  options: { dir?: string },
  bundle: Record<string, { type: string; name?: string; fileName: string }>,
) => void;

describe("compileHints", () => {
  it("puts the hint first in the named chunks only, their maps one line down", () => {
    const dir = mkdtempSync(join(tmpdir(), "compile-hints-"));
    writeFileSync(join(dir, "home-1.js"), "export const a=1;\n");
    writeFileSync(join(dir, "home-1.js.map"), JSON.stringify({ mappings: "AAAA" }));
    writeFileSync(join(dir, "store-2.js"), "export const b=2;\n");
    const bundle = {
      "home-1.js": { type: "chunk", name: "home", fileName: "home-1.js" },
      "home-1.js.map": { type: "asset", fileName: "home-1.js.map" },
      "store-2.js": { type: "chunk", name: "store", fileName: "store-2.js" },
    };
    // The hook gets no plugin context and is not awaited, so its writes must be finished when it
    // returns.
    (compileHints(["home"]).writeBundle as WriteBundle).call(undefined, { dir }, bundle);
    const read = (name: string) => readFileSync(join(dir, name), "utf8");
    expect([read("home-1.js"), read("store-2.js")]).toEqual([
      "//# allFunctionsCalledOnLoad\nexport const a=1;\n",
      "export const b=2;\n",
    ]);
    // In a source map a semicolon ends a generated line, so the added one moves the mappings down
    // past the hint.
    expect(JSON.parse(read("home-1.js.map"))).toEqual({ mappings: ";AAAA" });
  });
});

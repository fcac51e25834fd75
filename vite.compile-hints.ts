import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";

const HINT = "//# allFunctionsCalledOnLoad\n";

/**
 * Marks the chunks whose code runs at once on a logged-in start for eager compilation: the
 * browser compiles their functions while it streams the file, off the main thread, instead of
 * at each function's first call between the start's requests. Written into the files last, so
 * the hint stays their first line.
 */
export function compileHints(chunkNames: readonly string[]): Plugin {
  return {
    name: "narvel-compile-hints",
    apply: "build",
    writeBundle(options, bundle) {
      const dir = options.dir ?? "";
      for (const item of Object.values(bundle)) {
        if (item.type !== "chunk" || !chunkNames.includes(item.name)) continue;
        const file = join(dir, item.fileName);
        writeFileSync(file, HINT + readFileSync(file, "utf8"));
        const mapFile = `${file}.map`;
        if (!(`${item.fileName}.map` in bundle)) continue;
        const map = JSON.parse(readFileSync(mapFile, "utf8")) as { mappings: string };
        map.mappings = `;${map.mappings}`;
        writeFileSync(mapFile, JSON.stringify(map));
      }
    },
  };
}

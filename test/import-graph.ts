/*
 * Reads the sources as text and maps each file to the project files it imports. Import paths are
 * picked out by pattern, resolved through the aliases or the importing file's folder, and dropped
 * when they lead to no file, as package names do. Paths are relative, so it must run from the
 * project root.
 */
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, normalize } from "node:path";

const ALIASES: Record<string, string> = {
  "@app/": "src/app/",
  "@data/": "src/data/",
  "@domain/": "src/domain/",
  "@presentation/": "src/presentation/",
  "@platform/": "src/platform/",
};
/**
 * The middle part may span lines, for long import lists, but stops at a semicolon so it cannot run
 * into the next statement.
 */
const IMPORT = /^\s*(?:import|export)\s+(?:type\s+)?(?:[^;]*?\s+from\s+)?["']([^"']+)["']/gm;
const LATER_IMPORT = /\bimport\(\s*["']([^"']+)["']\s*\)/g;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !name.includes(".test.") ? [path] : [];
  });
}

function resolve(from: string, spec: string): string | undefined {
  const alias = Object.keys(ALIASES).find((prefix) => spec.startsWith(prefix));
  let base: string | undefined;
  if (alias) base = ALIASES[alias] + spec.slice(alias.length);
  else if (spec.startsWith(".")) base = normalize(join(dirname(from), spec));
  if (base === undefined) return undefined;
  // Extensions are tried before the bare path, which serves imports that already carry one; a
  // folder is not accepted.
  return [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`, base].find(
    (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
  );
}

/**
 * Every file's imports; `values` leaves out the type-only ones (they bring no code), `later`
 * adds the `import("…")` ones (they load apart, but still depend).
 */
export function importGraph(
  options: { values?: boolean; later?: boolean } = {},
): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of [...sources("src"), ...sources("sandbox")]) {
    const text = readFileSync(file, "utf8");
    // Only statements that open with `import type` or `export type` are left out; `import { paint,
    // type VectorImage }` stays, as it brings code.
    const deps = [...text.matchAll(IMPORT)]
      .filter((m) => !options.values || !/^\s*(?:import|export)\s+type\s/.test(m[0]))
      .map((m) => m[1]!)
      .concat(options.later ? [...text.matchAll(LATER_IMPORT)].map((m) => m[1]!) : [])
      .map((spec) => resolve(file, spec));
    graph.set(
      file,
      deps.filter((dep): dep is string => dep !== undefined),
    );
  }
  return graph;
}

import { existsSync, statSync } from "node:fs";
import { dirname, join, normalize } from "node:path";

const ALIASES: Record<string, string> = {
  "@app/": "src/app/",
  "@data/": "src/data/",
  "@domain/": "src/domain/",
  "@presentation/": "src/presentation/",
  "@platform/": "src/platform/",
};

/**
 * The source file an import names, relative to the repository root (where the tests run): an
 * alias, a path from `from`'s folder, or a root path ("/src/…") as the test runner writes it.
 */
export function resolveSource(from: string, spec: string): string | undefined {
  const alias = Object.keys(ALIASES).find((prefix) => spec.startsWith(prefix));
  let base: string | undefined;
  if (alias) base = ALIASES[alias] + spec.slice(alias.length);
  else if (spec.startsWith(".")) base = normalize(join(dirname(from), spec));
  else if (spec.startsWith("/src/")) base = spec.slice(1);
  if (base === undefined) return undefined;
  return [`${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`, base].find(
    (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
  );
}

// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { addressHomeMessages } from "./address-home-messages";
import { checkoutOrderMessages } from "./checkout-order-messages";
import { coreMessages } from "./core-messages";
import { loginStepMessages } from "./login-step-messages";
import { searchProfileMessages } from "./search-profile-messages";
import { storeBasketMessages } from "./store-basket-messages";
import { frameLaterMessages } from "./frame-later-messages";
import { walletTicketLiveMessages } from "./wallet-ticket-live-messages";

/**
 * Three steps up from this directory is src, the folder that the aliases and the reported paths
 * are relative to.
 */
const srcRoot = join(import.meta.dirname, "..", "..", "..");
const here = import.meta.dirname;

// The areas that join the table when a module imports them, by the file that holds each.
const areas: { file: string; table: Readonly<Record<string, string>> }[] = [
  { file: "address-home-messages.ts", table: addressHomeMessages },
  { file: "login-step-messages.ts", table: loginStepMessages },
  { file: "store-basket-messages.ts", table: storeBasketMessages },
  { file: "checkout-order-messages.ts", table: checkoutOrderMessages },
  { file: "search-profile-messages.ts", table: searchProfileMessages },
  { file: "wallet-ticket-live-messages.ts", table: walletTicketLiveMessages },
  { file: "frame-later-messages.ts", table: frameLaterMessages },
].map(({ file, table }) => ({ file: join(here, file), table }));

// A literal first argument of a lookup call: tr("key"), trArgs('key', …), trParams(`key`, …).
const lookupCall = /\b(?:tr|trArgs|trParams)\(\s*(?:"([^"\\\n]+)"|'([^'\\\n]+)'|`([^`\\$\n]+)`)/g;
// Message keys handed around before the lookup (a field check returning "emailHyperTextMSG").
const messageKeyLiteral =
  /(?:"([a-z][A-Za-z0-9]*MSG\d?)"|'([a-z][A-Za-z0-9]*MSG\d?)'|`([a-z][A-Za-z0-9]*MSG\d?)`)/g;
// Imports that run the imported module first (type-only imports run nothing).
const staticImport = /^\s*(?:import|export)\s+(?!type\b)(?:[^;]*?\sfrom\s+)?["']([^"']+)["']/gm;
/**
 * Folder under src for each import alias. An alias missing here makes its imports look like
 * packages, so they are not followed and areas loaded through them seem unloaded.
 */
const aliases: Record<string, string> = {
  "@app": "app",
  "@data": "data",
  "@domain": "domain",
  "@presentation": "presentation",
  "@platform": "platform",
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests are skipped because they look up strings on purpose that are in no table, such as "%s
    // از %s".
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function resolveImport(from: string, spec: string): string | undefined {
  const alias = Object.keys(aliases).find((a) => spec === a || spec.startsWith(`${a}/`));
  let base: string;
  if (alias !== undefined) base = join(srcRoot, aliases[alias] ?? "", spec.slice(alias.length));
  else if (spec.startsWith(".")) base = resolve(dirname(from), spec);
  else return undefined;
  // Candidates are tried in order. A directory exists under its bare name but fails the extension
  // test, so the search goes on to its index.ts.
  return [base, `${base}.ts`, `${base}.tsx`, join(base, "index.ts")].find(
    (path) => existsSync(path) && !path.endsWith("/") && /\.tsx?$/.test(path),
  );
}

/** Every module that has run by the time `file`'s own code runs, `file` included. */
function loadedWith(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  // The file is marked before its imports are followed; otherwise two modules importing each other
  // would recurse without end.
  seen.add(file);
  // Only static imports match the pattern. The target of a dynamic import() is not counted, since
  // it need not have run by then. The walk is transitive: importing orders-messages also reaches
  // store-basket-messages.
  for (const match of readFileSync(file, "utf8").matchAll(staticImport)) {
    const target = resolveImport(file, match[1] ?? "");
    if (target !== undefined) loadedWith(target, seen);
  }
  return seen;
}

function usedKeys(): { key: string; file: string; at: string }[] {
  return sourceFiles(srcRoot).flatMap((file) => {
    const text = readFileSync(file, "utf8");
    // A key such as "ruleMSG1" written directly in a tr call matches both patterns and is listed
    // twice, which only repeats its line in a failure. Keys passed to a lookup in a variable are
    // seen only if their literal fits the second pattern.
    const matches = [...text.matchAll(lookupCall), ...text.matchAll(messageKeyLiteral)];
    return matches.map((match) => {
      // Splitting the text before the match gives one piece more than its line breaks, so a match
      // on the first line reports 1.
      const line = text.slice(0, match.index).split("\n").length;
      // Each pattern has one group per quote style, and only the group that matched is defined.
      return {
        key: match[1] ?? match[2] ?? match[3] ?? "",
        file,
        at: `${relative(srcRoot, file)}:${line}`,
      };
    });
  });
}

describe("keys looked up in the app", () => {
  // Guards the two tests below: if the patterns or the directory walk stopped finding anything,
  // their lists would be empty and they would pass without checking a key.
  it("finds lookups to check", () => {
    const keys = usedKeys().map(({ key }) => key);
    expect(keys).toContain("man");
    expect(keys).toContain("emailHyperTextMSG");
  });

  it("all have a Persian text in the core or an area table", () => {
    const missing = usedKeys()
      .filter(
        ({ key }) =>
          !Object.hasOwn(coreMessages, key) && !areas.some((a) => Object.hasOwn(a.table, key)),
      )
      .map(({ key, at }) => `${key} (${at})`);
    expect(missing).toEqual([]);
  });

  it("have their area loaded before the module that looks them up runs", () => {
    const unloaded = usedKeys()
      .filter(({ key }) => !Object.hasOwn(coreMessages, key))
      .flatMap(({ key, file, at }) => {
        const holders = areas.filter((a) => Object.hasOwn(a.table, key));
        // The areas' file paths and the paths in this set are both absolute and built from the
        // same directory, so plain string comparison works.
        const loaded = loadedWith(file);
        // A key that no area holds is passed over here because the previous test already reports
        // it. Otherwise one loaded holder is enough.
        return holders.length === 0 || holders.some((a) => loaded.has(a.file))
          ? []
          : [`${key} (${at}) needs import "${relative(srcRoot, holders[0]?.file ?? "")}"`];
      });
    expect(unloaded).toEqual([]);
  });
});

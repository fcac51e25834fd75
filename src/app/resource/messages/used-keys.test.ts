// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";
import { AppMessages } from "./app-messages";

const srcRoot = join(import.meta.dirname, "..", "..", "..");

// A literal first argument of a lookup call: tr("key"), trArgs('key', …), trParams(`key`, …).
const lookupCall = /\b(?:tr|trArgs|trParams)\(\s*(?:"([^"\\\n]+)"|'([^'\\\n]+)'|`([^`\\$\n]+)`)/g;
// Message keys handed around before the lookup (a field check returning "emailHyperTextMSG").
const messageKeyLiteral =
  /(?:"([a-z][A-Za-z0-9]*MSG\d?)"|'([a-z][A-Za-z0-9]*MSG\d?)'|`([a-z][A-Za-z0-9]*MSG\d?)`)/g;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function usedKeys(): { key: string; at: string }[] {
  return sourceFiles(srcRoot).flatMap((file) => {
    const text = readFileSync(file, "utf8");
    const matches = [...text.matchAll(lookupCall), ...text.matchAll(messageKeyLiteral)];
    return matches.map((match) => {
      const line = text.slice(0, match.index).split("\n").length;
      return {
        key: match[1] ?? match[2] ?? match[3] ?? "",
        at: `${relative(srcRoot, file)}:${line}`,
      };
    });
  });
}

describe("keys looked up in the app", () => {
  it("finds lookups to check", () => {
    const keys = usedKeys().map(({ key }) => key);
    expect(keys).toContain("man");
    expect(keys).toContain("emailHyperTextMSG");
  });

  it("all have a Persian text", () => {
    const table = AppMessages.keys.fa_IR ?? {};
    const missing = usedKeys()
      .filter(({ key }) => !Object.hasOwn(table, key))
      .map(({ key, at }) => `${key} (${at})`);
    expect(missing).toEqual([]);
  });
});

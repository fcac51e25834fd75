/*
 * Walks the source tree and fails when a file grows past a limit on lines or bytes, with a tighter
 * line limit for presentation logic. Offenders are gathered into a list and compared with an empty
 * one, so a failure shows them together with their sizes.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

// A source file past these bounds holds more than one role: split it into flows.
const MOST_LINES = 600;
/**
 * 40960 bytes; a file exactly at a limit still passes.
 */
const MOST_BYTES = 40 * 1024;
// The view models and their flows (the pages' logic, apart from what they draw) stay smaller.
const MOST_PRESENTATION_LINES = 450;
/**
 * A `.tsx` path does not end in `.ts`, so components fall outside the tighter limit.
 */
const isPresentationLogic = (path: string) =>
  path.startsWith(join("src", "presentation")) && path.endsWith(".ts");

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(name) && !name.includes(".test.") ? [path] : [];
  });
}

describe("source files", () => {
  it(`stay within ${MOST_LINES} lines and ${MOST_BYTES / 1024} KB each`, () => {
    const over = sourcesUnder("src").flatMap((path) => {
      const text = readFileSync(path, "utf8");
      // A final newline leaves an empty last piece: "a\nb\n" splits into three but counts as two
      // lines.
      const lines = text.split("\n").length - (text.endsWith("\n") ? 1 : 0);
      // Counts UTF-8 bytes, so a Persian letter weighs two.
      const bytes = Buffer.byteLength(text);
      return lines > MOST_LINES || bytes > MOST_BYTES
        ? [`${path}: ${lines} lines, ${bytes} B`]
        : [];
    });
    expect(over).toEqual([]);
  });

  it(`of the view models and flows stay within ${MOST_PRESENTATION_LINES} lines each`, () => {
    const over = sourcesUnder(join("src", "presentation"))
      .filter(isPresentationLogic)
      .flatMap((path) => {
        const text = readFileSync(path, "utf8");
        const lines = text.split("\n").length - (text.endsWith("\n") ? 1 : 0);
        return lines > MOST_PRESENTATION_LINES ? [`${path}: ${lines} lines`] : [];
      });
    expect(over).toEqual([]);
  });
});

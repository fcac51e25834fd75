import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

// A source file past these bounds holds more than one role: split it into flows.
const MOST_LINES = 600;
const MOST_BYTES = 40 * 1024;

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
      const lines = text.split("\n").length - (text.endsWith("\n") ? 1 : 0);
      const bytes = Buffer.byteLength(text);
      return lines > MOST_LINES || bytes > MOST_BYTES
        ? [`${path}: ${lines} lines, ${bytes} B`]
        : [];
    });
    expect(over).toEqual([]);
  });
});

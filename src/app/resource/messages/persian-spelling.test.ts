// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { describe, expect, it } from "vitest";

/**
 * Four steps up from src/app/resource/messages lands one level above src, so that both "src" and
 * "sandbox" can be joined to it.
 */
const repoRoot = join(import.meta.dirname, "..", "..", "..", "..");
const zwnj = "\u200c";
// Persian letters (no digits or punctuation) and the zero-width non-joiner.
const word = /[\u0620-\u064a\u0671-\u06d3\u200c]+/g;

// Words that only begin like the verb prefix "می"/"نمی".
const notVerbs = new Set([
  "میوه",
  "میدان",
  "میلیون",
  "میان",
  "میز",
  "میزان",
  "مینا",
  "میل",
  "میکروفون",
  "میکروفونی",
]);
// Words that only end like the plural "ها".
const notPlurals = new Set(["تنها", "بها", "نهایی"]);

// Where Persian spelling separates two parts of a word with a zero-width non-joiner.
const rules: { name: string; joinedWrongly: (w: string) => boolean }[] = [
  {
    name: "verb prefix می/نمی",
    joinedWrongly: (w) => /^ن?می[^\u200c]/.test(w) && !notVerbs.has(w.split(zwnj)[0] ?? w),
  },
  {
    name: "ه before ای/ام/اید/ایم/اند/است",
    joinedWrongly: (w) => /[^\u200c]ه(?:ای|ام|اید|ایم|اند|است)$/.test(w),
  },
  {
    name: "plural ها/های",
    // Here the exception is looked up by the whole word, so a longer word that merely ends in
    // "تنها" is not excused.
    joinedWrongly: (w) =>
      /[^\u200c]ها(?:ی|یی|یم|یت|یش|یمان|یتان|یشان)?$/.test(w) && !notPlurals.has(w),
  },
  {
    name: "compound with شده/دهی/یاب/فرض/بندی",
    // Two characters without a joiner must stand before the ending, which lets "شده" alone pass.
    joinedWrongly: (w) => /[^\u200c]{2}(?:شده|دهی|یاب|فرض|بندی)$/.test(w),
  },
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Test files are left out because the deliberately misspelt samples below would otherwise be
    // reported as faults.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function misspelt(text: string): string[] {
  return [...text.matchAll(word)].flatMap(([w]) => {
    // The first matching rule wins, so a word that breaks two rules is reported once, under the
    // earlier one.
    const rule = rules.find((r) => r.joinedWrongly(w));
    return rule === undefined ? [] : [`${w} (${rule.name})`];
  });
}

describe("Persian spelling of the app's and the sandbox's texts", () => {
  it.each([
    [
      "نتیجهای یافت نشد! شدهایم",
      ["نتیجهای (ه before ای/ام/اید/ایم/اند/است)", "شدهایم (ه before ای/ام/اید/ایم/اند/است)"],
    ],
    [
      "آدرسها و موقعیتیاب",
      ["آدرسها (plural ها/های)", "موقعیتیاب (compound with شده/دهی/یاب/فرض/بندی)"],
    ],
    ["میباشید؟", ["میباشید (verb prefix می/نمی)"]],
    ["نتیجه‌ای، آدرس‌ها، می‌باشید، میوه‌سرای تنها", []],
  ])("finds the missing joiners in %j", (text, found) => {
    expect(misspelt(text)).toEqual(found);
  });

  it("puts the joiners wherever a word needs them", () => {
    // Each file is scanned as raw text, so Persian words in code comments are held to the same
    // rules as message texts.
    const faults = ["src", "sandbox"]
      .flatMap((dir) => sourceFiles(join(repoRoot, dir)))
      .flatMap((file) =>
        misspelt(readFileSync(file, "utf8")).map((w) => `${relative(repoRoot, file)}: ${w}`),
      );
    expect(faults).toEqual([]);
  });
});

// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const root = "src/app/binding";
/**
 * Each capital starts a new part, except one at index 0: `UserInfo` becomes `user-info`, and
 * `ABTest` becomes `a-b-test`.
 */
const kebab = (name: string) =>
  name.replace(/[A-Z]/g, (letter, at: number) => (at ? "-" : "") + letter.toLowerCase());

/** Each binding file and the page and data registrations it exports. */
const files = readdirSync(root, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .flatMap((folder) =>
    readdirSync(join(root, folder.name))
      .filter((name) => name.endsWith(".ts") && !name.includes(".test."))
      .map((name) => {
        const source = readFileSync(join(root, folder.name, name), "utf8");
        // Matches only exported functions at the start of a line. `registerHomeViewModel(` gives
        // the feature `Home` and the kind `ViewModel`.
        const exported = /^export function register(\w+?)(ViewModel|Data)\(/gm;
        return { path: `${folder.name}/${name}`, registers: [...source.matchAll(exported)] };
      }),
  );

describe("the binding files", () => {
  // A page's binding is found by its name, one way: `register<Feature>ViewModel` in
  // `<feature>-view-model-registrations.ts`, `register<Feature>Data` in `<feature>-data-registrations.ts`.
  it("are named after the page or data registration they export", () => {
    // A file without such an export adds nothing and passes; one with several is checked for each
    // of them.
    const misnamed = files.flatMap(({ path, registers }) =>
      registers
        .filter(([, feature, kind]) => {
          const suffix = kind === "ViewModel" ? "view-model" : "data";
          // The leading slash makes the whole file name count: `Home` accepts
          // `home-data-registrations.ts` but not `my-home-data-registrations.ts`.
          return !path.endsWith(`/${kebab(feature!)}-${suffix}-registrations.ts`);
        })
        .map(([, feature, kind]) => `${path}: register${feature}${kind}`),
    );
    expect(misnamed).toEqual([]);
  });
});

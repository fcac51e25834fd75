// @vitest-environment node
import { describe, expect, it } from "vitest";
import { importGraph } from "./import-graph";

type Layer = "app" | "presentation" | "domain" | "data" | "platform";
/**
 * Judges the imported file's path alone; the importing file has already chosen the row of the
 * table.
 */
type Target = (file: string) => boolean;

const anything: Target = () => true;
const nothing: Target = () => false;
/**
 * The closing slash keeps a folder from matching a longer sibling name: "data/remote/dto" accepts
 * src/data/remote/dto/x.ts but not src/data/remote/dto-x/y.ts.
 */
const under =
  (...folders: string[]): Target =>
  (file) =>
    folders.some((folder) => file.startsWith(`src/${folder}/`));

// What a page may know of the data layer: the requests it fills in, the kinds of a route it picks
// (the rules), the records kept on the device, and the reader the live socket's models parse with.
const dataForPages: Target = (file) =>
  /^src\/data\/remote\/dto\/.+-req-dto\.ts$/.test(file) ||
  file === "src/data/remote/dto/basket/basket-item-utm-dto.ts" ||
  file === "src/data/remote/dto/json-reader.ts" ||
  /^src\/data\/remote\/api\/routes\/.+-api-type-enum\.ts$/.test(file) ||
  file.startsWith("src/data/local/data_objects/");

/** The allowed arrows: which files of each layer a file of a layer may import. */
const ARROWS: Record<Layer, Record<Layer, Target>> = {
  app: {
    app: anything,
    presentation: anything,
    domain: anything,
    data: anything,
    platform: anything,
  },
  presentation: {
    app: anything,
    presentation: anything,
    domain: anything,
    data: dataForPages,
    platform: anything,
  },
  domain: {
    app: nothing,
    presentation: nothing,
    domain: anything,
    data: under("data/remote/dto"),
    platform: nothing,
  },
  data: {
    app: anything,
    presentation: nothing,
    domain: anything,
    data: anything,
    platform: anything,
  },
  platform: {
    app: nothing,
    presentation: nothing,
    domain: nothing,
    data: nothing,
    platform: anything,
  },
};

/**
 * Taken from the table's keys, so a layer added there is also recognised by `layerOf` and gets its
 * own test case.
 */
const LAYERS = Object.keys(ARROWS) as Layer[];
/**
 * Gives undefined for a file outside the layer folders, such as src/main.tsx.
 */
const layerOf = (file: string): Layer | undefined =>
  LAYERS.find((layer) => file.startsWith(`src/${layer}/`));

function allowed(from: string, to: string): boolean {
  const source = layerOf(from);
  const target = layerOf(to);
  // The table speaks only of arrows between two layers, so an import with either end outside them
  // passes.
  if (source === undefined || target === undefined) return true;
  // The importer picks the row and the imported file's layer the column. From src/domain/a.ts to
  // src/data/local/secure-storage-keys.ts this is the domain row's data entry, which wants the dto
  // folder and so answers false.
  return ARROWS[source][target](to);
}

describe("layer arrows", () => {
  // Built once while the tests are collected and shared by the layer cases, which only read it.
  const graph = importGraph({ later: true });

  it.each(LAYERS)("of %s point only where the table allows", (layer) => {
    // Collects each forbidden import as "from -> to", so a failure lists them all at once and not
    // just the first.
    const wrong = [...graph]
      .filter(([file]) => layerOf(file) === layer)
      .flatMap(([file, deps]) =>
        deps.filter((dep) => !allowed(file, dep)).map((dep) => `${file} -> ${dep}`),
      );
    expect(wrong).toEqual([]);
  });

  // Tests the table itself with sample paths, which need not exist since only their text is read.
  // The same response dto is refused to a page and allowed to the domain.
  it.each([
    ["src/presentation/a.ts", "src/data/remote/dto/address/add-address-req-dto.ts", true],
    ["src/presentation/a.ts", "src/data/remote/api/routes/rules/quilo-rule-api-type-enum.ts", true],
    ["src/presentation/a.ts", "src/data/local/data_objects/search/x.ts", true],
    ["src/presentation/a.ts", "src/data/remote/dto/address/search-address-res-dto.ts", false],
    ["src/presentation/a.ts", "src/data/remote/api/api-client.ts", false],
    ["src/presentation/a.ts", "src/data/repository_impl/x/x-repository-imp.ts", false],
    ["src/domain/a.ts", "src/data/remote/dto/address/search-address-res-dto.ts", true],
    ["src/domain/a.ts", "src/data/local/secure-storage-keys.ts", false],
    ["src/domain/a.ts", "src/app/build-settings.ts", false],
    ["src/domain/a.ts", "src/platform/x.ts", false],
    ["src/platform/a.ts", "src/app/build-settings.ts", false],
    ["src/data/a.ts", "src/presentation/x.ts", false],
    ["src/app/a.ts", "src/data/remote/api/api-client.ts", true],
  ])("%s -> %s allowed: %s", (from, to, expected) => {
    expect(allowed(from, to)).toBe(expected);
  });
});

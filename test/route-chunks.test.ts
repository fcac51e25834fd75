/*
 * Checks how modules are divided into chunks, using small made-up import graphs in place of a real
 * build. Most cases describe a graph as a record of paths, turn it into module records, run the
 * planner with a size limit of 1000 and compare the chunk names of chosen modules. Later groups
 * add roads, chunks loaded whole, and the two search helpers for paths and loops. The last group
 * calls the plugin's bundle hook directly with hand-written chunks. Nearly all expectations rest
 * on who loads a module and on its size, so changing either in a graph can change what a case
 * proves.
 */
import { describe, expect, it } from "vitest";
import {
  ENTRY_CHUNK,
  importLoop,
  importPath,
  routeChunks,
  planRouteChunks,
  type GraphModule,
  type Roads,
} from "../vite.route-chunks";

/**
 * `lazy` becomes the dynamic imports: edges that load a module later and not together with its
 * importer.
 */
type Spec = { imports?: string[]; lazy?: string[]; size?: number; entry?: boolean };

function graph(specs: Record<string, Spec>): GraphModule[] {
  // A module without a size counts 100 bytes, well under the limit of 1000 used below, so it is
  // small unless its spec says otherwise.
  return Object.entries(specs).map(([id, s]) => ({
    id,
    imports: s.imports ?? [],
    dynamicImports: s.lazy ?? [],
    size: s.size ?? 100,
    isEntry: s.entry ?? false,
  }));
}

// The entry loads its page table, which loads pages a, b and c; `kit` is what all three share.
const pages = {
  "/src/main.ts": {
    entry: true,
    imports: ["/node_modules/react/index.js"],
    lazy: ["/src/pages.ts"],
  },
  "/node_modules/react/index.js": { size: 50_000 },
  "/src/pages.ts": { lazy: ["/src/a/index.ts", "/src/b/index.ts", "/src/c/page.ts"] },
  "/src/kit.ts": { size: 20_000, imports: ["/node_modules/react/index.js"] },
};

describe("planRouteChunks", () => {
  // Here a, b and ab are small and c is large. Only kit's chunk is loaded by both a and b, so the
  // small modules end up there.
  it("keeps the entry's tree in the entry and puts a small shared group into one all its pages load", () => {
    const names = planRouteChunks(
      graph({
        ...pages,
        "/src/a/index.ts": { imports: ["/src/kit.ts", "/src/ab.ts"] },
        "/src/b/index.ts": { imports: ["/src/kit.ts", "/src/ab.ts"] },
        "/src/c/page.ts": { imports: ["/src/kit.ts"], size: 20_000 },
        "/src/ab.ts": { imports: ["/node_modules/react/index.js"] },
      }),
      1000,
    );
    // react is a static import of the entry, so it stays there even though kit and ab import it
    // too.
    for (const id of ["/src/main.ts", "/node_modules/react/index.js"]) {
      expect(names.get(id)).toBe(ENTRY_CHUNK);
    }
    // a and b both load kit's chunk anyway; c pays 100 bytes, never a file more.
    expect(names.get("/src/ab.ts")).toBe(names.get("/src/kit.ts"));
    // Each page is small too, and joins the chunk shared by itself and the other page.
    expect(names.get("/src/a/index.ts")).toBe(names.get("/src/kit.ts"));
    // Named after its own file, page.ts; the index files further down take their folder's name.
    expect(names.get("/src/c/page.ts")).toBe("page");
    // The four are the entry, kit's chunk with ab, a and b, the page c, and the page table.
    expect(new Set(names.values()).size).toBe(4);
  });

  // ab is loaded by a and b, and two larger groups are open to it: kit's, loaded by a, b and c,
  // and abd's, loaded by a, b and d.
  it("puts a small group only where no loader of the wider one fetches one more file", () => {
    const names = planRouteChunks(
      graph({
        ...pages,
        "/src/pages.ts": {
          lazy: ["/src/a/index.ts", "/src/b/index.ts", "/src/c/page.ts", "/src/d.ts"],
        },
        "/src/a/index.ts": { imports: ["/src/kit.ts", "/src/ab.ts"], size: 20_000 },
        "/src/b/index.ts": { imports: ["/src/kit.ts", "/src/ab.ts"], size: 20_000 },
        "/src/c/page.ts": { imports: ["/src/kit.ts"], size: 20_000 },
        "/src/d.ts": { imports: ["/src/abd.ts"], size: 20_000 },
        // The larger wider group, the first choice were it not for the extra file.
        "/src/kit.ts": { size: 30_000 },
        // Loaded by a, b and d: c, which loads kit, does not load it.
        "/src/ab.ts": { imports: ["/src/abd.ts"] },
        "/src/abd.ts": { size: 20_000 },
      }),
      1000,
    );
    // In kit's chunk, ab would bring its import of abd along, and c would have to fetch abd's
    // chunk, which it otherwise never needs.
    expect(names.get("/src/ab.ts")).not.toBe(names.get("/src/kit.ts"));
    // In abd's chunk it costs d only 100 bytes, since d loads that file anyway and ab imports
    // nothing else.
    expect(names.get("/src/ab.ts")).toBe(names.get("/src/abd.ts"));
    // Chunks named after their index files' folders, one name each.
    expect([names.get("/src/a/index.ts"), names.get("/src/b/index.ts")]).toEqual(["a", "b"]);
  });

  // The counterpart of the first case: the graph differs chiefly in that the entry also reaches
  // kit through the login, without going through the page table.
  it("adds no bytes to what the entry's own code loads", () => {
    const names = planRouteChunks(
      graph({
        ...pages,
        "/src/main.ts": {
          entry: true,
          imports: ["/node_modules/react/index.js"],
          lazy: ["/src/pages.ts", "/src/login.ts"],
        },
        "/src/login.ts": { imports: ["/src/kit.ts"], size: 20_000 },
        "/src/a/index.ts": { imports: ["/src/kit.ts", "/src/ab.ts"], size: 20_000 },
        "/src/b/index.ts": { imports: ["/src/kit.ts", "/src/ab.ts"], size: 20_000 },
        "/src/c/page.ts": { imports: ["/src/kit.ts"], size: 20_000 },
        "/src/ab.ts": {},
      }),
      1000,
    );
    // kit is loaded by the login the entry fetches itself: ab would grow the first screen.
    expect(names.get("/src/ab.ts")).not.toBe(names.get("/src/kit.ts"));
  });

  // ab is exactly 1000 bytes, which pins the edge of the rule: a group equal to the limit already
  // counts as large enough to stand alone.
  it("keeps groups of `minSize` or more apart", () => {
    const names = planRouteChunks(
      graph({
        ...pages,
        "/src/a/index.ts": { imports: ["/src/kit.ts", "/src/ab.ts"], size: 20_000 },
        "/src/b/index.ts": { imports: ["/src/kit.ts", "/src/ab.ts"], size: 20_000 },
        "/src/c/page.ts": { imports: ["/src/kit.ts"], size: 20_000 },
        "/src/ab.ts": { size: 1000 },
      }),
      1000,
    );
    expect(names.get("/src/ab.ts")).not.toBe(names.get("/src/kit.ts"));
  });
});

describe("planRouteChunks with a road", () => {
  // The entry loads the login panel (and it the code step), the page table with a store page,
  // and home's road: its data layer first, then its page. `/src/add-first.ts` is a page the
  // entry names that only a logged-in customer opens.
  const start = {
    "/src/main.ts": {
      entry: true,
      imports: ["/node_modules/react/index.js"],
      lazy: [
        "/src/login.ts",
        "/src/pages.ts",
        "/src/home-data.ts",
        "/src/home.ts",
        "/src/add-first.ts",
      ],
    },
    "/node_modules/react/index.js": { size: 50_000 },
    "/src/pages.ts": { lazy: ["/src/store.ts"] },
    "/src/login.ts": { imports: ["/src/field.ts"], lazy: ["/src/code-step.ts"] },
    "/src/code-step.ts": { imports: ["/src/session.ts"] },
    "/src/home-data.ts": { imports: ["/src/addresses.ts", "/src/mappers.ts"] },
    "/src/home.ts": {
      imports: ["/src/home-view.ts", "/src/mappers.ts", "/src/kit.ts", "/src/field.ts"],
      lazy: ["/src/landing.ts"],
    },
    "/src/home-view.ts": { imports: ["/src/session.ts"] },
    "/src/landing.ts": { imports: ["/src/kit.ts"] },
    "/src/store.ts": { imports: ["/src/kit.ts", "/src/store-view.ts"], size: 20_000 },
    "/src/store-view.ts": { size: 20_000 },
    "/src/add-first.ts": { imports: ["/src/addresses.ts", "/src/home-view.ts"] },
    ...Object.fromEntries(
      ["kit", "field", "session", "addresses", "mappers"].map((name) => [`/src/${name}.ts`, {}]),
    ),
  };
  // The order of the roads matters: mappers is needed by both, and home-data comes first, so it
  // belongs there. Only the list of logged-in pages varies between the cases.
  const road = (loggedIn: string[]): Roads => ({
    roads: [
      { name: "home-data", entries: ["/src/home-data.ts"] },
      { name: "home", entries: ["/src/home.ts", "/src/landing.ts"] },
    ],
    loggedIn,
    pageTables: ["/src/pages.ts"],
  });

  it("gives each road one chunk, the first road what two share, and keeps out what the logged-out start loads", () => {
    // Naming add-first as a logged-in page means its imports of addresses and home-view do not
    // count as something a logged-out start loads.
    const names = planRouteChunks(graph(start), 1000, road(["/src/add-first.ts"]));
    const chunkOf = (ids: string[]) => ids.map((id) => names.get(id));
    expect(chunkOf(["/src/home-data.ts", "/src/addresses.ts", "/src/mappers.ts"])).toEqual(
      Array(3).fill("home-data"),
    );
    // The store page is reached through the table: what it shares with home goes with home.
    expect(
      chunkOf(["/src/home.ts", "/src/home-view.ts", "/src/landing.ts", "/src/kit.ts"]),
    ).toEqual(Array(4).fill("home"));
    // Shared with the login panel, and with the code step the panel loads in turn.
    for (const id of ["/src/field.ts", "/src/session.ts"]) {
      // Checks only that the roads do not hold them; which chunk they do land in is left open.
      expect(["home", "home-data"]).not.toContain(names.get(id));
    }
    // The store page uses kit from home's chunk, but its own modules must not be drawn in after
    // it.
    expect(chunkOf(["/src/store.ts", "/src/store-view.ts", "/src/login.ts"])).not.toContain("home");
  });

  it("keeps out what a page the entry names may load, unless only a logged-in customer opens it", () => {
    // With no logged-in pages listed, add-first counts as a page anyone may open from the start.
    const names = planRouteChunks(graph(start), 1000, road([]));
    // add-first reaches addresses and home-view, so both leave their roads. It does not reach kit,
    // which therefore stays with home.
    expect(names.get("/src/home-view.ts")).not.toBe("home");
    expect(names.get("/src/addresses.ts")).not.toBe("home-data");
    expect(names.get("/src/kit.ts")).toBe("home");
  });

  it("leaves every other module with the modules it shared a chunk with", () => {
    const withRoad = planRouteChunks(graph(start), 1000, road(["/src/add-first.ts"]));
    // The prefix covers both roads, home and home-data, so what is left is the modules no road
    // took.
    const others = [...withRoad.keys()].filter((id) => !withRoad.get(id)!.startsWith("home"));
    // Lists for each module the ones that share its chunk. Comparing these lists and not the names
    // lets a chunk be named differently as long as the grouping is the same.
    const partition = (names: Map<string, string>) =>
      others.map((id) => others.filter((other) => names.get(other) === names.get(id)));
    // The plan without roads is the baseline. Modules taken by a road are left out on both sides,
    // since `others` is fixed beforehand.
    expect(partition(withRoad)).toEqual(partition(planRouteChunks(graph(start), 1000)));
  });
});

describe("planRouteChunks with a chunk loaded whole", () => {
  // The login panel's pieces: `field` and `mask` small and shared with one page each, `editor`
  // large and shared with both; `tip` small and shared by the two pages only.
  const panel = {
    "/src/main.ts": { entry: true, lazy: ["/src/login.ts", "/src/pages.ts"] },
    "/src/pages.ts": { lazy: ["/src/address.ts", "/src/profile.ts"] },
    "/src/login.ts": { imports: ["/src/field.ts", "/src/mask.ts", "/src/editor.ts"] },
    "/src/address.ts": {
      imports: ["/src/field.ts", "/src/editor.ts", "/src/tip.ts"],
      size: 20_000,
    },
    "/src/profile.ts": { imports: ["/src/mask.ts", "/src/editor.ts", "/src/tip.ts"], size: 20_000 },
    "/src/field.ts": { size: 300 },
    "/src/mask.ts": { size: 200 },
    "/src/tip.ts": { size: 200 },
    "/src/editor.ts": { size: 5_000 },
  };

  // field and mask, at 300 and 200 bytes, join the panel although a page needs each of them too.
  it("gives the panel one chunk with its small pieces; large ones and others' stay apart", () => {
    const names = planRouteChunks(graph(panel), 1000, {
      roads: [],
      loggedIn: [],
      pageTables: ["/src/pages.ts"],
      together: [{ name: "login", entries: ["/src/login.ts"] }],
    });
    const chunkOf = (ids: string[]) => ids.map((id) => names.get(id));
    expect(chunkOf(["/src/login.ts", "/src/field.ts", "/src/mask.ts"])).toEqual(
      Array(3).fill("login"),
    );
    // editor is used by the panel but has 5,000 bytes, over the limit. tip is small, but the panel
    // does not load it.
    expect(chunkOf(["/src/editor.ts", "/src/tip.ts"])).not.toContain("login");
  });

  // Two chunks loaded whole compete here for the same small pieces, so neither can simply take
  // them.
  it("puts a small piece two of them need in the entry, when all it imports is there", () => {
    // `later` and `glyph` are shared by the login panel and home's page; `glyph` imports `shape`,
    // which another page shares and the entry does not hold.
    const names = planRouteChunks(
      graph({
        "/src/main.ts": {
          entry: true,
          imports: ["/node_modules/react/index.js"],
          lazy: ["/src/login.ts", "/src/home.ts", "/src/other.ts"],
        },
        "/node_modules/react/index.js": { size: 50_000 },
        "/src/other.ts": { imports: ["/src/shape.ts"], size: 20_000 },
        "/src/login.ts": { imports: ["/src/later.ts", "/src/glyph.ts", "/src/mask.ts"] },
        "/src/home.ts": { imports: ["/src/later.ts", "/src/glyph.ts", "/src/route.ts"] },
        "/src/later.ts": { imports: ["/node_modules/react/index.js"], size: 200 },
        "/src/glyph.ts": { imports: ["/src/shape.ts"], size: 200 },
        "/src/shape.ts": { size: 20_000 },
        "/src/mask.ts": { size: 200 },
        "/src/route.ts": { size: 200 },
      }),
      1000,
      {
        roads: [],
        loggedIn: [],
        pageTables: [],
        together: [
          { name: "login", entries: ["/src/login.ts"], loggedOut: true },
          { name: "home-kit", entries: ["/src/home.ts"] },
        ],
      },
    );
    const chunkOf = (ids: string[]) => ids.map((id) => names.get(id));
    // later imports only react, which the entry holds, so it can move there. mask and route each
    // have one owner and stay with it.
    expect(chunkOf(["/src/later.ts", "/src/mask.ts", "/src/route.ts"])).toEqual([
      ENTRY_CHUNK,
      "login",
      "home-kit",
    ]);
    // In the entry, glyph would make it import the chunk that holds shape, and the bundle check at
    // the end of these tests rejects an entry that imports another chunk.
    expect(names.get("/src/glyph.ts")).not.toBe(ENTRY_CHUNK);
  });
});

describe("importPath", () => {
  // c is a dead end next to the branch that leads on through b and d to e.
  const imports = new Map(Object.entries({ a: ["b", "c"], b: ["d"], c: [], d: ["e"], e: [] }));
  // The start counts as a match for itself and gives a path of one file. When nothing matches, the
  // result is undefined and not an empty list.
  it.each([
    { to: "e", path: ["a", "b", "d", "e"] },
    { to: "a", path: ["a"] },
    { to: "x", path: undefined },
  ])("from a to $to: $path", ({ to, path }) => {
    expect(importPath(imports, "a", (file) => file === to)).toEqual(path);
  });
});

describe("importLoop", () => {
  // In the second case c is reached twice, by a and through b, which is no loop. In the last, x
  // leads nowhere, so the search has to go on from the other files. A found loop repeats its first
  // file at the end.
  it.each([
    { imports: { a: ["b"], b: ["c"], c: [] }, loop: undefined },
    { imports: { a: ["b", "c"], b: ["c"], c: [] }, loop: undefined },
    { imports: { a: ["b"], b: ["c"], c: ["a"] }, loop: ["a", "b", "c", "a"] },
    { imports: { x: [], a: ["b"], b: ["a"] }, loop: ["a", "b", "a"] },
  ])("finds $loop in $imports", ({ imports, loop }) => {
    expect(importLoop(new Map(Object.entries(imports)))).toEqual(loop);
  });
});

describe("routeChunks' checks of the written chunks", () => {
  // Only the fields these cases fill in; a real bundle's chunks carry more.
  type Chunk = {
    type: "chunk";
    fileName: string;
    isEntry: boolean;
    imports: string[];
    moduleIds: string[];
  };
  // The list of modules stays empty, since the cases turn only on which chunk imports which.
  const chunk = (fileName: string, isEntry: boolean, imports: string[] = []): Chunk => ({
    type: "chunk",
    fileName,
    isEntry,
    imports,
    moduleIds: [],
  });
  const check = (chunks: Chunk[]) => {
    // A plugin hook may be typed as a function or as an object and expects the bundler's context
    // as `this`. The cast narrows it to a plain function that can be called by hand.
    const generate = routeChunks(16 * 1024).plugin.generateBundle as unknown as (
      this: { error: (message: string) => never },
      options: unknown,
      bundle: Record<string, Chunk>,
    ) => void;
    // Throws like the bundler's own `error`, so a failed check stops the hook at that point.
    const context = {
      error: (message: string): never => {
        throw new Error(message);
      },
    };
    // The hook gets the bundle as a record keyed by file name, the form in which the bundler
    // passes it.
    generate.call(context, {}, Object.fromEntries(chunks.map((c) => [c.fileName, c])));
  };

  // A lazy chunk may import the entry, which is already loaded by then; the opposite direction is
  // an error.
  it.each([
    {
      name: "a lazy chunk importing the entry",
      chunks: [chunk("index.js", true), chunk("home.js", false, ["index.js"])],
      error: undefined,
    },
    {
      name: "the entry importing a helpers' chunk",
      chunks: [chunk("index.js", true, ["runtime.js"]), chunk("runtime.js", false)],
      error: "the entry imports another chunk: runtime.js",
    },
  ])("$name", ({ chunks, error }) => {
    // `toThrow` with a text asks only that the message contains it. The call is wrapped in a
    // function so that `expect` can catch what it throws.
    if (error) expect(() => check(chunks)).toThrow(error);
    else expect(() => check(chunks)).not.toThrow();
  });
});

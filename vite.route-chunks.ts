import { resolve } from "node:path";
import type { Plugin } from "vite";

/** What the chunk plan needs of a module: its static and dynamic imports and its size. */
export interface GraphModule {
  id: string;
  imports: readonly string[];
  dynamicImports: readonly string[];
  size: number;
  isEntry: boolean;
}

/** The chunk that holds the entry's static tree. */
export const ENTRY_CHUNK = "index";

/** A chunk of all a road's code: the static trees of the lazy modules it loads in one go. */
export interface Road {
  name: string;
  entries: readonly string[];
}

/** The code that is loaded together on one road, and what the logged-out start must not load of it. */
export interface Roads {
  /** In the order the road asks for them: a module goes to the first road that holds it. */
  roads: readonly Road[];
  /** Lazy modules the entry's code imports that only a logged-in customer loads. */
  loggedIn: readonly string[];
  /** Modules whose `import()`s are pages: those load on navigation, not with the table. */
  pageTables: readonly string[];
  /**
   * Lazy modules that load with all their small pieces at once (the login panel, home's page):
   * each gets one chunk of its name holding its own code and those pieces, each of which is
   * shared with other pages. One file for a dozen; a page that shares a piece loads it. A module
   * a road takes stays in the road's chunk.
   */
  together?: readonly Whole[];
  /**
   * Pages a logged-in customer opens first (the store a home card opens). A small piece the
   * logged-out start's chunk loaded whole shares with them, or with a logged-in one, goes to the
   * entry where all it imports is there: no logged-in page loads the login panel for it, and the
   * logged-out start loads it as before.
   */
  openedFirst?: readonly string[];
}

/** A chunk loaded whole; `loggedOut`: the logged-out start's own (the login panel). */
export interface Whole extends Road {
  loggedOut?: boolean;
}

const NO_ROADS: Roads = { roads: [], loggedIn: [], pageTables: [] };

interface Group {
  /** The lazy modules (`import()` targets) whose static trees hold the group's modules. */
  loaders: ReadonlySet<string>;
  members: string[];
  size: number;
}

/**
 * The chunk of every module. The entry's static tree stays whole in the entry chunk. The other
 * modules are grouped by the lazy modules (pages and other `import()` targets) whose static trees
 * hold them, as the bundler does by itself; then a group smaller than `minSize` joins a group that
 * every one of its loaders loads anyway. A page so fetches fewer files and never one more: the
 * other loaders of the joined group only get the small group's bytes. A join is skipped when:
 * - it would add bytes to a lazy module the entry's own code imports (the first screen's);
 * - the small group imports a chunk some loader of the joined group would not load;
 * - the two would import each other through a third chunk (chunk order must stay module order).
 * Then each road's modules leave their groups for the road's one chunk, so the road fetches a
 * few files, not dozens, and a page fetches no more after it than before; a module the logged-out
 * start may load stays where it was, so the start never fetches a road's chunk.
 */
export function planRouteChunks(
  modules: readonly GraphModule[],
  minSize: number,
  roads: Roads = NO_ROADS,
): Map<string, string> {
  return plan(modules, minSize, roads).names;
}

interface Plan {
  /** The chunk of every module. */
  names: Map<string, string>;
  /** The lazy modules the logged-out start may load. */
  start: ReadonlySet<string>;
}

function plan(modules: readonly GraphModule[], minSize: number, roads: Roads): Plan {
  const byId = new Map(modules.map((m) => [m.id, m]));
  const staticTree = (from: string, stop: ReadonlySet<string>) => {
    const seen = new Set<string>();
    const queue = [from];
    while (queue.length > 0) {
      const id = queue.pop()!;
      if (seen.has(id) || stop.has(id) || !byId.has(id)) continue;
      seen.add(id);
      queue.push(...byId.get(id)!.imports);
    }
    return seen;
  };

  const initial = new Set<string>();
  for (const m of modules) {
    if (m.isEntry) for (const id of staticTree(m.id, initial)) initial.add(id);
  }
  const lazyEntries = [...new Set(modules.flatMap((m) => m.dynamicImports))]
    .filter((id) => byId.has(id) && !initial.has(id))
    .sort();
  // What the entry's own code loads is the first screen's: a join never adds bytes to it.
  const firstWave = new Set(
    modules.filter((m) => initial.has(m.id)).flatMap((m) => m.dynamicImports),
  );

  const loadersOf = new Map<string, string[]>();
  for (const entry of lazyEntries) {
    for (const id of staticTree(entry, initial))
      loadersOf.set(id, [...(loadersOf.get(id) ?? []), entry]);
  }
  const byLoaders = new Map<string, Group>();
  for (const [id, loaders] of loadersOf) {
    const key = loaders.join("\n");
    const group = byLoaders.get(key) ?? { loaders: new Set(loaders), members: [], size: 0 };
    group.members.push(id);
    group.size += byId.get(id)!.size;
    byLoaders.set(key, group);
  }
  const groups = new Set(byLoaders.values());
  const groupOf = new Map<string, Group>();
  for (const group of groups) for (const id of group.members) groupOf.set(id, group);

  // A module loaded whole takes its own group and its small pieces into one, before any join.
  const togetherOf = new Map<string, string>();
  const wholes = roads.together ?? [];
  const piecesOf = (road: Road) => {
    const own = (g: Group) => g.loaders.size === 1 && road.entries.some((e) => g.loaders.has(e));
    return [...groups].filter(
      (g) =>
        !togetherOf.has(g.members[0]!) &&
        (own(g) || (g.size < minSize && road.entries.some((e) => g.loaders.has(e)))),
    );
  };
  // What a small piece of the logged-out start's chunk a logged-in page shares goes to the entry.
  const loggedOut = new Set(wholes.filter((w) => w.loggedOut).flatMap((w) => piecesOf(w)));
  const opened = roads.openedFirst ?? [];
  const sharedLoggedIn = (g: Group) =>
    wholes.some((w) => !w.loggedOut && piecesOf(w).includes(g)) ||
    (g.size < minSize && opened.some((e) => g.loaders.has(e)));
  const toEntry = new Set<string>();
  for (const g of loggedOut) {
    if (!sharedLoggedIn(g)) continue;
    const inEntry = (id: string) => initial.has(id) || toEntry.has(id);
    for (let moved = true; moved;) {
      moved = false;
      for (const id of g.members) {
        if (toEntry.has(id) || !byId.get(id)!.imports.every(inEntry)) continue;
        toEntry.add(id);
        groupOf.delete(id);
        g.size -= byId.get(id)!.size;
        moved = true;
      }
    }
    g.members = g.members.filter((id) => !toEntry.has(id));
    if (g.members.length === 0) groups.delete(g);
  }
  for (const road of wholes) {
    const pieces = piecesOf(road);
    if (pieces.length === 0) continue;
    const whole: Group = {
      loaders: new Set(pieces.flatMap((g) => [...g.loaders])),
      members: pieces.flatMap((g) => g.members),
      size: pieces.reduce((sum, g) => sum + g.size, 0),
    };
    for (const g of pieces) groups.delete(g);
    groups.add(whole);
    for (const id of whole.members) {
      groupOf.set(id, whole);
      togetherOf.set(id, road.name);
    }
  }

  const needs = (group: Group) => {
    const out = new Set<Group>();
    for (const id of group.members) {
      for (const to of byId.get(id)!.imports) {
        const target = groupOf.get(to);
        if (target && target !== group) out.add(target);
      }
    }
    return out;
  };
  const reachesThroughOthers = (from: Group, to: Group) => {
    const seen = new Set<Group>();
    const queue = [...needs(from)].filter((g) => g !== to);
    while (queue.length > 0) {
      const group = queue.pop()!;
      if (group === to) return true;
      if (seen.has(group)) continue;
      seen.add(group);
      queue.push(...needs(group));
    }
    return false;
  };
  const within = (a: ReadonlySet<string>, b: ReadonlySet<string>) => [...a].every((l) => b.has(l));
  const joinable = (small: Group, wide: Group) =>
    [...wide.loaders].every((l) => small.loaders.has(l) || !firstWave.has(l)) &&
    [...needs(small)].every((n) => n === wide || within(wide.loaders, n.loaders)) &&
    !reachesThroughOthers(small, wide) &&
    !reachesThroughOthers(wide, small);

  // Smallest first; a join can let a group that waited join in the next round.
  for (let joined = true; joined;) {
    joined = false;
    const bySize = [...groups].sort(
      (a, b) => a.size - b.size || compare(a.members[0]!, b.members[0]!),
    );
    for (const small of bySize) {
      if (small.size >= minSize || !groups.has(small) || togetherOf.has(small.members[0]!)) {
        continue;
      }
      const wide = [...groups]
        .filter((g) => g.loaders.size > small.loaders.size && within(small.loaders, g.loaders))
        .sort((a, b) => a.loaders.size - b.loaders.size || b.size - a.size)
        .find((g) => joinable(small, g));
      if (!wide) continue;
      wide.members.push(...small.members);
      wide.size += small.size;
      for (const id of small.members) groupOf.set(id, wide);
      groups.delete(small);
      joined = true;
    }
  }

  // The roads' modules leave their groups last, so what the others share stays as it was:
  // every page fetches no more after the road than before, and the road far fewer files.
  const { roadOf, start } = roadMembers(
    roads,
    firstWave,
    loadersOf,
    (entry) => staticTree(entry, initial),
    (id) => byId.get(id)!.dynamicImports,
  );
  const names = new Map([...togetherOf, ...roadOf]);
  // One name per group: groups given the same name would become one chunk.
  const together = (roads.together ?? []).map((r) => r.name);
  const taken = new Set([ENTRY_CHUNK, ...roads.roads.map((r) => r.name), ...together]);
  const lazy = new Set(lazyEntries);
  const sorted = [...groups]
    .map((g) => g.members.filter((id) => !names.has(id)).sort())
    .filter((members) => members.length > 0)
    .sort((a, b) => compare(a[0]!, b[0]!));
  for (const members of sorted) {
    const head =
      members.find((id) => lazy.has(id)) ??
      members.find((id) => !id.includes("/node_modules/")) ??
      members[0]!;
    const base = chunkName(head);
    let name = base;
    for (let n = 2; taken.has(name); n++) name = `${base}-${n}`;
    taken.add(name);
    for (const id of members) names.set(id, name);
  }
  for (const id of [...initial, ...toEntry]) names.set(id, ENTRY_CHUNK);
  return { names, start };
}

const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The road of every module a road's chunk holds: each road takes the static trees of its entries
 * but what the logged-out start may load (the entry's lazy imports, the roads and the logged-in
 * pages apart, and what those import in turn, a page table's pages apart).
 */
function roadMembers(
  roads: Roads,
  firstWave: ReadonlySet<string>,
  loadersOf: ReadonlyMap<string, readonly string[]>,
  tree: (entry: string) => ReadonlySet<string>,
  lazyImportsOf: (id: string) => readonly string[],
): { roadOf: Map<string, string>; start: Set<string> } {
  const roadOf = new Map<string, string>();
  const skipped = new Set([...roads.roads.flatMap((r) => r.entries), ...roads.loggedIn]);
  const tables = new Set(roads.pageTables);
  const start = new Set<string>();
  const queue = [...firstWave].filter((id) => !skipped.has(id));
  while (queue.length > 0) {
    const entry = queue.pop()!;
    if (start.has(entry) || !loadersOf.has(entry)) continue;
    start.add(entry);
    if (tables.has(entry)) continue;
    for (const id of tree(entry)) queue.push(...lazyImportsOf(id));
  }
  for (const road of roads.roads) {
    for (const entry of road.entries) {
      for (const id of tree(entry)) {
        if (roadOf.has(id) || loadersOf.get(id)!.some((l) => start.has(l))) continue;
        roadOf.set(id, road.name);
      }
    }
  }
  return { roadOf, start };
}

/**
 * A library's module goes by its package (the app worker leaves heavy libraries out of its
 * precache by these names); one of ours by its file name, an index file by its folder.
 */
function chunkName(id: string): string {
  const library = /.*\/node_modules\/(?:@[^/]+\/)?([^/]+)/.exec(id);
  if (library) return library[1]!;
  const parts = id.replace(/[?#].*$/, "").split("/");
  const file = parts.at(-1)!.replace(/\.[^.]*$/, "");
  return (file === "index" ? parts.at(-2) : file) || "chunk";
}

/** A chain of chunks that leads back to its start through static imports, if there is one. */
export function importLoop(imports: ReadonlyMap<string, readonly string[]>): string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (file: string): string[] | undefined => {
    const at = path.indexOf(file);
    if (at >= 0) return [...path.slice(at), file];
    if (done.has(file)) return undefined;
    path.push(file);
    for (const next of imports.get(file) ?? []) {
      const loop = visit(next);
      if (loop) return loop;
    }
    path.pop();
    done.add(file);
    return undefined;
  };
  for (const file of imports.keys()) {
    const loop = visit(file);
    if (loop) return loop;
  }
  return undefined;
}

/**
 * The build's chunk plan: a plugin that reads the module graph once it is complete, and the
 * chunk group that places every module where the plan says. `roads` names modules by their
 * paths from the project's root. The build fails if two chunks import each other, if the entry
 * imports a chunk, or if a chunk the logged-out start loads imports a road's chunk.
 */
export function routeChunks(minSize: number, roads: Roads = NO_ROADS) {
  let names = new Map<string, string>();
  let start: ReadonlySet<string> = new Set();
  let root = process.cwd();
  const plugin: Plugin = {
    name: "narvel-route-chunks",
    apply: "build",
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      const modules: GraphModule[] = [];
      for (const id of this.getModuleIds()) {
        const info = this.getModuleInfo(id);
        if (!info) continue;
        modules.push({
          id,
          imports: info.importedIds,
          dynamicImports: info.dynamicallyImportedIds,
          size: info.code?.length ?? 0,
          isEntry: info.isEntry,
        });
      }
      const known = new Set(modules.map((m) => m.id));
      const full = (paths: readonly string[]) =>
        paths.map((path) => {
          const id = resolve(root, path);
          if (!known.has(id)) this.error(`chunk plan: no module ${path}`);
          return id;
        });
      const named = <T extends Road>(list: readonly T[]) =>
        list.map((r) => ({ ...r, entries: full(r.entries) }));
      ({ names, start } = plan(modules, minSize, {
        roads: named(roads.roads),
        loggedIn: full(roads.loggedIn),
        pageTables: full(roads.pageTables),
        together: named(roads.together ?? []),
        openedFirst: full(roads.openedFirst ?? []),
      }));
      const used = new Set(names.values());
      for (const road of roads.roads) {
        if (!used.has(road.name)) this.error(`chunk plan: the road "${road.name}" holds no module`);
      }
    },
    generateBundle(_options, bundle) {
      const chunks = Object.values(bundle).filter((file) => file.type === "chunk");
      const imports = new Map(chunks.map((c) => [c.fileName, c.imports] as const));
      const loop = importLoop(imports);
      if (loop) this.error(`chunks import each other: ${loop.join(" → ")}`);
      // Whatever the entry imports, every start fetches before the entry's first line runs.
      for (const entry of chunks.filter((c) => c.isEntry)) {
        if (entry.imports.length > 0) {
          this.error(`the entry imports another chunk: ${entry.imports.join(", ")}`);
        }
      }
      const roadNames = new Set(roads.roads.map((r) => r.name));
      const roadChunks = new Set(
        chunks
          .filter((c) => c.moduleIds.some((id) => roadNames.has(names.get(id) ?? "")))
          .map((c) => c.fileName),
      );
      const startChunks = chunks
        .filter((c) => c.isEntry || c.moduleIds.some((id) => start.has(id)))
        .map((c) => c.fileName);
      for (const from of startChunks) {
        const path = importPath(imports, from, (file) => roadChunks.has(file));
        if (path) this.error(`the logged-out start loads a road's chunk: ${path.join(" → ")}`);
      }
    },
  };
  return {
    plugin,
    group: {
      name: (id: string) => names.get(id) ?? null,
      debugName: "route-chunks",
      // The plan already places every dependency; the entry's tree must stay in the entry.
      includeDependenciesRecursively: false,
    },
  };
}

/** The static imports from `from` to the first chunk `found` picks, if it reaches one. */
export function importPath(
  imports: ReadonlyMap<string, readonly string[]>,
  from: string,
  found: (file: string) => boolean,
): string[] | undefined {
  const cameFrom = new Map<string, string>([[from, ""]]);
  const queue = [from];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (found(file)) {
      const path = [file];
      for (let at = cameFrom.get(file)!; at !== ""; at = cameFrom.get(at)!) path.unshift(at);
      return path;
    }
    for (const next of imports.get(file) ?? []) {
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return undefined;
}

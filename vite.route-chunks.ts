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
 */
export function planRouteChunks(
  modules: readonly GraphModule[],
  minSize: number,
): Map<string, string> {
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
      if (small.size >= minSize || !groups.has(small)) continue;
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

  // One name per group: groups given the same name would become one chunk.
  const names = new Map<string, string>();
  const taken = new Set([ENTRY_CHUNK]);
  const lazy = new Set(lazyEntries);
  const sorted = [...groups]
    .map((g) => [...g.members].sort())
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
  for (const id of initial) names.set(id, ENTRY_CHUNK);
  return names;
}

const compare = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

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
 * chunk group that places every module where the plan says. The build fails if two chunks
 * import each other.
 */
export function routeChunks(minSize: number) {
  let names = new Map<string, string>();
  const plugin: Plugin = {
    name: "narvel-route-chunks",
    apply: "build",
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
      names = planRouteChunks(modules, minSize);
    },
    generateBundle(_options, bundle) {
      const imports = new Map<string, readonly string[]>();
      for (const file of Object.values(bundle)) {
        if (file.type === "chunk") imports.set(file.fileName, file.imports);
      }
      const loop = importLoop(imports);
      if (loop) this.error(`chunks import each other: ${loop.join(" → ")}`);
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

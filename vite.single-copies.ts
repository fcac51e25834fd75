import type { Plugin } from "vite";

/**
 * The files that ship from more than one copy of a package: the same file of the same package
 * under two install places (a library that carries its own copy of another one). Each is given as
 * the package's file and the places it came from.
 */
export function repeatedPackageFiles(moduleIds: Iterable<string>): Map<string, string[]> {
  const places = new Map<string, Set<string>>();
  for (const id of moduleIds) {
    const at = /^(.*\/node_modules\/)((?:@[^/]+\/)?[^/]+\/[^?#]*)/.exec(id);
    if (!at) continue;
    const [, place, file] = at;
    places.set(file!, (places.get(file!) ?? new Set()).add(place!));
  }
  return new Map(
    [...places].filter(([, where]) => where.size > 1).map(([file, where]) => [file, [...where]]),
  );
}

/** The build fails when a package's code would ship twice. */
export function singleCopies(): Plugin {
  return {
    name: "narvel-single-copies",
    apply: "build",
    generateBundle(_options, bundle) {
      const ids = Object.values(bundle).flatMap((file) =>
        file.type === "chunk" ? file.moduleIds : [],
      );
      const repeated = [...repeatedPackageFiles(ids)];
      if (repeated.length > 0) {
        const lines = repeated.map(([file, where]) => `${file} from ${where.join(" and ")}`);
        this.error(`a package ships twice: ${lines.join("; ")}`);
      }
    },
  };
}

/** A pushed route name split into the part matched against the page table and its query values. */
export interface ParsedRouteName {
  path: string;
  parameters: Record<string, string>;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, " "));
  } catch {
    return text;
  }
}

export function parseRouteName(name: string): ParsedRouteName {
  const hash = name.indexOf("#");
  const withoutHash = hash >= 0 ? name.slice(0, hash) : name;
  const question = withoutHash.indexOf("?");
  const path = question >= 0 ? withoutHash.slice(0, question) : withoutHash;
  const parameters: Record<string, string> = {};
  if (question >= 0) {
    for (const pair of withoutHash.slice(question + 1).split("&")) {
      if (pair === "") continue;
      const eq = pair.indexOf("=");
      const key = decode(eq >= 0 ? pair.slice(0, eq) : pair);
      parameters[key] = eq >= 0 ? decode(pair.slice(eq + 1)) : "";
    }
  }
  return { path, parameters };
}

/** One trailing "/" is tolerated either way ("/search/" opens "/search"). */
export function pathsMatch(pagePath: string, pushedPath: string): boolean {
  if (pagePath === pushedPath) return true;
  if (pagePath.length > 1 && pushedPath === `${pagePath}/`) return true;
  return pushedPath.length > 1 && pagePath === `${pushedPath}/`;
}

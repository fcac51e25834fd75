import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { afterAll, describe, expect, it } from "vitest";
import { forwardingOwners, refuseShadowedForwards } from "@presentation/base/forward-members";
import { openTestScreen } from "./test-screen";

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(name) && !name.includes(".test.") ? [path] : [];
  });
}

/** Every file that forwards an owner's members, read from the sources. */
const forwarders = sourcesUnder("src").filter(
  (path) =>
    !path.endsWith("forward-members.ts") && /\bforwardMembers\(/.test(readFileSync(path, "utf8")),
);

/**
 * A stand-in for any collaborator: every member, call or construction gives another one, so an
 * owner can be built without knowing what it is given.
 */
function anything(): unknown {
  const stand: unknown = new Proxy(function () {}, {
    get: (_target, key) => {
      if (key === "then") return undefined;
      if (key === Symbol.toPrimitive) return () => 0;
      if (key === Symbol.iterator) return function* () {};
      return stand;
    },
    apply: () => stand,
    construct: () => stand as object,
  });
  return stand;
}

// Loaded before the test starts: a dozen page modules take a while on a busy machine.
for (const path of forwarders) await import(resolve(path));

const { restore } = openTestScreen();
afterAll(restore);

describe("every owner that forwards members to its flows", () => {
  it("holds no field of its own under a forwarded name, once built", () => {
    const owners = forwardingOwners();
    expect(owners.length).toBeGreaterThanOrEqual(forwarders.length);
    const hidden = owners.flatMap((Owner) => {
      const built = new (Owner as unknown as new (...args: unknown[]) => object)(
        ...Array.from({ length: 24 }, anything),
      );
      try {
        refuseShadowedForwards(built);
        return [];
      } catch (error) {
        return [(error as Error).message];
      }
    });
    expect(hidden).toEqual([]);
  });

  it("keep their tables in the flow-members file beside them", () => {
    const stray = sourcesUnder("src").filter(
      (path) =>
        !path.endsWith("-flow-members.ts") &&
        !path.endsWith("forward-members.ts") &&
        /\bforwarded\(/.test(readFileSync(path, "utf8")),
    );
    expect(stray).toEqual([]);
    const apart = forwarders.filter(
      (path) => !/from "\.\/[\w-]+-flow-members"/.test(readFileSync(path, "utf8")),
    );
    expect(apart).toEqual([]);
  });
});

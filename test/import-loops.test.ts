// @vitest-environment node
import { describe, expect, it } from "vitest";
import { importGraph } from "./import-graph";

/** The groups of files that reach each other through their imports (Tarjan's components). */
function loops(graph: Map<string, string[]>): string[][] {
  // Holds each file's number in order of first visit, while `low` holds the smallest number known
  // to be reachable from it within the files still on the stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  let next = 0;
  // Recurses depth first. For a -> b -> a: a gets 0 and b gets 1, b sees a on the stack and lowers
  // its `low` to 0, so b returns at the check below and a pops both as one group.
  const visit = (file: string) => {
    index.set(file, next);
    low.set(file, next++);
    stack.push(file);
    for (const dep of graph.get(file) ?? []) {
      // An unvisited file must be walked in full first, because its `low` is final only after the
      // recursion returns. A visited file that has left the stack belongs to a finished group and
      // must not lower this one.
      if (!index.has(dep)) {
        visit(dep);
        low.set(file, Math.min(low.get(file)!, low.get(dep)!));
      } else if (stack.includes(dep)) low.set(file, Math.min(low.get(file)!, index.get(dep)!));
    }
    // Unequal numbers mean an earlier file on the stack is reachable from here, so this file stays
    // there for that one to collect.
    if (low.get(file) !== index.get(file)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      group.push(member);
    } while (member !== file);
    // A group of one is a file outside any larger loop. Sorting keeps a failure's output free of
    // visit order.
    if (group.length > 1) found.push(group.sort());
  };
  // Starts from each unvisited file, since a loop need not be reachable from the first key.
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

/** The files `start` brings in through static imports. */
function reached(graph: Map<string, string[]>, start: string): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    // Ends the walk on files already seen, so it would finish even on a looping graph.
    if (seen.has(file)) return;
    seen.add(file);
    for (const dep of graph.get(file) ?? []) visit(dep);
  };
  visit(start);
  return seen;
}

describe("imports", () => {
  it("never go round in a loop, not even through types", () => {
    expect(loops(importGraph())).toEqual([]);
  });

  it("of the start-up leave the login panel, its later steps and the account data to load apart", () => {
    const startUp = reached(importGraph({ values: true }), "src/main.tsx");
    const apart = [
      "src/presentation/feature/authentication/authentication-shared-view-model.ts",
      "src/presentation/feature/authentication/login-journey.ts",
      "src/presentation/widget/authentication/later-step-view.tsx",
      "src/data/repository_impl/authentication/authentication-repository-imp.ts",
      "src/data/remote_data_source/authentication/authentication-remote-data-source-imp.ts",
      "src/data/repository_impl/profile/account-management-repository-impl.ts",
    ];
    // Anchors the check below: an empty graph would also lack every listed file, but it fails
    // here.
    expect(startUp.has("src/app/binding/authentication/authentication-binding.ts")).toBe(true);
    expect(apart.filter((file) => startUp.has(file))).toEqual([]);
  });
  it("of the start-up leave the web-view and no-internet pages and the address writes to their pages' modules", () => {
    const startUp = reached(importGraph({ values: true }), "src/main.tsx");
    const apart = [
      "src/presentation/feature/web_view/web-view-view-model.ts",
      "src/presentation/feature/no_internet/no-internet-view-model.ts",
      "src/domain/use_case/address/add-address-use-case-impl.ts",
      "src/domain/use_case/address/edit-address-use-case-impl.ts",
      "src/domain/use_case/address/delete-address-use-case-impl.ts",
      "src/domain/use_case/address/default-address-use-case-impl.ts",
      "src/data/local_data_source/address/user-locality-local-data-source-impl.ts",
    ];
    expect(apart.filter((file) => startUp.has(file))).toEqual([]);
  });
  it("of the start-up leave the rest of the page table and the moves to its pages to load apart", () => {
    const startUp = reached(importGraph({ values: true }), "src/main.tsx");
    const apart = [
      "src/app/routes/app-pages.ts",
      "src/app/routes/app-routes.ts",
      "src/presentation/helper/navigation/app-navigate.ts",
      "src/app/routes/params/store-routes.ts",
    ];
    // The first-screen table must be part of the start-up, which also shows that the graph was
    // really walked.
    expect(startUp.has("src/app/routes/first-screen-pages.ts")).toBe(true);
    expect(apart.filter((file) => startUp.has(file))).toEqual([]);
  });
});

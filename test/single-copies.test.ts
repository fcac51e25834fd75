/*
 * Checks that repeatedPackageFiles reports a package's file only when the same path inside the
 * package turns up under more than one node_modules folder, with the folders that hold it.
 */
import { describe, expect, it } from "vitest";
import { repeatedPackageFiles } from "../vite.single-copies";

describe("repeatedPackageFiles", () => {
  it.each([
    {
      name: "a library's own copy of another package",
      ids: [
        "/app/node_modules/domhandler/dist/node.js",
        "/app/node_modules/html-dom-parser/lib/node_modules/domhandler/dist/node.js",
        "/app/node_modules/html-dom-parser/esm/client/html-to-dom.mjs",
      ],
      repeated: {
        "domhandler/dist/node.js": [
          "/app/node_modules/",
          "/app/node_modules/html-dom-parser/lib/node_modules/",
        ],
      },
    },
    {
      name: "a scoped package nested twice",
      ids: [
        "/a/node_modules/@x/y/index.js?commonjs-es-import",
        "/a/node_modules/b/node_modules/@x/y/index.js",
      ],
      repeated: { "@x/y/index.js": ["/a/node_modules/", "/a/node_modules/b/node_modules/"] },
    },
    {
      name: "two files of one package, and our own files",
      ids: [
        "/app/node_modules/domhandler/dist/node.js",
        "/app/node_modules/domhandler/dist/index.js",
        "/app/src/platform/html/safe-html.tsx",
      ],
      repeated: {},
    },
  ])("$name", ({ ids, repeated }) => {
    // Entries become a plain object to compare with the table. Folders must come in the order of
    // the ids, and the "?commonjs-es-import" query must not keep two copies apart.
    expect(Object.fromEntries(repeatedPackageFiles(ids))).toEqual(repeated);
  });
});

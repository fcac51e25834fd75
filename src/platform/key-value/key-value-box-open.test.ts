import { describe, expect, it } from "vitest";
import { openBox } from "./key-value-box";

describe("opening a box", () => {
  it("creates the box's database before anything reads or writes it", async () => {
    await openBox("opened-early").open();
    const names = (await indexedDB.databases()).map((db) => db.name);
    expect(names).toContain("narvel-box-opened-early");
  });
});

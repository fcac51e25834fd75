/*
 * Tests the recent search terms from the source down to an IndexedDB store. Cases save, read and
 * clear through the source, and put raw records into the box where the stored shape matters. The
 * source does not wait for the disk, so a read through the same box must see a change at once,
 * while a read through a new box has to be retried until it has landed.
 */
import { describe, expect, it, vi } from "vitest";
import { LocalRecentSearchesEntity } from "@domain/entity/search/recent-searches-entity";
import { KeyValueBox } from "@platform/key-value";
import { openIdbStore } from "@platform/secure-store/open-idb-store";
import { SearchLocalDataSourceImpl } from "./search-local-data-source-impl";

let boxes = 0;
function setUp() {
  // A new name for each call keeps the records of one case out of the next.
  const name = `recent-${++boxes}`;
  const box = new KeyValueBox(openIdbStore(name, "records"));
  // A second box over the same database stands for the next start of the app.
  const reopened = () => new KeyValueBox(openIdbStore(name, "records"));
  return { box, reopened, source: new SearchLocalDataSourceImpl(() => box) };
}

const texts = async (source: SearchLocalDataSourceImpl) => {
  const result = await source.getLocalRecentSearches();
  // Throws on a failed read, so that it cannot pass for a list without terms.
  if (result.kind !== "success") throw new Error(result.kind);
  return result.data.items?.map((i) => i.text);
};

describe("recent searches on the device", () => {
  it("keeps the terms in order across a restart, reads at most five and reads none when empty", async () => {
    const { source, reopened } = setUp();
    expect(await texts(source)).toEqual([]);
    await source.saveLocalRecentSearches(new LocalRecentSearchesEntity(["C", "B", "A"]));
    expect(await texts(source)).toEqual(["C", "B", "A"]);
    // Six terms are saved and five come back: the cut drops "1", the oldest, because the newest
    // stands first.
    await source.saveLocalRecentSearches(
      new LocalRecentSearchesEntity(["6", "5", "4", "3", "2", "1"]),
    );
    // The disk write is not awaited: the next start reads it once it has landed.
    await vi.waitFor(async () =>
      expect(await texts(new SearchLocalDataSourceImpl(reopened))).toEqual([
        "6",
        "5",
        "4",
        "3",
        "2",
      ]),
    );
  });

  it("refuses an empty list and keeps the earlier record", async () => {
    const { source } = setUp();
    await source.saveLocalRecentSearches(new LocalRecentSearchesEntity(["شیر"]));
    // The refusal comes before the box is touched, which is why the earlier term is still there
    // below.
    const refused = await source.saveLocalRecentSearches(new LocalRecentSearchesEntity([]));
    expect(refused.kind).toBe("error");
    // Its Latin words are none a customer may read: the general ones stand in, under its code.
    expect(refused.messages?.[0]).toMatchObject({ message: "خطایی رخ داده است", code: "500" });
    expect(await texts(source)).toEqual(["شیر"]);
  });

  it("a delete is seen by the next read at once", async () => {
    const { source } = setUp();
    await source.saveLocalRecentSearches(new LocalRecentSearchesEntity(["شیر"]));
    await source.clearLocalRecentSearches();
    expect(await texts(source)).toEqual([]);
  });

  // Each record fails another check of the reader: a bare text, type id 2 instead of 1, the number
  // 4 among the texts, and a field of length 1 where a pair is needed.
  it.each([
    ["not a record", "شیر,ماست"],
    ["another type", { typeId: 2, fields: [[0, ["شیر"]]] }],
    ["terms that are not texts", { typeId: 1, fields: [[0, ["شیر", 4]]] }],
    ["a broken field", { typeId: 1, fields: [["0"]] }],
  ])("a damaged record (%s) reads as none", async (_, stored) => {
    const { box, source } = setUp();
    // Goes straight to the box, since the source's save could not produce such a record.
    await box.put("recentSearches", stored);
    expect(await texts(source)).toEqual([]);
  });

  it("skips fields of other numbers", async () => {
    const { box, source } = setUp();
    // Field 3 stands before field 0, so the reader has to go on past it to find the terms.
    await box.put("recentSearches", {
      typeId: 1,
      fields: [
        [3, "x"],
        [0, ["کیک"]],
      ],
    });
    expect(await texts(source)).toEqual(["کیک"]);
  });
});

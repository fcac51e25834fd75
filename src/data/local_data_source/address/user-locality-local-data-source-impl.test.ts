// @vitest-environment node
import { describe, expect, it } from "vitest";
import type { SecureStorageItem } from "@data/local/secure-storage-item";
import type { SecureStorageService } from "@data/local/secure-storage-service";
import { UserLocalityLocalDataSourceImpl } from "./user-locality-local-data-source-impl";

/**
 * Written out instead of taken from SecureStorageKeys: if the key there changed, records already
 * on devices would no longer be found, and the first case below would fail.
 */
const KEY = "ORr51hr_7";

/** Secure storage held in a map; records what was written. */
class MemoryStorage implements SecureStorageService {
  readonly items = new Map<string, string>();
  /** A slow deletion shows whether a later write can overtake it. */
  constructor(private readonly deleteDelayMs = 0) {}
  readData(key: string) {
    return Promise.resolve(this.items.get(key));
  }
  /**
   * The map changes before the promise is returned, so a write that skips the queue takes effect
   * at once, ahead of a delayed deletion.
   */
  writeData(item: SecureStorageItem) {
    if (item.value === undefined) this.items.delete(item.key);
    else this.items.set(item.key, item.value);
    return Promise.resolve();
  }
  async deleteSecureData(item: SecureStorageItem) {
    // The entry goes only after the wait; whatever was written under the key in the meantime is
    // deleted with it.
    await new Promise((resolve) => setTimeout(resolve, this.deleteDelayMs));
    this.items.delete(item.key);
  }
}

describe("UserLocalityLocalDataSourceImpl", () => {
  it("stores the locality as JSON under its key, leaving out absent values, and reads it back", async () => {
    const storage = new MemoryStorage();
    const source = new UserLocalityLocalDataSourceImpl(storage);
    // The unit of 0 checks that a falsy value is not mistaken for an absent one.
    await source.saveUserLocalityEntity({ id: "a2", title: "خانه", unit: 0, latitude: 35 });
    expect(storage.items.get(KEY)).toBe('{"id":"a2","title":"خانه","unit":0,"latitude":35}');
    await expect(source.getUserLocalityEntity()).resolves.toEqual({
      id: "a2",
      title: "خانه",
      unit: 0,
      latitude: 35,
    });
    await source.removeUserLocalityEntity();
    expect(storage.items.has(KEY)).toBe(false);
  });

  it.each([
    ["nothing stored", undefined],
    ["an empty text", ""],
    ["text that is not JSON", "{id:"],
    ["a JSON list", "[1,2]"],
    ["a field of the wrong type", '{"id":7}'],
  ])("reads %s as no locality", async (_case, stored) => {
    const storage = new MemoryStorage();
    // The missing and the empty text both stop at the source's check for a falsy text; the other
    // three get past it and have to end as undefined in its try block.
    if (stored !== undefined) storage.items.set(KEY, stored);
    await expect(
      new UserLocalityLocalDataSourceImpl(storage).getUserLocalityEntity(),
    ).resolves.toBe(undefined);
  });

  it("runs writes in the order they were asked for, across instances", async () => {
    const storage = new MemoryStorage(20);
    const first = new UserLocalityLocalDataSourceImpl(storage);
    const second = new UserLocalityLocalDataSourceImpl(storage);
    // All four are started without waiting. In the queue, both removals take their 20 ms first and
    // the saves follow, which leaves "second". Without it, both saves would fill the map at once
    // and the removals would empty it 20 ms later.
    const writes = [
      first.removeUserLocalityEntity(),
      second.removeUserLocalityEntity(),
      first.saveUserLocalityEntity({ id: "first" }),
      second.saveUserLocalityEntity({ id: "second" }),
    ];
    await Promise.all(writes);
    await expect(first.getUserLocalityEntity()).resolves.toEqual({ id: "second" });
  });
});

import { del, get, set } from "idb-keyval";
import { openIdbStore, type IdbStore } from "@platform/secure-store/open-idb-store";

/**
 * One named box of the device's key-value store. What was put or deleted is seen by every later
 * read at once, before it reaches the disk; writes reach the disk in the order they were made.
 * Where IndexedDB fails, the box goes on in the page's memory.
 */
export class KeyValueBox {
  private readonly values = new Map<string, unknown>();
  private readonly loaded = new Map<string, Promise<unknown>>();
  private writes: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: IdbStore) {}

  /** Opens the box's database now rather than at the first read or write; never rejects. */
  open(): Promise<void> {
    return this.store.ready().catch(() => undefined);
  }

  async get(key: string): Promise<unknown> {
    if (this.values.has(key)) return this.values.get(key);
    let loading = this.loaded.get(key);
    if (!loading) {
      loading = get<unknown>(key, this.store).catch(() => undefined);
      this.loaded.set(key, loading);
    }
    const value = await loading;
    // A put or delete made while the read was under way wins.
    if (!this.values.has(key)) this.values.set(key, value);
    return this.values.get(key);
  }

  /** Stores the value; the returned promise ends when it is on the disk (or could not be). */
  put(key: string, value: unknown): Promise<void> {
    this.values.set(key, value);
    return this.queue(() => set(key, value, this.store));
  }

  delete(key: string): Promise<void> {
    this.values.set(key, undefined);
    return this.queue(() => del(key, this.store));
  }

  private queue(write: () => Promise<void>): Promise<void> {
    const next = this.writes.then(write).catch(() => undefined);
    this.writes = next;
    return next;
  }
}

const boxes = new Map<string, KeyValueBox>();

/** The box of this name, opened once for the life of the page. */
export function openBox(name: string): KeyValueBox {
  let box = boxes.get(name);
  if (!box) {
    box = new KeyValueBox(openIdbStore(`narvel-box-${name}`, "records"));
    boxes.set(name, box);
  }
  return box;
}

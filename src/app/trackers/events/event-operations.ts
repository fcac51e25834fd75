import type { EventManager } from "../event-manager";
import type { EventEmitter } from "./event-emitter";
import type { EventSends, EventTable } from "./event-sends";

/** Each row of a table as the operation that hands its sends to the one emitter. */
export function operationsOver<K extends keyof EventManager>(
  emitter: EventEmitter,
  rows: Pick<EventTable, K>,
): Pick<EventManager, K> {
  const operations = (Object.keys(rows) as K[]).map((name) => {
    const row = rows[name] as (...args: unknown[]) => EventSends;
    return [name, (...args: unknown[]) => emitter.emit(() => row(...args))] as const;
  });
  return Object.fromEntries(operations) as unknown as Pick<EventManager, K>;
}

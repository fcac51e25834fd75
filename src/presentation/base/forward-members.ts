/**
 * What an owner forwards to its flows, declared as a table: each entry names the field holding
 * a flow, the flow's class and the members read through the owner. A forwarded field reads and
 * writes the flow's own (so it stays observable wherever the flow's field is); a forwarded
 * method is one function on the owner's prototype, so a handler taken from the owner is the same
 * function at every read.
 *
 * The owner declares the members' types by merging an interface with its class:
 * `export interface Owner extends Pick<Flow, "a" | "b"> {}` (no class field may shadow them).
 */
export type ForwardTable<Owner> = {
  readonly [Field in keyof Owner]?: ForwardEntry<Owner[Field]>;
};

interface ForwardEntry<Flow> {
  /** The flow's class: its prototype tells methods from fields. */
  readonly flow: abstract new (...args: never[]) => Flow;
  readonly members: readonly (keyof Flow & string)[];
}

/** One entry of a forwarding table, typed by its flow. */
export function forwarded<Flow, Key extends keyof Flow & string>(
  flow: abstract new (...args: never[]) => Flow,
  members: readonly Key[],
): ForwardEntry<Flow> {
  return { flow, members };
}

export function forwardMembers<Owner extends object>(
  owner: abstract new (...args: never[]) => Owner,
  table: ForwardTable<Owner>,
): void {
  const target = owner.prototype as object;
  for (const [field, entry] of Object.entries(table) as [string, ForwardEntry<unknown>][]) {
    const flowOf = (self: object): Record<string, unknown> =>
      (self as Record<string, Record<string, unknown>>)[field]!;
    const flowProto = entry.flow.prototype as Record<string, unknown>;
    for (const key of entry.members) {
      if (Object.prototype.hasOwnProperty.call(target, key))
        throw new Error(`${owner.name}.${String(key)} is forwarded twice or also written by hand`);
      const method: unknown = findDescriptor(flowProto, key)?.value;
      if (typeof method === "function") {
        Object.defineProperty(target, key, {
          configurable: true,
          writable: true,
          value: function (this: object, ...args: unknown[]): unknown {
            const flow = flowOf(this);
            return (flow[key] as (...a: unknown[]) => unknown).apply(flow, args);
          },
        });
      } else {
        Object.defineProperty(target, key, {
          configurable: true,
          get(this: object): unknown {
            return flowOf(this)[key];
          },
          set(this: object, value: unknown) {
            flowOf(this)[key] = value;
          },
        });
      }
    }
  }
}

function findDescriptor(proto: object | null, key: string): PropertyDescriptor | undefined {
  for (
    let at = proto;
    at !== null && at !== Object.prototype;
    at = Object.getPrototypeOf(at) as object | null
  ) {
    const found = Object.getOwnPropertyDescriptor(at, key);
    if (found !== undefined) return found;
  }
  return undefined;
}

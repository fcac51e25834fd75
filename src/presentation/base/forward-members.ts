/**
 * What an owner forwards to its flows, declared as a table: each entry names the field holding
 * a flow, the flow's class and the members read through the owner. A forwarded field reads and
 * writes the flow's own (so it stays observable wherever the flow's field is); a forwarded
 * method is one function on the owner's prototype, so a handler taken from the owner is the same
 * function at every read.
 *
 * The owner declares the members' types by merging an interface with its class:
 * `export interface Owner extends Pick<Flow, "a" | "b"> {}`. A class field of the same name
 * would be defined on each built owner and hide the forward without a word (class fields are
 * defined, not assigned): `refuseShadowedForwards` finds one on a built owner.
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

/** Every owner's forwarded names, by the owner's prototype. */
const forwardedNames = new Map<object, string[]>();

export function forwardMembers<Owner extends object>(
  owner: abstract new (...args: never[]) => Owner,
  table: ForwardTable<Owner>,
): void {
  const target = owner.prototype as object;
  const names: string[] = [];
  forwardedNames.set(target, names);
  for (const [field, entry] of Object.entries(table) as [string, ForwardEntry<unknown>][]) {
    const flowOf = (self: object): Record<string, unknown> =>
      (self as Record<string, Record<string, unknown>>)[field]!;
    const flowProto = entry.flow.prototype as Record<string, unknown>;
    for (const key of entry.members) {
      if (Object.prototype.hasOwnProperty.call(target, key))
        throw new Error(`${owner.name}.${String(key)} is forwarded twice or also written by hand`);
      names.push(key);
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

/** The classes that forward members, each with its table's names. */
export function forwardingOwners(): readonly (abstract new (...args: never[]) => object)[] {
  return [...forwardedNames.keys()].map(
    (proto) => (proto as { constructor: abstract new (...args: never[]) => object }).constructor,
  );
}

/** Throws when a built owner holds a field of its own under a name its table forwards. */
export function refuseShadowedForwards(built: object): void {
  for (
    let at = Object.getPrototypeOf(built) as object | null;
    at !== null && at !== Object.prototype;
    at = Object.getPrototypeOf(at) as object | null
  ) {
    for (const key of forwardedNames.get(at) ?? []) {
      if (Object.prototype.hasOwnProperty.call(built, key)) {
        const name = (at as { constructor: { name: string } }).constructor.name;
        throw new Error(`${name}.${key} is a field of its own that hides its forward`);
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

/** One member of a landing enum: its name and the code the server sends for it. */
export interface CodeMember<V extends string | number = string | number> {
  readonly name: string;
  readonly value: V;
  /** "TypeName.member", as the enum prints. */
  toString(): string;
}

type Members<M extends Record<string, string | number>> = {
  readonly [K in keyof M]: CodeMember<M[K]> & { readonly name: K };
};

interface EnumBase<M extends Record<string, string | number>> {
  readonly values: readonly Members<M>[keyof M][];
}

function build<M extends Record<string, string | number>>(typeName: string, table: M) {
  const members = {} as Record<string, CodeMember>;
  for (const [name, value] of Object.entries(table)) {
    const text = `${typeName}.${name}`;
    members[name] = Object.freeze({ name, value, toString: () => text });
  }
  return {
    members: members as Members<M>,
    values: Object.values(members) as Members<M>[keyof M][],
  };
}

/** An enum without a fallback: a code no member carries finds nothing. */
export function strictCodeEnum<const M extends Record<string, string | number>>(
  typeName: string,
  table: M,
): Members<M> & EnumBase<M> & { getByValue(code: unknown): Members<M>[keyof M] | undefined } {
  const { members, values } = build(typeName, table);
  return {
    ...members,
    values,
    getByValue: (code: unknown) => values.find((m) => m.value === code),
  };
}

/** An enum whose unknown codes give its fallback member. */
export function codeEnum<const M extends Record<string, string | number>>(
  typeName: string,
  table: M,
  fallback: keyof M,
): Members<M> & EnumBase<M> & { getByValue(code: unknown): Members<M>[keyof M] } {
  const { members, values } = build(typeName, table);
  const other = members[fallback];
  return {
    ...members,
    values,
    getByValue: (code: unknown) => values.find((m) => m.value === code) ?? other,
  };
}

/** The member type of an enum made by `codeEnum` or `strictCodeEnum`. */
export type MemberOf<E extends { values: readonly unknown[] }> = E["values"][number];

export interface DeepLinkKind {
  readonly name: "category" | "store" | "product" | "search" | "undefined";
  readonly value: string;
}

const members = {
  category: { name: "category", value: "/category/" },
  store: { name: "store", value: "/store/" },
  product: { name: "product", value: "/product/" },
  search: { name: "search", value: "/search/" },
  undefined: { name: "undefined", value: "" },
} as const satisfies Record<string, DeepLinkKind>;

/** The kinds of app link, told apart by how the link's path starts. */
export const DeepLinkEnum = {
  ...members,
  values: [
    members.category,
    members.store,
    members.product,
    members.search,
    members.undefined,
  ] as readonly DeepLinkKind[],
  /** The first kind whose prefix starts the path; `undefined` starts every path. */
  getByValue(linkPath: string): DeepLinkKind {
    return DeepLinkEnum.values.find((k) => linkPath.startsWith(k.value)) ?? members.undefined;
  },
};

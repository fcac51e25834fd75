export interface AppRoutesEnumMember {
  readonly name: "aboutUs" | "contactUs" | "notDefined";
  readonly routePart: string;
}

const members = {
  aboutUs: { name: "aboutUs", routePart: "about-us" },
  contactUs: { name: "contactUs", routePart: "contact-us" },
  notDefined: { name: "notDefined", routePart: "" },
} as const satisfies Record<string, AppRoutesEnumMember>;

/** The web-site pages the web-view page can show, found in a route name. */
export const AppRoutesEnum = {
  ...members,
  values: [
    members.aboutUs,
    members.contactUs,
    members.notDefined,
  ] as readonly AppRoutesEnumMember[],
  /** The first member whose part occurs in the route; `notDefined` matches every route. */
  getByRoute(route: string): AppRoutesEnumMember {
    return AppRoutesEnum.values.find((m) => route.includes(m.routePart)) ?? members.notDefined;
  },
};

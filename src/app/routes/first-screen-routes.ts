/**
 * The route names the first screen's code uses. `AppRoutes` holds them too; code of the first
 * screen takes them from here so that the other names stay with the pages' code.
 */
export const FirstScreenRoutes = {
  root: "/",
  home: "/home",
  addFirstAddress: "/add_first_address",
  couldNotConnect: "/COULD_NOT_CONNECT",
  rules: "/RULES",
} as const;

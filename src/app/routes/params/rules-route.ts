import { FirstScreenRoutes } from "@app/routes/first-screen-routes";
import { textArgument, type RouteParams } from "./route-params";

export interface RulesRouteValues {
  /** The rule kind's text, for example "privacy". */
  quiloRuleAPITypeEnum: string;
}

/** "/RULES" with the rule kind as the argument "quiloRuleAPITypeEnum". */
export const RulesRoute: RouteParams<RulesRouteValues> = {
  to: (values) => ({ name: FirstScreenRoutes.rules, arguments: { ...values } }),
  read: (route) => ({ quiloRuleAPITypeEnum: textArgument(route, "quiloRuleAPITypeEnum") }),
};

import { AppRoutes } from "../app-routes";
import { argumentsOf, type RouteParams } from "./route-params";

/** "/TICKETING" with the ticket kind "none". */
export const TicketingRoute: RouteParams<Record<string, never>, { type?: unknown }> = {
  to: () => ({ name: AppRoutes.ticketing, arguments: { type: "none" } }),
  read: (route) => ({ type: argumentsOf(route)?.type }),
};

/** "/ADD_TICKET" with the ticket kind as "type". */
export const AddTicketRoute: RouteParams<{ type: unknown }> = {
  to: (v) => ({ name: AppRoutes.addTicket, arguments: { type: v.type } }),
  read: (route) => ({ type: argumentsOf(route)?.type }),
};

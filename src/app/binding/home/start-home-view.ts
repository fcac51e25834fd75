import { GetHomePageUseCaseImpl } from "@domain/use_case/home/get-home-page-use-case-impl";
import type { Registry } from "@platform/registry";
import type { HomeViewReply } from "@presentation/feature/home/home-view-head-start";
import { homeViewArrival } from "@presentation/feature/home/home-view-arrival";
import { registerHomeData } from "./home-data-registrations";

/** Asks for the home view ahead of home's page, through home's own data layer. */
export function requestHomeView(registry: Registry): HomeViewReply {
  registerHomeData(registry);
  return registry.find(GetHomePageUseCaseImpl).execute(undefined, homeViewArrival.begin());
}

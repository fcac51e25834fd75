import { MainBinding } from "@app/binding/main/main-binding";
import { appPages } from "@app/routes/app-pages";
import { AppRoutes } from "@app/routes/app-routes";
import { firstScreenPages } from "@app/routes/first-screen-pages";
import { appRegistry } from "@platform/registry";

export type Route = keyof typeof AppRoutes;

/** The app as it stands after start-up when `route` is the first page the customer opens. */
export async function openFirst(route: Route): Promise<void> {
  appRegistry.reset();
  new MainBinding().dependencies();
  const pages = [...(firstScreenPages[0]?.children ?? []), ...appPages];
  const page = pages.find((p) => p.name === AppRoutes[route]);
  const module = typeof page?.module === "function" ? await page.module() : page?.module;
  module?.bind?.(appRegistry);
}

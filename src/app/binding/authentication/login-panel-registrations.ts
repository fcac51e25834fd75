import { EventManager } from "@app/trackers/event-manager";
import { ExistUserUseCaseImpl } from "@domain/use_case/authentication/exist-user-use-case-impl";
import { GetAuthenticatedUserUseCase } from "@domain/use_case/authentication/get-authenticated-user-use-case";
import type { Registry } from "@platform/registry";
import { AuthenticationSharedViewModel } from "@presentation/feature/authentication/authentication-shared-view-model";

/**
 * The login panel's view model, registered when the panel's code loads: a logged-in start
 * never carries it. Its later steps load once the number is complete.
 */
export function registerLoginPanel(registry: Registry): void {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    AuthenticationSharedViewModel,
    () =>
      new AuthenticationSharedViewModel({
        existUserUseCase: find(ExistUserUseCaseImpl),
        getAuthenticatedUserUseCase: find(GetAuthenticatedUserUseCase),
        eventManager: find(EventManager),
        loadJourney: async (panel) =>
          (await import("./login-journey-registrations")).loginJourney(registry, panel),
      }),
  );
}

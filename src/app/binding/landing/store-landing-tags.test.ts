import { describe, expect, it, vi } from "vitest";
import { Registry } from "@platform/registry";
import { APIClient } from "@data/remote/api/api-client";
import { GetLandingUseCaseImpl } from "@domain/use_case/landing/get-landing-use-case-impl";
import { registerLandingPipeline, storeDetailsLandingTags } from "./landing-registrations";

// Two store pages open at once (store B pushed over store A): with one shared pipeline, B's
// load ends A's stream and A comes back without its content-managed part.
describe("the store pages' landing pipelines", () => {
  it("keeps the first store's stream open when a second store's page starts its load", async () => {
    const registry = new Registry();
    registry.lazyPut(APIClient, () => ({}) as APIClient);
    const landingOf = (storeId: string) => {
      const tags = storeDetailsLandingTags(storeId);
      registerLandingPipeline(registry, tags);
      return registry.find(GetLandingUseCaseImpl, tags.useCase);
    };
    const onDone = vi.fn();
    landingOf("A")
      .getStream()
      .listen({ onData: () => undefined, onDone });
    landingOf("B").getStream();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onDone).not.toHaveBeenCalled();
  });
});

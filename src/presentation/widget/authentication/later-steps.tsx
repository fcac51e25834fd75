import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { loadOnce } from "@app/extensions/load-once";
import type { AuthenticationSharedViewModel } from "@presentation/feature/authentication/authentication-shared-view-model";
import type { LaterStepView } from "./later-step-view";

interface LaterStepsModule {
  LaterStepView: typeof LaterStepView;
}

let loaded: LaterStepsModule | undefined;

/**
 * The steps after the phone number are not on the first screen: their code loads when the
 * number is complete or sent, or when a later step shows first. A failed load is tried again
 * the next time.
 */
export const loadLaterSteps: () => Promise<LaterStepsModule> = loadOnce(() =>
  import("./later-step-view").then((module) => (loaded = module)),
);

/** The current later step, drawn as soon as its code and the journey are on the device. */
export const LaterSteps = observer(function LaterSteps({
  vm,
}: {
  vm: AuthenticationSharedViewModel;
}) {
  const [module, setModule] = useState(loaded);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    loadLaterSteps().then(
      (m) => live && setModule(m),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  const journey = vm.journey;
  useEffect(() => {
    if (!journey) void vm.prepareJourney().catch(() => undefined);
  }, [journey, vm]);
  return module && journey ? <module.LaterStepView vm={vm} journey={journey} /> : null;
});

import { useEffect, useState } from "react";
import type { AuthenticationSharedViewModel } from "@presentation/feature/authentication/authentication-shared-view-model";
import type { LaterStepView } from "./later-step-view";

interface LaterStepsModule {
  LaterStepView: typeof LaterStepView;
}

let loaded: LaterStepsModule | undefined;
let loading: Promise<LaterStepsModule> | undefined;

/**
 * The steps after the phone number are not on the first screen: their code loads when the
 * number is sent (while it is looked up), or when a later step shows first. A failed load is
 * tried again the next time.
 */
export function loadLaterSteps(): Promise<LaterStepsModule> {
  loading ??= import("./later-step-view").then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The current later step, drawn as soon as its code is on the device. */
export function LaterSteps({ vm }: { vm: AuthenticationSharedViewModel }) {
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
  return module ? <module.LaterStepView vm={vm} /> : null;
}

import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { loadOnce } from "@app/extensions/load-once";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { r } from "@platform/screen";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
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
  // A load that failed (no network, a chunk gone after a deploy) offers another try, not a blank panel.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (module) return undefined;
    let live = true;
    loadLaterSteps().then(
      (m) => live && setModule(m),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [module, attempt]);
  const journey = vm.journey;
  useEffect(() => {
    if (journey) return undefined;
    let live = true;
    vm.prepareJourney().catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [journey, vm, attempt]);
  if (module && journey) return <module.LaterStepView vm={vm} journey={journey} />;
  if (!failed) return null;
  return (
    <div
      role="alert"
      style={{ display: "grid", justifyItems: "center", gap: r(12), padding: r(16) }}
    >
      <p style={{ ...new AppTextStyles().regular14, margin: 0 }}>{tr("haveError")}</p>
      <ZORButton
        text={tr("tryAgain")}
        sizeType={ButtonSizeType.medium}
        styleType={ButtonStyleType.secondary}
        onTap={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    </div>
  );
});

import { BoundPort } from "@app/binding/main/bound-port";
import type { OnboardingReach } from "@presentation/feature/onboarding/onboarding-reach";

/** The start page as the login journey reaches it, by its face; bound by its binding. */
export const onboardingPort = new BoundPort<OnboardingReach>();

import { BoundPort } from "@app/binding/main/bound-port";
import { appRegistry } from "@platform/registry";
import type { LoadingFeaturePort } from "@presentation/base/feature-port";
import type { ProfileReach } from "@presentation/feature/profile/profile-reach";
import { loadedProfile } from "./profile-calls";

class ProfilePort extends BoundPort<ProfileReach> implements LoadingFeaturePort<ProfileReach> {
  loaded(): Promise<ProfileReach> {
    const built = this.built();
    return built ? Promise.resolve(built) : loadedProfile(appRegistry);
  }
}

/**
 * The profile as the app frame and other features reach it, by its face; bound by its binding.
 * Unlike the others it may load its code for a call: its balance shows on other pages.
 */
export const profilePort = new ProfilePort();

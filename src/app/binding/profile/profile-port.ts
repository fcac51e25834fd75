import { BoundPort } from "@app/binding/main/bound-port";
import { appRegistry } from "@platform/registry";
import type { LoadingFeaturePort } from "@presentation/base/feature-port";
import type { ProfileViewModel } from "@presentation/feature/profile/profile-view-model";
import { loadedProfile } from "./profile-calls";

class ProfilePort
  extends BoundPort<ProfileViewModel>
  implements LoadingFeaturePort<ProfileViewModel>
{
  loaded(): Promise<ProfileViewModel> {
    const built = this.built();
    return built ? Promise.resolve(built) : loadedProfile(appRegistry);
  }
}

/**
 * The profile as the app frame and other features reach it; bound by the profile's binding.
 * Unlike the others it may load its code for a call: its balance shows on other pages.
 */
export const profilePort = new ProfilePort();

/*
 * Turns the taps on the about page into moves to other pages. The handlers are arrow functions, so
 * they keep `this` when passed on, and they do not wait for the move.
 */
import { BaseViewModel } from "@presentation/base/base-view-model";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";

/** The about page's four links; it loads nothing. */
export class AboutUsViewModel extends BaseViewModel {
  override readonly navigate = new AppNavigate(this.screen.navigator);
  readonly appBarLabel = "aboutUs";

  onTapTermsAndCondition = () => void this.navigate.gotoRulesPage("termsAndCondition");
  onTapPrivacy = () => void this.navigate.gotoRulesPage("privacy");
  onTapContactUs = () => void this.navigate.gotoContactUs();
  onTapAboutUs = () => void this.navigate.gotoAboutUs();
}

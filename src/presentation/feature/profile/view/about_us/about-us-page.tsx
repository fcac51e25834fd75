/*
 * Draws a fixed menu of four rows from one table that ties a message key to an icon file and a
 * view model handler. The page keeps no state of its own: a tap goes straight to the handler in
 * its row.
 */
import "@app/resource/messages/search-profile-messages";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { h } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORPrItemProfile } from "@presentation/widget/profile_widget/zor-pr-item-profile";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { ZorDivider } from "@presentation/widget/zor_widget/divider/zor-divider";
import { AboutUsViewModel } from "../../view_model/about_us/about-us-view-model";

/**
 * For example, "lock_key" becomes assets/icons/profile/about_us/lock_key.svg, so the names in the
 * rows carry neither folder nor extension.
 */
const icon = (name: string) => `assets/icons/profile/about_us/${name}.svg`;

/** Links to the published terms and privacy texts and to the site's contact and about pages. */
export function AboutUsPage() {
  const vm = useController(AboutUsViewModel);
  // Array order is screen order. The message key also serves as the React key, so no two rows may
  // share one.
  const rows: [string, string, () => void][] = [
    ["termsAndConditions", "shield", vm.onTapTermsAndCondition],
    ["privacy", "lock_key", vm.onTapPrivacy],
    ["contactUs", "call", vm.onTapContactUs],
    ["aboutUs", "info_circle", vm.onTapAboutUs],
  ];
  // The divider sits above each row but the first: four rows get three lines.
  return (
    <BaseView
      pageBackgroundColor={AppColors.white}
      appBar={
        <div style={{ height: h(56) }}>
          <ZORAppBar title={tr(vm.appBarLabel)} backgroundColor={AppColors.white} />
        </div>
      }
      body={
        <div style={{ display: "flex", flexDirection: "column" }}>
          {rows.map(([title, name, onTap], i) => (
            <div key={title}>
              {i > 0 && <ZorDivider thickness={1} />}
              <ZORPrItemProfile title={tr(title)} iconPath={icon(name)} onTap={onTap} showArrow />
            </div>
          ))}
        </div>
      }
    />
  );
}

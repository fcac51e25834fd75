/*
 * Draws a full-screen page from the view model's second-level categories, in one of three states:
 * failed, loading or loaded. As a MobX observer it redraws when the view model fields it reads
 * change, and it keeps no state of its own. Taps on the wheel, the search field and the sheet go
 * back to the view model, while closing goes straight to the navigator. The loaded state adds a
 * button for a sheet with the full list when there are more children than the limit below.
 */
import { observer } from "mobx-react-lite";
import { tr } from "@app/resource/messages";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { appNavigator } from "@platform/navigator";
import { r, screenScale, sh, sw } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { openAllCategoriesSheet } from "@presentation/widget/home/all-categories-sheet";
import { HomeGlyph } from "@presentation/widget/home/vector/home-icons";
import { ZORHomeLoading } from "@presentation/widget/home/zor-home-loading";
import { ZORSearchFakeField } from "@presentation/widget/home/zor-search-fake-field";
import { ZORSubCategory } from "@presentation/widget/home/zor-sub-category";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { HomeViewModel } from "./home-view-model";

/**
 * The "more" button needs a count above this: with 7 children it stays away, with 8 it shows. The
 * limit cuts nothing from the list itself, which goes whole to both the wheel and the sheet.
 */
const MAX_ON_WHEEL = 7;

/** The children of the root category last tapped on the home wheel. */
export const HomePageCategoryView = observer(function HomePageCategoryView() {
  const vm = useController(HomeViewModel);
  const styles = new AppTextStyles();
  // An empty list stands in while no second level is set, so the length check and the wheel below
  // need no check for undefined.
  const children = vm.secondLevelCategories?.categories ?? [];
  // Waits for the sheet to give its answer, then handles a pick as the wheel handles a tap and
  // reports it as well. The list and title are those of the render whose button was tapped; a
  // later change to them does not reach this call.
  const modalShowMore = async () => {
    // The sheet is given nine tenths of the screen's height, so 720 on a screen 800 high.
    const picked = await openAllCategoriesSheet(
      children,
      screenScale().height * 0.9,
      vm.secondLevelTitle,
    );
    // Without a pick there is nothing to open or report, so the page stays as it was.
    if (!picked) return;
    // The same call a tap on the wheel makes, so a category opens alike from either place. The
    // report after it is made for sheet picks alone.
    vm.onTapCategory(picked);
    vm.onClickShowMoreSecondLevelCategory(picked.id, picked.name);
  };
  let content;
  // Failure is tested before loading, so if both flags are set the retry and back buttons show,
  // not the loading view. After a retry they stay until the view model clears the failed flag.
  if (vm.isCategoryLoadFailed) {
    // A failed load offers to ask again or to go back, instead of loading for ever.
    content = (
      <div
        data-testid="second-level-failed"
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: r(12),
          paddingTop: r(120),
        }}
      >
        <span style={{ ...styles.medium14, color: "#FFFFFF" }}>{tr("haveError")}</span>
        <div style={{ width: sw(0.5) }}>
          <ZORButton
            text={tr("tryAgain")}
            styleType={ButtonStyleType.secondary}
            sizeType={ButtonSizeType.medium}
            onTap={() => vm.retrySecondLevel()}
          />
        </div>
        <div style={{ width: sw(0.5) }}>
          <ZORButton
            text={tr("back")}
            styleType={ButtonStyleType.primary}
            sizeType={ButtonSizeType.medium}
            primaryColor="#4B0099"
            onTap={() => appNavigator.back()}
          />
        </div>
      </div>
    );
  } else if (vm.isCategoryLoading) {
    content = (
      <div style={{ paddingTop: r(85) }}>
        <ZORHomeLoading />
      </div>
    );
  } else {
    // A full-height column: the middle part takes the height left by the top row, which keeps the
    // wheel and its title centred and the "more" button, when shown, at the bottom edge.
    content = (
      <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <div style={{ height: r(60) }} />
        <div style={{ display: "flex", alignItems: "center", padding: `0 ${r(16)}` }}>
          <button
            type="button"
            aria-label={tr("close")}
            onClick={() => appNavigator.back()}
            style={{ background: "none", border: 0, padding: 0, cursor: "pointer" }}
          >
            <ZORSvg assetPath={HomeGlyph.close} color="#FFFFFF" width={24} height={24} />
          </button>
          <ZORSearchFakeField
            isDark
            fillColor="#4B0099"
            contentColor="#FFFFFF"
            onTap={() => vm.onTapSearch()}
          />
        </div>
        <div style={{ height: r(16) }} />
        <div
          style={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            justifyContent: "center",
            alignItems: "center",
          }}
        >
          <div style={{ borderRadius: "50%", boxShadow: "0 0 120px 60px rgba(255,255,255,0.12)" }}>
            <ZORSubCategory
              categories={children}
              onTap={(category) => vm.onTapCategory(category)}
              onShowMore={() => vm.onClickCategoryFirstLevelShowMoreButton()}
            />
          </div>
          <div style={{ height: r(18) }} />
          <span data-testid="second-level-title" style={{ ...styles.medium16, color: "#FFFFFF" }}>
            {vm.secondLevelTitle}
          </span>
        </div>
        {children.length > MAX_ON_WHEEL && (
          <button
            type="button"
            data-testid="more-tab"
            onClick={() => void modalShowMore()}
            style={{
              height: r(56),
              width: sw(1),
              border: 0,
              background: "#FFFFFF",
              borderRadius: `${r(16)} ${r(16)} 0 0`,
              paddingTop: r(16),
              alignSelf: "flex-start",
              ...styles.medium16,
              color: "#7D00FF",
              cursor: "pointer",
              display: "block",
              textAlign: "center",
            }}
          >
            {tr("more")}
          </button>
        )}
      </div>
    );
  }
  // One frame holds all three states, so the background stays put as they change. The body is
  // exactly one screen in size and clips what goes past it, such as the wide glow around the
  // wheel.
  return (
    <BaseView
      pageBackgroundColor="#7D00FF"
      body={
        <div style={{ width: sw(1), height: sh(1), background: "#7D00FF", overflow: "hidden" }}>
          {content}
        </div>
      }
    />
  );
});

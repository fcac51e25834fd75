/*
 * Lays out a page with a title bar, a note, one collapsible list and a bottom bar, all supplied by
 * the caller. It has no view model and no state: expanded comes in, onToggle goes out, and the
 * caller renders again with the new value. ExpandToggle draws the list's header row, and BaseView
 * holds the whole.
 */
import "@app/resource/messages/orders-messages";
import type { ReactNode } from "react";
import { AppColors } from "@app/resource/theme/app-colors";
import { AppTextStyles } from "@app/resource/styles/app-text-styles";
import { h, r } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { ZorDivider } from "@presentation/widget/zor_widget/divider/zor-divider";
import { ZORLoading } from "@presentation/widget/zor_widget/loading/zor-loading";
import { ZORSvg } from "@presentation/widget/zor_widget/svg/zor-svg";
import { ExpandToggle } from "./expand-toggle";

const styles = new AppTextStyles();

/**
 * The frame of the cancel and refund pages: the note, one collapsible list of the order's
 * lines (those that can be acted on, or those that cannot) and the send bar.
 */
export function OrderActionPage(p: {
  testId: string;
  title: string;
  /**
   * Replaces the body alone; the title and the bottom bar are drawn during loading too, so the
   * caller must give values that make sense before the data arrives.
   */
  loading: boolean;
  note: ReactNode;
  listTitle: string;
  expanded: boolean;
  onToggle: () => void;
  /**
   * Built by the caller on every render, even when the list is closed, but mounted just while
   * expanded is true. Anything a row keeps in local state is lost on closing, so choices belong in
   * the view model.
   */
  rows: ReactNode;
  bottomBar: ReactNode;
}) {
  // minHeight 0 lets the flex child shrink below its content, which is what makes it scroll inside
  // the page and not push the bottom bar down.
  const body = p.loading ? (
    <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
      <ZORLoading fullScreen={false} />
    </div>
  ) : (
    <div data-testid={p.testId} style={{ overflowY: "auto", flex: 1, minHeight: 0 }}>
      <div
        style={{
          margin: r(16),
          padding: r(12),
          border: `1px solid ${AppColors.divider}`,
          borderRadius: r(8),
        }}
      >
        <div style={{ display: "flex", gap: r(8), alignItems: "flex-start" }}>
          <ZORSvg assetPath="assets/icons/general/warning.svg" width={20} height={20} />
          <span style={{ ...styles.regular12, lineHeight: 1.6 }}>{p.note}</span>
        </div>
      </div>
      <ZorDivider thickness={2} />
      <ExpandToggle
        title={p.listTitle}
        expanded={p.expanded}
        onToggle={p.onToggle}
        verticalPadding={12}
      />
      {p.expanded && p.rows}
    </div>
  );
  return (
    <BaseView
      fillScreen
      pageBackgroundColor={AppColors.white}
      appBar={
        <div style={{ height: h(56) }}>
          <ZORAppBar title={p.title} backgroundColor={AppColors.white} />
        </div>
      }
      body={body}
      bottomNavigationBar={p.bottomBar}
    />
  );
}

import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import "@app/resource/messages/search-profile-messages";
import { tr } from "@app/resource/messages";
import { AppColors } from "@app/resource/theme/app-colors";
import { unfocus } from "@platform/focus";
import { r } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { ButtonSizeType } from "@presentation/widget/zor_widget/button/button-size-type";
import { ButtonStyleType } from "@presentation/widget/zor_widget/button/button-style-type";
import { ZORButton } from "@presentation/widget/zor_widget/button/zor-button";
import { ZORLoading } from "@presentation/widget/zor_widget/loading/zor-loading";

/** A page's content, or only a centred loading view while its data loads. */
export const LoadingOr = observer(function LoadingOr(p: { loading: boolean; children: ReactNode }) {
  if (p.loading) {
    return (
      <div style={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <ZORLoading fullScreen={false} />
      </div>
    );
  }
  return <>{p.children}</>;
});

/** The form area: a tap on its empty parts removes the keyboard focus. */
export function FormArea(p: { children: ReactNode; padding?: string }) {
  return (
    <div
      onPointerDown={(e) => {
        if (e.target === e.currentTarget) unfocus();
      }}
      style={{
        flex: 1,
        overflowY: "auto",
        padding: p.padding ?? `${r(24)} ${r(16)}`,
        display: "flex",
        flexDirection: "column",
        gap: r(8),
      }}
    >
      {p.children}
    </div>
  );
}

/** The white bar pinned under a form with its one button ("saveChanges" unless told). */
export const SaveBar = observer(function SaveBar(p: {
  enabled: boolean;
  loading: boolean;
  onTap: () => void;
  text?: string;
}) {
  return (
    <div style={{ background: AppColors.white, padding: r(16) }}>
      <ZORButton
        text={p.text ?? tr("saveChanges")}
        sizeType={ButtonSizeType.medium}
        styleType={ButtonStyleType.primary}
        isEnabled={p.enabled}
        isLoading={p.loading}
        onTap={() => {
          unfocus();
          p.onTap();
        }}
      />
    </div>
  );
});

/** What the save button of a form page does, and when it may. */
export interface FormSave {
  enabled: boolean;
  loading: boolean;
  onTap: () => void;
  text?: string;
}

/**
 * A form page: its bar, the fields (only a loading view while the data loads) and the save
 * button, pinned under the form or, with `saveInForm`, after the last field.
 */
export function FormPage(p: {
  appBar: ReactNode;
  loading: boolean;
  save: FormSave;
  saveInForm?: boolean;
  children: ReactNode;
}) {
  const saveBar = <SaveBar {...p.save} />;
  return (
    <BaseView
      appBar={p.appBar}
      body={
        <LoadingOr loading={p.loading}>
          <FormArea>
            {p.children}
            {p.saveInForm && saveBar}
          </FormArea>
        </LoadingOr>
      }
      bottomNavigationBar={p.saveInForm ? undefined : saveBar}
    />
  );
}

/*
 * Shows the rule title and rule text held by WalletViewModel as a page of its own. The page
 * component obtains the view model and hands it to two observers, one for the bar and one for the
 * text, so a rule that arrives or changes later redraws those parts.
 */
import "@app/resource/messages/wallet-ticket-live-messages";
import { observer } from "mobx-react-lite";
import { AppColors } from "@app/resource/theme/app-colors";
import { SafeHtml } from "@platform/html";
import { h, r } from "@platform/screen";
import { BaseView } from "@presentation/base/base-view";
import { useController } from "@presentation/base/use-controller";
import { ZORAppBar } from "@presentation/widget/zor_widget/app_bar/zor-app-bar";
import { WalletViewModel } from "./wallet-view-model";

/**
 * Reads ruleTitle inside an observer: read in WalletRuleFullPage, which is not one, a title that
 * came later would not appear.
 */
const RuleBar = observer(function RuleBar({ vm }: { vm: WalletViewModel }) {
  return (
    <div style={{ height: h(56), boxShadow: "0 1px 3px rgba(0,0,0,0.12)" }}>
      <ZORAppBar title={vm.ruleTitle} backgroundColor={AppColors.white} />
    </div>
  );
});

const RuleText = observer(function RuleText({ vm }: { vm: WalletViewModel }) {
  // The rule is the server's HTML: shown only once cleaned of scripts and handlers.
  return <SafeHtml html={vm.ruleMessage} style={{ padding: `${r(16)} ${r(16)} 0` }} />;
});

/** The wallet rules of the selected wallet's kind. */
export function WalletRuleFullPage() {
  const vm = useController(WalletViewModel);
  return (
    <BaseView
      pageBackgroundColor={AppColors.white}
      appBar={<RuleBar vm={vm} />}
      body={
        <div data-testid="wallet-rule" style={{ overflowY: "auto", textAlign: "right" }}>
          <RuleText vm={vm} />
        </div>
      }
    />
  );
}

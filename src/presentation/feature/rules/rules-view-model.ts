/*
 * Loads one rule text and keeps what its page shows. `onInit` takes the kind from the route and
 * starts the only load; a rule, an error reply and a throw all end the spinner, unless the page
 * has closed by then. Apart from that, the page hands over its scroll view, whose offset drives
 * the scroll-to-top button.
 */
import { action, makeObservable, observable, runInAction } from "mobx";
import { RulesRoute } from "@app/routes/params/rules-route";
import { tr } from "@app/resource/messages";
import { QuiloRuleAPITypeEnum } from "@data/remote/api/routes/rules/quilo-rule-api-type-enum";
import type { QuiloRuleUseCaseImpl } from "@domain/use_case/rules/quilo-rule-use-case-impl";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { loadRuleText, type RuleText } from "@presentation/helper/rules/load-rule-text";
import { easeOut, ScrollController } from "@presentation/helper/scroll/scroll-controller";
import type { UseCase } from "@domain/use_case/use-case";

/** What the rules page is built from, named. */
export interface RulesViewModelDeps {
  quiloRuleUseCase: UseCase<QuiloRuleUseCaseImpl>;
}

/** One published rule on a page of its own: loaded once, shown with its title. */
export class RulesViewModel extends BaseViewModel {
  title = tr("rules");
  description = "";
  showScrollToTop = false;
  private loading = true;
  private ruleType: QuiloRuleAPITypeEnum = QuiloRuleAPITypeEnum.registerRule;
  private scrollView: HTMLElement | undefined;
  private readonly scroll = new ScrollController();

  constructor(private readonly deps: RulesViewModelDeps) {
    super();
    // `loading` is private, so it has to be named in the type arguments before MobX's typing
    // accepts it as a key.
    makeObservable<RulesViewModel, "loading">(this, {
      title: observable,
      description: observable,
      showScrollToTop: observable,
      loading: observable,
      setShowScrollToTop: action,
    });
  }

  get isLoading(): boolean {
    return this.loading;
  }

  get quiloRuleAPITypeEnum(): QuiloRuleAPITypeEnum {
    return this.ruleType;
  }

  override onInit(): void {
    super.onInit();
    const opened = RulesRoute.read(this.openedRoute());
    // Set before `getRules` starts, because the load reads `ruleType`; a kind set later would not
    // reach the request.
    this.ruleType = QuiloRuleAPITypeEnum.getByTitle(opened.quiloRuleAPITypeEnum ?? "");
    void this.getRules();
  }

  /** The page hands over its scroll view; the button shows whenever it is away from the top. */
  attachScrollView(element: HTMLElement | null): void {
    // Repeated calls with null or the same element stop here, which keeps it to one listener and
    // one clean-up for an element.
    if (!element || element === this.scrollView) return;
    this.scrollView = element;
    // At offset 120 the flag is true, back at 0 it is false.
    const onScroll = () => this.setShowScrollToTop(element.scrollTop !== 0);
    element.addEventListener("scroll", onScroll, { passive: true });
    this.scroll.attach(element);
    this.disposables.add(() => {
      element.removeEventListener("scroll", onScroll);
      this.scroll.dispose();
    });
  }

  setShowScrollToTop(value: boolean): void {
    this.showScrollToTop = value;
  }

  onTapScrollToTopOfPage(): void {
    this.scroll.animateTo(0, 500, easeOut);
  }

  private async getRules(): Promise<void> {
    let reply: RuleText | undefined;
    try {
      reply = await this.load((signal) =>
        loadRuleText(this.deps.quiloRuleUseCase, this.ruleType, undefined, signal),
      );
    } catch {
      // Whatever failed, the page leaves its spinner and shows the initial title.
      if (!this.isClosed) runInAction(() => (this.loading = false));
      return;
    }
    // A reply after the page closed is dropped.
    if (reply === undefined) return;
    runInAction(() => {
      const { result, rule } = reply;
      // Without a rule both texts keep their initial values, even when the reply is no error.
      if (rule) {
        this.title = rule.name ?? "";
        this.description = rule.description ?? "";
      } else if (result.kind === "error") this.setErrorMessages(result.messages);
      // Changed in the same action as the texts, so the spinner gives way directly to the final
      // title.
      this.loading = false;
    });
  }
}

import { action, makeObservable, observable, runInAction } from "mobx";
import { RulesRoute } from "@app/routes/params/rules-route";
import { tr } from "@app/resource/messages";
import { QuiloRuleAPITypeEnum } from "@data/remote/api/routes/rules/quilo-rule-api-type-enum";
import { QuiloRuleReqDto } from "@data/remote/dto/rules/quilo-rule-req-dto";
import { QuiloRuleUseCaseParams } from "@domain/use_case/rules/quilo-rule-use-case-params";
import type { QuiloRuleUseCaseImpl } from "@domain/use_case/rules/quilo-rule-use-case-impl";
import { BaseViewModel } from "@presentation/base/base-view-model";
import { scrollToTop } from "./scroll-to-top";

/** One published rule on a page of its own: loaded once, shown with its title. */
export class RulesViewModel extends BaseViewModel {
  title = tr("rules");
  description = "";
  showScrollToTop = false;
  private loading = true;
  private ruleType: QuiloRuleAPITypeEnum = QuiloRuleAPITypeEnum.registerRule;
  private scrollView: HTMLElement | undefined;

  constructor(private readonly quiloRuleUseCase: QuiloRuleUseCaseImpl) {
    super();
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
    this.ruleType = QuiloRuleAPITypeEnum.getByTitle(opened.quiloRuleAPITypeEnum ?? "");
    void this.getRules();
  }

  /** The page hands over its scroll view; the button shows whenever it is away from the top. */
  attachScrollView(element: HTMLElement | null): void {
    if (!element || element === this.scrollView) return;
    this.scrollView = element;
    const onScroll = () => this.setShowScrollToTop(element.scrollTop !== 0);
    element.addEventListener("scroll", onScroll, { passive: true });
    this.disposables.add(() => element.removeEventListener("scroll", onScroll));
  }

  setShowScrollToTop(value: boolean): void {
    this.showScrollToTop = value;
  }

  onTapScrollToTopOfPage(): void {
    if (this.scrollView) scrollToTop(this.scrollView, 500);
  }

  private async getRules(): Promise<void> {
    let result;
    try {
      result = await this.quiloRuleUseCase.execute(
        new QuiloRuleUseCaseParams(new QuiloRuleReqDto(this.ruleType)),
      );
    } catch {
      // Whatever failed, the page leaves its spinner and shows the initial title.
      runInAction(() => (this.loading = false));
      return;
    }
    runInAction(() => {
      result.when(
        (data) => {
          const first = data.items?.[0];
          if (!first) return;
          this.title = first.name ?? "";
          this.description = first.description ?? "";
        },
        { errorResult: (messages) => this.setErrorMessages(messages) },
      );
      this.loading = false;
    });
  }
}

/*
 * Runs the rules page with its own view model and use case over a scripted repository, so each
 * test controls when the rule arrives. `open` sets the route, registers the view model and renders
 * the page beside the overlay host, which is where error bars can appear. The lookup then hangs
 * until the returned `reply` is called, which lets a test look at the page both before and after
 * the answer. The screen, the registry and the overlays are shared between tests, so `afterEach`
 * has to put them all back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { QuiloRuleAPITypeEnum } from "@data/remote/api/routes/rules/quilo-rule-api-type-enum";
import type { QuiloRuleReqDto } from "@data/remote/dto/rules/quilo-rule-req-dto";
import { AppResult } from "@domain/entity/base/app-result";
import type { QuiloRuleEntity } from "@domain/entity/rules/quilo-rule-entity";
import { QuiloRuleRepository } from "@domain/repository/rules/quilo-rule-repository";
import { QuiloRuleUseCaseImpl } from "@domain/use_case/rules/quilo-rule-use-case-impl";
import { OverlayHost } from "@platform/overlay/overlay-host";
import { overlays } from "@platform/overlay/overlays";
import { appRegistry } from "@platform/registry";
import { AppRoutes } from "@app/routes/app-routes";
import { openTestScreen } from "@test/test-screen";
import { RulesPage } from "./rules-page";
import { RulesViewModel } from "./rules-view-model";

/**
 * Notes the kind asked for before it waits, so a test can check the request while the reply is
 * still pending.
 */
class ScriptedRepository extends QuiloRuleRepository {
  readonly asked: QuiloRuleAPITypeEnum[] = [];
  private release!: () => void;
  /**
   * A promise runs its executor at once, so `release` is set as soon as this field is. It has to
   * stay declared above: where class fields are defined in order, a later declaration would set it
   * back to undefined.
   */
  readonly answered = new Promise<void>((resolve) => (this.release = resolve));
  constructor(private readonly answer: AppResult<QuiloRuleEntity> | Error) {
    super();
  }
  async getQuiloRule(request: QuiloRuleReqDto) {
    this.asked.push(request.apiType);
    await this.answered;
    // An `Error` is thrown, as by a broken lookup, while a failed `AppResult` is returned like any
    // other reply; the view model handles the two on separate paths.
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
  reply() {
    this.release();
  }
}

/**
 * Does nothing until `open` replaces it, so `afterEach` can call it even if a test fails before
 * opening a screen.
 */
let restoreScreen = () => {};

function open(answer: AppResult<QuiloRuleEntity> | Error, args: unknown) {
  const repository = new ScriptedRepository(answer);
  restoreScreen = openTestScreen({ name: AppRoutes.rules, arguments: args }).restore;
  appRegistry.lazyPut(
    RulesViewModel,
    () => new RulesViewModel({ quiloRuleUseCase: new QuiloRuleUseCaseImpl(repository) }),
  );
  render(
    <>
      <RulesPage />
      <OverlayHost />
    </>,
  );
  return {
    repository,
    reply: async () => {
      repository.reply();
      // The empty async `act` lets the promises waiting on the repository settle and the page
      // render again before the next assertion.
      await act(async () => {});
    },
  };
}

afterEach(() => {
  vi.unstubAllGlobals();
  restoreScreen();
  // Closed while the overlay host is still mounted, so it can render the change; `cleanup`
  // unmounts it afterwards.
  act(() => overlays.closeAll());
  cleanup();
  appRegistry.delete(RulesViewModel);
  appRegistry.reset();
});

const rules = (items: QuiloRuleEntity["items"]) => AppResult.success<QuiloRuleEntity>({ items });

describe("RulesPage", () => {
  it("asks for the kind in the route, keeps the bar title empty until the reply, then shows the first rule sanitised", async () => {
    const { repository, reply } = open(
      rules([
        {
          name: "حریم خصوصی",
          description:
            '<p>متن <img src="x" onerror="window.hit=1"></p><script>window.hit=1</script>',
        },
        { name: "دوم", description: "<p>نباید دیده شود</p>" },
      ]),
      { quiloRuleAPITypeEnum: "privacy" },
    );
    expect(repository.asked).toEqual(["privacy"]);
    expect(screen.queryByText("حریم خصوصی")).toBeNull();
    expect(screen.queryByText("قوانین نارول")).toBeNull();
    await reply();
    expect(screen.getByText("حریم خصوصی")).toBeInTheDocument();
    const body = screen.getByTestId("rules-scroll");
    // A script's source counts towards `textContent`, so this exact match also shows that the
    // script went together with its contents; the space before the image stays.
    expect(body.textContent).toBe("متن ");
    expect(body.querySelector("script, [onerror]")).toBeNull();
    expect(screen.queryByText("نباید دیده شود")).toBeNull();
  });

  it.each([
    ["no argument", undefined],
    ["a title in another letter case", { quiloRuleAPITypeEnum: "Privacy" }],
  ])("asks for the sign-up rule with %s", (_label, args) => {
    const { repository } = open(rules([]), args);
    expect(repository.asked).toEqual(["registerRule"]);
  });

  it("shows the server's error in a bar, the initial title and an empty text", async () => {
    const { reply } = open(AppResult.error([{ message: "خطا در دریافت قوانین" }], 500), {
      quiloRuleAPITypeEnum: "privacy",
    });
    await reply();
    expect(screen.getByText("خطا در دریافت قوانین")).toBeInTheDocument();
    expect(screen.getByText("قوانین نارول")).toBeInTheDocument();
    expect(screen.getByTestId("rules-scroll").textContent).toBe("");
  });

  it("leaves the spinner for the initial title when the lookup throws", async () => {
    const { reply } = open(new Error("storage unavailable"), undefined);
    await reply();
    expect(screen.getByText("قوانین نارول")).toBeInTheDocument();
    expect(screen.getByTestId("rules-scroll").textContent).toBe("");
  });

  // A missing name becomes an empty title rather than leaving the initial one in the bar.
  it("shows an empty title for a first rule without a name", async () => {
    const { reply } = open(rules([{ description: "<p>متن</p>" }]), undefined);
    await reply();
    expect(screen.queryByText("قوانین نارول")).toBeNull();
    expect(screen.getByTestId("rules-scroll").textContent).toBe("متن");
  });

  it("shows the scroll-to-top button only while the text is away from the top", async () => {
    const { reply } = open(rules([{ name: "ق", description: "<p>متن</p>" }]), undefined);
    await reply();
    const body = screen.getByTestId("rules-scroll");
    // The fired event is what counts: the view model reads `scrollTop` in its scroll listener, not
    // when the value is assigned.
    const scrollTo = (top: number) =>
      act(() => {
        body.scrollTop = top;
        fireEvent.scroll(body);
      });
    expect(screen.queryByRole("button", { name: "بازگشت به بالا" })).toBeNull();
    scrollTo(120);
    expect(screen.getByRole("button", { name: "بازگشت به بالا" })).toBeInTheDocument();
    scrollTo(0);
    expect(screen.queryByRole("button", { name: "بازگشت به بالا" })).toBeNull();
  });

  it("goes back to the top at once, without a glide, when less motion is asked for", async () => {
    vi.stubGlobal("matchMedia", (query: string) => ({
      matches: query === "(prefers-reduced-motion: reduce)",
    }));
    const { reply } = open(rules([{ name: "ق", description: "<p>متن</p>" }]), undefined);
    await reply();
    const body = screen.getByTestId("rules-scroll");
    act(() => {
      body.scrollTop = 400;
      fireEvent.scroll(body);
    });
    fireEvent.click(screen.getByRole("button", { name: "بازگشت به بالا" }));
    // Checked straight after the click, with no frame awaited: a 500 ms glide from 400 would not
    // have arrived yet.
    expect(body.scrollTop).toBe(0);
  });
});

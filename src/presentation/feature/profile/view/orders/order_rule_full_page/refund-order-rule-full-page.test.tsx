/*
 * Renders the refund rule page against an orders view model whose rule reply is held back, then
 * releases the reply and checks what appears. It covers both the late arrival and the cleaning of
 * the rule's markup.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { AppResult } from "@domain/entity/base/app-result";
import type { QuiloRuleEntity } from "@domain/entity/rules/quilo-rule-entity";
import { appRegistry } from "@platform/registry";
import { OrdersMainViewModel } from "../../../view_model/orders/orders-main-view-model";
import { openOrdersViewModel } from "@test/orders-view-model-fixture";
import { RefundOrderRuleFullPage } from "./refund-order-rule-full-page";
import { settle } from "@test/settle";

/**
 * Starts as a no-op so that the cleanup can run even if the test stops before the fixture is open.
 */
let restore = () => {};
afterEach(() => {
  restore();
  cleanup();
  // Takes the view model out of the registry, so that a later test does not pick up this one.
  appRegistry.delete(OrdersMainViewModel);
});

it("shows a rule that arrives after the page opened, sanitised", async () => {
  const opened = openOrdersViewModel();
  restore = opened.restore;
  let answer: (rule: AppResult<QuiloRuleEntity>) => void = () => {};
  // The first load asks for the rule; its reply waits.
  opened.answers.rule = () => new Promise((resolve) => (answer = resolve));
  // Gives the load time to ask for the rule; until it does, answer is still the no-op and calling
  // it would deliver nothing.
  await settle();
  appRegistry.lazyPut(OrdersMainViewModel, () => opened.vm);
  render(<RefundOrderRuleFullPage />);
  expect(screen.queryByTestId("refund-rule")).toBeNull();

  // act lets React apply the renders that the reply causes before the checks read the page.
  await act(async () => {
    answer(
      AppResult.success({
        items: [
          {
            name: "قوانین مرجوعی کالا",
            description:
              '<p>تا ۷ روز <img src="x" onerror="window.hit=1"></p><script>window.hit=1</script>',
          },
        ],
      }),
    );
    await settle();
  });
  expect(screen.getByText("قوانین مرجوعی کالا")).toBeTruthy();
  const rule = screen.getByTestId("refund-rule");
  // Checks that the wording survives, so a sanitiser that drops everything would not pass.
  expect(rule.textContent).toContain("تا ۷ روز");
  expect(rule.innerHTML).not.toMatch(/onerror|<script/);
});

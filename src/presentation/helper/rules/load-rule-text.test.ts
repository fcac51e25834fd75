// @vitest-environment node
import { describe, expect, it } from "vitest";
import { AppResult } from "@domain/entity/base/app-result";
import type { QuiloRuleEntity } from "@domain/entity/rules/quilo-rule-entity";
import type { QuiloRuleUseCaseParams } from "@domain/use_case/rules/quilo-rule-use-case-params";
import { loadRuleText, REFUND_RULE_EVENT } from "./load-rule-text";

/**
 * Builds a use case that gives one fixed reply and records the params it was asked with. The tests
 * hand it to loadRuleText and check both directions: how a reply is read into a rule and the
 * unlisted flag, and what request a rule kind becomes with or without an event.
 */
function answering(reply: AppResult<QuiloRuleEntity>) {
  const asked: QuiloRuleUseCaseParams[] = [];
  const useCase = {
    execute: (params: QuiloRuleUseCaseParams) => {
      asked.push(params);
      return Promise.resolve(reply);
    },
  };
  return { useCase, asked };
}

const first = { name: "قوانین مرجوعی", description: "<p>تا ۷ روز</p>" };

describe("loading a rule's text", () => {
  // An empty list and a missing list both give no rule; `unlisted` tells them apart, being true
  // only for a success whose items are undefined. A failure keeps it false.
  it.each<[string, AppResult<QuiloRuleEntity>, Partial<{ rule: unknown; unlisted: boolean }>]>([
    [
      "the first of several rules",
      AppResult.success({ items: [first, { name: "دوم" }] }),
      { rule: first, unlisted: false },
    ],
    [
      "an empty list keeps the texts",
      AppResult.success({ items: [] }),
      { rule: undefined, unlisted: false },
    ],
    ["a reply without a list", AppResult.success({}), { rule: undefined, unlisted: true }],
    ["a failure", AppResult.error([{ message: "خطا" }]), { rule: undefined, unlisted: false }],
  ])("%s", async (_name, reply, expected) => {
    const text = await loadRuleText(answering(reply).useCase, "registerRule");
    expect({ rule: text.rule, unlisted: text.unlisted }).toEqual(expected);
    // Compared by identity: the reply must be handed on as it came, since its kind and messages
    // are still needed.
    expect(text.result).toBe(reply);
  });

  it("asks by process event through the event filter, and a page rule without either", async () => {
    const { useCase, asked } = answering(AppResult.success({ items: [] }));
    await loadRuleText(useCase, "refundRule", REFUND_RULE_EVENT);
    await loadRuleText(useCase, "privacy");
    // The filter goes along only when an event is given. toEqual accepts an undefined field as
    // well as an absent one, so the second request may do either.
    expect(asked.map((params) => ({ ...params.request }))).toEqual([
      {
        apiType: "refundRule",
        processEventName: "Catalog_ReturnRule_ViewReturnRules",
        filter: "ProcessEventName_Equal_--ProcessEventName",
      },
      { apiType: "privacy", processEventName: undefined, filter: undefined },
    ]);
  });
});

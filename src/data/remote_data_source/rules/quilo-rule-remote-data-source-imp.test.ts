// @vitest-environment node
import { describe, expect, it } from "vitest";
import { APIClient } from "@data/remote/api/api-client";
import { createHttpClient } from "@data/remote/api/http-client";
import {
  QuiloRuleAPITypeEnum,
  type QuiloRuleAPITypeEnum as RuleType,
} from "@data/remote/api/routes/rules/quilo-rule-api-type-enum";
import { QuiloRuleReqDto } from "@data/remote/dto/rules/quilo-rule-req-dto";
import { useSandbox } from "@test/sandbox-fixture";
import { QuiloRuleRemoteDataSourceImp } from "./quilo-rule-remote-data-source-imp";

const env = useSandbox();
const PUBLISHED = "/web/GeneralData/ProductRules/get-all-published";
const FILTER = "ProcessEventName_Equal_--ProcessEventName";
/**
 * The client is built without a login storage, so the lookups run without a signed-in customer.
 */
const source = () => new QuiloRuleRemoteDataSourceImp(new APIClient(createHttpClient()));

describe("the rule lookup", () => {
  // Each row holds the rule type, the event name passed in, the expected path and the exact query.
  // The first five types send a fixed event name of their own: returnRule is given "ignored" and
  // still asks for its own. The last two send the name they were given, under a key with a small
  // p.
  it.each<[RuleType, string | undefined, string, Record<string, string>]>([
    [
      "registerRule",
      undefined,
      PUBLISHED,
      { ProcessEventName: "IDS_UserSignUpRule_NarvelTermsAndPrivacyAggrement", Filter: FILTER },
    ],
    [
      "commentRule",
      undefined,
      PUBLISHED,
      { ProcessEventName: "Catalog_RateFeedbackComment_CommentRules", Filter: FILTER },
    ],
    [
      "returnRule",
      "ignored",
      PUBLISHED,
      { ProcessEventName: "Catalog_ReturnRule_ViewReturnRules", Filter: FILTER },
    ],
    [
      "termsAndCondition",
      undefined,
      PUBLISHED,
      { ProcessEventName: "IDS_UserSignUpRule_NarvelTermsAggrement", Filter: FILTER },
    ],
    [
      "privacy",
      undefined,
      PUBLISHED,
      { ProcessEventName: "IDS_UserSignUpRule_NarvelPrivacyAggrement", Filter: FILTER },
    ],
    [
      "refundRule",
      "Catalog_ReturnRule_ViewReturnRules",
      PUBLISHED,
      { processEventName: "Catalog_ReturnRule_ViewReturnRules", Filter: FILTER },
    ],
    [
      "walletRule",
      "Sale_BuyRule_DepositWallet",
      PUBLISHED.replace("/web/", "/Web/"),
      { processEventName: "Sale_BuyRule_DepositWallet", Filter: FILTER },
    ],
  ])(
    "%s asks with its own query and reads the first rule",
    async (type, eventName, path, query) => {
      // The filter is passed only together with an event name. Rows without one still expect
      // Filter in the query, so the route has to supply it itself.
      const result = await source().getQuiloRule(
        new QuiloRuleReqDto(type, eventName, eventName ? FILTER : undefined),
      );
      const [request] = env.sandbox.control.requests({ role: "gateway", path });
      // Compares the whole query, so an extra parameter or a key in the wrong case, such as
      // processEventName for ProcessEventName, fails the row.
      expect(request!.query).toEqual(query);
      expect(result.kind).toBe("success");
      // The check above has already failed the test for any other kind; this one narrows the type.
      // The pattern covers the Arabic script block, so the name has to contain Persian text and
      // not just a key.
      if (result.kind === "success")
        expect(result.data.items?.[0]?.name).toMatch(/[\u0600-\u06FF]/);
    },
  );

  it("maps every item in reply order and keeps absent fields absent", async () => {
    // Replaces the gateway's reply for this path. The second item has a null name and no
    // description, to cover both forms of a missing value.
    env.fault({
      role: "gateway",
      path: PUBLISHED,
      status: 200,
      body: {
        success: true,
        messages: [],
        data: { items: [{ name: "اول", description: "<p>۱</p>" }, { name: null }] },
      },
    });
    const result = await source().getQuiloRule(new QuiloRuleReqDto(QuiloRuleAPITypeEnum.privacy));
    // A null would fail here, since both forms have to become undefined. toEqual treats an
    // undefined property like an absent one, so leaving the keys out would pass as well. If the
    // call fails, the left side is false and cannot match.
    expect(result.kind === "success" && result.data).toEqual({
      items: [
        { name: "اول", description: "<p>۱</p>" },
        { name: undefined, description: undefined },
      ],
    });
  });

  it("turns a failing reply into an error result with the server's message", async () => {
    env.fault({
      role: "gateway",
      path: PUBLISHED,
      status: 400,
      body: { success: false, messages: [{ message: "قانونی یافت نشد", code: "1", type: 2 }] },
    });
    // The failing status does not reject the promise: status code and message both arrive inside
    // the result.
    const result = await source().getQuiloRule(new QuiloRuleReqDto(QuiloRuleAPITypeEnum.privacy));
    expect(result).toMatchObject({
      kind: "error",
      statusCode: 400,
      messages: [{ message: "قانونی یافت نشد" }],
    });
  });
});

describe("QuiloRuleAPITypeEnum.getByTitle", () => {
  // Titles are matched exactly, including their case. "privacy" finds its kind, while "Privacy"
  // matches none and falls back to registerRule, so an unknown title gives a usable kind instead
  // of an error.
  it.each([
    ["privacy", "privacy"],
    ["walletRule", "walletRule"],
    ["Privacy", "registerRule"],
    ["", "registerRule"],
  ])("%s gives %s", (title, kind) => {
    expect(QuiloRuleAPITypeEnum.getByTitle(title)).toBe(kind);
  });
});

/*
 * Reads and replaces the three social handles kept on the customer's account state. Both routes
 * share one path and let ownParty answer 403 before the state is touched. An update replaces the
 * whole object, so its body must carry all three handles, including the unchanged ones.
 */
import type { SandboxContext, SandboxFeature } from "../../context";
import { envelope } from "../../envelope";
import { declareRoute } from "../../route";
import { ownParty } from "../profile/own-party";

/**
 * The star also admits an empty string, which is how a handle is cleared.
 */
const handle = { type: "string", pattern: "^[A-Za-z0-9._]*$" };

/** The customer's social handles; this path has no "/web" prefix. */
function registerSocialInfo(ctx: SandboxContext): void {
  const url = "/IDR/customers/:partyRuleId/social-media";
  declareRoute(ctx, {
    method: "GET",
    url,
    auth: true,
    handler: ({ params, customer, state }, reply) => {
      if (!ownParty(ctx, reply, customer, params.partyRuleId)) return reply;
      return envelope.success(state!.account.social);
    },
  });
  declareRoute<{ whatsApp: string; linkedIn: string; instagram: string }>(ctx, {
    method: "PUT",
    url,
    auth: true,
    body: {
      type: "object",
      required: ["whatsApp", "linkedIn", "instagram"],
      properties: {
        whatsApp: { type: "string", pattern: "^[0-9]*$" },
        linkedIn: handle,
        instagram: handle,
      },
    },
    handler: ({ params, customer, state, body }, reply) => {
      if (!ownParty(ctx, reply, customer, params.partyRuleId)) return reply;
      // An empty handle is stored as null, so a later read returns null for it.
      const blank = (value: string) => (value === "" ? null : value);
      state!.account.social = {
        whatsApp: blank(body.whatsApp),
        linkedIn: blank(body.linkedIn),
        instagram: blank(body.instagram),
      };
      return envelope.messages(true, [{ message: "اطلاعات شبکه‌های اجتماعی ذخیره شد" }]);
    },
  });
}

export const socialInfoFeature: SandboxFeature = {
  name: "social_info",
  routes: [["gateway", registerSocialInfo]],
};

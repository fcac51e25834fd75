const members = [
  "registerRule",
  "commentRule",
  "returnRule",
  "refundRule",
  "walletRule",
  "termsAndCondition",
  "privacy",
] as const;

export type QuiloRuleAPITypeEnum = (typeof members)[number];

/** The kinds of published rule; each one's title is its own name. */
export const QuiloRuleAPITypeEnum = {
  registerRule: "registerRule",
  commentRule: "commentRule",
  returnRule: "returnRule",
  refundRule: "refundRule",
  walletRule: "walletRule",
  termsAndCondition: "termsAndCondition",
  privacy: "privacy",
  values: members,
  /** The kind whose title is exactly `title`; the sign-up rule for anything else. */
  getByTitle(title: string): QuiloRuleAPITypeEnum {
    return members.find((member) => member === title) ?? "registerRule";
  },
} as const;

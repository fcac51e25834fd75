/** Strength a password must meet, by its server value. */
export const PasswordLevelEnum = {
  low: "low",
  medium: "medium",
  high: "high",
  /** Case-insensitive lookup; anything unknown is medium. */
  getByValue(value: string | null | undefined): PasswordLevelEnum {
    const lower = value?.toLowerCase();
    return lower === "low" || lower === "high" ? lower : "medium";
  },
} as const;

export type PasswordLevelEnum = "low" | "medium" | "high";

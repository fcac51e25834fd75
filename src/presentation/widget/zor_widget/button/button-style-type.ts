/**
 * Names three looks that decide a button's fill, border and label colour.
 */
export const ButtonStyleType = {
  primary: "ButtonStyleType.primary",
  secondary: "ButtonStyleType.secondary",
  link: "ButtonStyleType.link",
} as const;
export type ButtonStyleType = (typeof ButtonStyleType)[keyof typeof ButtonStyleType];

/**
 * Names three button sizes, which the button maps to heights.
 */
export const ButtonSizeType = {
  big: "ButtonSizeType.big",
  medium: "ButtonSizeType.medium",
  small: "ButtonSizeType.small",
} as const;
export type ButtonSizeType = (typeof ButtonSizeType)[keyof typeof ButtonSizeType];

/**
 * Names the side of a button's label that carries an icon.
 */
export const ButtonIconType = {
  left: "ButtonIconType.left",
  right: "ButtonIconType.right",
  none: "ButtonIconType.none",
} as const;
export type ButtonIconType = (typeof ButtonIconType)[keyof typeof ButtonIconType];

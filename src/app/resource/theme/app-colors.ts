/** The palette, as opaque #RRGGBB values. Installed as `--c-<name>` custom properties. */
export const AppColors = {
  primary: "#7D00FF",
  primaryDark: "#4B0099",
  primaryLight: "#9F42FF",
  lavender: "#F3E8FF",
  ink: "#2B2F33",
  slate: "#4F565C",
  grey: "#676E73",
  greyIcon: "#8D9399",
  /** `greyIcon` darkened for a grey hint to read at 4.5:1, on white and on `page` alike. */
  greyHint: "#6B7075",
  greyBorder: "#ABAFB2",
  disabled: "#E1E3E5",
  divider: "#F0F3F5",
  page: "#F2F3F4",
  error: "#CB0458",
  success: "#05CA90",
  link: "#1474CC",
  navy: "#003768",
  scrim: "#40464C",
  sky: "#D8EAFD",
  white: "#FFFFFF",
  black: "#000000",
  /** Material green, shade 500. */
  materialGreen: "#4CAF50",
} as const;

export type AppColorName = keyof typeof AppColors;

/*
 * Builds the light theme as one plain object from the shared palette and a fresh set of text
 * styles. installTheme then writes its colours and font family to custom properties on the root
 * element. The two text styles are not written there, so they reach only code that reads the
 * object.
 */
import { AppColors } from "./app-colors";
import { AppTextStyles } from "../styles/app-text-styles";
import type { CSSProperties } from "react";

export interface AppTheme {
  primaryColor: string;
  primaryColorDark: string;
  /** The colour scheme's secondary colour; the scheme's primary stays the toolkit blue. */
  secondaryColor: string;
  schemePrimaryColor: string;
  disabledColor: string;
  scaffoldBackgroundColor: string;
  appBarBackgroundColor: string;
  snackBarContentTextStyle: CSSProperties;
  displayLargeTextStyle: CSSProperties;
  fontFamily: string;
}

/** Vazirmatn stands in for the licensed family. */
export const APP_FONT_FAMILY = `"Vazirmatn Variable", "Vazirmatn", "DejaVu Sans", sans-serif`;

export class AppThemes {
  /**
   * Each read builds a new object. The colour after the spread replaces the style's own ink with
   * white; before the spread it would be overwritten.
   */
  get lightTheme(): AppTheme {
    return {
      primaryColor: AppColors.primary,
      primaryColorDark: AppColors.primaryDark,
      secondaryColor: AppColors.primary,
      schemePrimaryColor: "#2196F3",
      disabledColor: AppColors.disabled,
      scaffoldBackgroundColor: AppColors.page,
      appBarBackgroundColor: AppColors.white,
      snackBarContentTextStyle: { ...new AppTextStyles().light14Fa, color: AppColors.white },
      displayLargeTextStyle: new AppTextStyles().bold64,
      fontFamily: APP_FONT_FAMILY,
    };
  }
}

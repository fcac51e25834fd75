import { AppColors } from "./app-colors";
import type { AppTheme } from "./app-themes";

/**
 * Writes the theme and the palette as custom properties on the root element, so components
 * and stylesheets read `var(--c-primary)`, `var(--color-page)`, `var(--font-family)`.
 */
export function installTheme(theme: AppTheme, root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(AppColors)) {
    root.style.setProperty(`--c-${name}`, value);
  }
  root.style.setProperty("--color-primary", theme.primaryColor);
  root.style.setProperty("--color-primary-dark", theme.primaryColorDark);
  root.style.setProperty("--color-secondary", theme.secondaryColor);
  root.style.setProperty("--color-scheme-primary", theme.schemePrimaryColor);
  root.style.setProperty("--color-disabled", theme.disabledColor);
  root.style.setProperty("--color-page", theme.scaffoldBackgroundColor);
  root.style.setProperty("--color-app-bar", theme.appBarBackgroundColor);
  root.style.setProperty("--font-family", theme.fontFamily);
  root.lang = "fa-IR";
  root.dir = "rtl";
}

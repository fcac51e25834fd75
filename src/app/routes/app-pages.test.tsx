/*
 * Checks the two parts of the route table from three sides: through the navigator's stack, by
 * reading loader functions and page files as text, and by rendering the app and moving between two
 * site pages. The navigator, the registry and the connection check are shared objects, so the
 * tests that navigate first call startOnRoot, and the rendered tree and the registry are cleared
 * after each test.
 */
import { existsSync, readFileSync } from "node:fs";
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MainBinding } from "@app/binding/main/main-binding";
import { OnboardingPage } from "@presentation/feature/onboarding/onboarding-page";
import { MyApp } from "@app/my-app";
import { appNavigator } from "@platform/navigator";
import { appRegistry } from "@platform/registry";
import { WebViewViewModel } from "@presentation/feature/web_view/web-view-view-model";
import { connectionCheck } from "@presentation/helper/navigation/connection-check";
import { AppNavigate } from "@presentation/helper/navigation/app-navigate";
import { appPages } from "./app-pages";
import { firstScreenPages, restOfPages } from "./first-screen-pages";
import { AppRoutes } from "./app-routes";

/**
 * Names that must leave the navigator's stack unchanged when pushed. A name that gains a page has
 * to leave this list, or the stack check fails.
 */
const PAGE_LESS = [
  AppRoutes.loginOtp,
  AppRoutes.registerOtp,
  AppRoutes.registerName,
  AppRoutes.setNewPassword,
  AppRoutes.forgetPassword,
  AppRoutes.registerPassword,
  AppRoutes.loginPassword,
  AppRoutes.nationalCode,
  AppRoutes.loginType,
  AppRoutes.openHome,
];

/**
 * Registers the bindings after the reset, since the reset would drop them, and sets the pages
 * before the root is opened from them. The connection check is replaced by one that reports a
 * connection, so no test depends on the network.
 */
function startOnRoot() {
  appRegistry.reset();
  new MainBinding().dependencies();
  appNavigator.setPages(firstScreenPages, restOfPages);
  void appNavigator.offAllNamed(AppRoutes.root);
  connectionCheck.use(() => Promise.resolve(true));
}

afterEach(() => {
  cleanup();
  appRegistry.reset();
});

describe("the page table", () => {
  it("opens the start page at the root, and nothing for page-less names", async () => {
    startOnRoot();
    const [root] = firstScreenPages;
    expect(root?.module).toEqual({ page: OnboardingPage });
    // Identity, not equality: the root and its first child must share one module object.
    expect(root?.children?.[0]?.module).toBe(root?.module);
    for (const name of PAGE_LESS) await appNavigator.toNamed(name);
    expect(appNavigator.stack.map((e) => e.name)).toEqual(["/"]);
  });

  it("names for every other route, in either part and only once, a module that exports a page", () => {
    // The first child repeats the root's name and holds a page object instead of a loader, so it
    // is cut off before names are compared.
    const lazyPages = [...(firstScreenPages[0]?.children ?? []).slice(1), ...appPages];
    const names = lazyPages.map((page) => page.name);
    expect(new Set(names).size).toBe(names.length);
    for (const { name, module } of lazyPages) {
      expect(typeof module, name).toBe("function");
      // Only narrows the type; the expectation above has already failed for a non-function.
      if (typeof module !== "function") continue;
      // The loader's file, read as text: building every page's tree here costs tens of seconds,
      // and the type check already holds each loaded module to the page module's shape.
      const path = /import\w*\("\/?([^"]+)"\)/.exec(String(module))?.[1] ?? "";
      const file = [`${path}.ts`, `${path}.tsx`, path].find(
        (f) => existsSync(f) && !f.endsWith("/"),
      );
      expect(file, `${name}: ${path}`).toBeDefined();
      expect(readFileSync(file ?? "", "utf8"), name).toMatch(
        /\bas page\b|export (const|function) page\b/,
      );
    }
  });

  it("shows a site page under its title, and builds its view model afresh after a pop", async () => {
    startOnRoot();
    // The web pages of the table under a quiet root, away from the start page's own routing.
    const sitePages = appPages.filter((page) => page.name !== AppRoutes.root);
    // Replaces the table set by startOnRoot, whose bindings and connection check stay in use.
    appNavigator.setPages([{ name: AppRoutes.root, module: { page: () => null } }, ...sitePages]);
    void appNavigator.offAllNamed(AppRoutes.root);
    render(<MyApp />);
    await act(() => new AppNavigate().gotoAboutUs());
    const frame = await screen.findByTitle("درباره نارول");
    expect(frame).toHaveAttribute("src", expect.stringMatching(/\/about-narvel\/$/));
    // Kept from before the pop, to compare with the instance the second page gets.
    const first = appRegistry.find(WebViewViewModel);

    act(() => appNavigator.back());
    expect(appRegistry.isBuilt(WebViewViewModel)).toBe(false);
    await act(() => new AppNavigate().gotoContactUs());
    expect(await screen.findByTitle("تماس با ما")).toBeInTheDocument();
    expect(appRegistry.find(WebViewViewModel)).not.toBe(first);
  });
});

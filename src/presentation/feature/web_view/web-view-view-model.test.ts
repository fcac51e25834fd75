// @vitest-environment node
import { afterEach, describe, expect, it } from "vitest";
import { appNavigator } from "@platform/navigator";
import { connectionCheck } from "@presentation/helper/navigation/connection-check";
import { WebViewViewModel } from "./web-view-view-model";

const WEB = "https://web.test";

/**
 * Builds the view model with `from` beneath `route`, since it reads both the current and the
 * previous route. When `from` is "/", nothing more is pushed and the home page itself is the
 * previous route.
 */
async function openUnder(route: string, from: string) {
  const page = () => null;
  appNavigator.setPages(
    ["/", "/profile", "/profile/aboutUs", "/about-us", "/contact-us", "/faq"].map((name) => ({
      name,
      module: { page },
    })),
  );
  // The navigator is shared by the tests, so each one first replaces the whole stack with the home
  // page.
  void appNavigator.offAllNamed("/");
  if (from !== "/") void appNavigator.toNamed(from);
  void appNavigator.toNamed(route);
  connectionCheck.use(() => Promise.resolve(true));
  const vm = new WebViewViewModel({ webBase: WEB });
  vm.onInit();
  await Promise.resolve();
  return vm;
}

const stack = () => appNavigator.stack.map((e) => e.name);

afterEach(() => connectionCheck.use(() => Promise.resolve(true)));

describe("WebViewViewModel", () => {
  // "/faq" stands for a route with no branch of its own: the title stays empty and the address is
  // the site's root.
  it.each([
    ["/about-us", "درباره نارول", `${WEB}/about-narvel/`],
    ["/contact-us", "تماس با ما", `${WEB}/contact-us/`],
    ["/faq", "", `${WEB}/`],
  ])("under %s shows %j at %s", async (route, title, url) => {
    const vm = await openUnder(route, "/");
    expect(vm.appBarTitle).toBe(title);
    expect(vm.webUrl).toBe(url);
    expect(vm.isProgressShowing).toBe(false);
  });

  it("goes back to the about page it came from", async () => {
    const vm = await openUnder("/about-us", "/profile/aboutUs");
    vm.onTapBack();
    expect(stack()).toEqual(["/", "/profile/aboutUs"]);
  });

  it("opened from elsewhere, opens the profile over itself", async () => {
    const vm = await openUnder("/contact-us", "/");
    vm.onTapBack();
    // `onTapBack` does not wait for the move to the profile, so a timer turn must pass before the
    // stack shows it; the step back above needs no such wait.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(stack()).toEqual(["/", "/contact-us", "/profile"]);
  });
});

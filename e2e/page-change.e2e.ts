import { expect, test, topPage } from "./support/fixture";
import { landOnHome } from "./support/store-steps";

// The header's strip at the top of home, as the screen shows it.
const headerStrip = { x: 0, y: 0, width: 360, height: 48 };

// The fades are what is looked at here.
test.use({ contextOptions: { reducedMotion: "no-preference" } });

test("a page pushed from home is drawn over home's header all through its fade", async ({
  page,
}) => {
  // Held timers keep the fade's end from being cleared, so its frames can be looked at one by one.
  await page.clock.install();
  await landOnHome(page);
  await expect(topPage(page).getByTestId("store-card").first()).toBeVisible();
  // A first visit loads the profile's code and data, so the second is drawn as it comes in.
  const profileButton = topPage(page).getByRole("button", { name: "پروفایل" });
  await profileButton.click();
  await expect(topPage(page).getByTestId("profile-balance")).toBeVisible();
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute("data-route", "/home");
  await page.waitForLoadState("networkidle");
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== "running" || a.effect?.getTiming().iterations === Infinity),
  );
  const homeHeader = await page.screenshot({ clip: headerStrip, animations: "disabled" });

  await page.clock.pauseAt(Date.now() + 1_000);
  await profileButton.click();
  await expect(topPage(page)).toHaveAttribute("data-route", "/profile");
  await expect(topPage(page).getByTestId("profile-balance")).toBeVisible();
  const fade = (at: number) =>
    page.evaluate((at) => {
      const layer = document.querySelector("section.nv-top")!;
      const [animation] = layer.getAnimations();
      if (!animation) throw new Error("the pushed page does not fade in");
      animation.pause();
      animation.currentTime = at;
    }, at);
  for (const at of [40, 150, 300, 400]) {
    await fade(at);
    const drawn = await page.screenshot({ clip: headerStrip });
    expect(drawn.equals(homeHeader), `home's header is drawn alone at ${at} ms`).toBe(false);
  }
});

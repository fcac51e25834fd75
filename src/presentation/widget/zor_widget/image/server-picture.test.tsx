/*
 * Renders views that draw addresses supplied from outside and checks that a script address leaves
 * no img element in any of them. The cases share one body: render the view, wait for its
 * replacement if one is named, then count the images. Each case reaches the picture code through
 * its own component, so a view that bypassed the address check would fail here.
 */
import type { ReactElement } from "react";
import { afterEach, expect, it } from "vitest";
import { cleanup, render } from "@testing-library/react";
import { LiveSocketModelDto } from "@presentation/feature/live/widget/models/live-socket-model-dto";
import { LiveQueueLayout } from "@presentation/feature/live/widget/live-queue-layout";
import { UpdateAppButton } from "@presentation/widget/update/update-app-button";
import { ZORCachedNetworkImage } from "./zor-cached-network-image";
import { ZORImageView } from "./zor-image-view";

afterEach(cleanup);

/**
 * This parses as a valid URL, so it is refused by the protocol comparison in webPictureAddress and
 * not by its catch branch.
 */
const SCRIPT = "javascript:alert(1)";

// Views that draw what a server or the live socket names, and what each shows instead.
it.each<[string, ReactElement, string | undefined]>([
  [
    "a product picture",
    <ZORImageView url={SCRIPT} width={48} height={48} forceResize />,
    '[data-asset*="placeholder_square"]',
  ],
  [
    "the plain network image",
    <ZORCachedNetworkImage url={SCRIPT} width={40} height={40} />,
    '[data-asset*="placeholder_square"]',
  ],
  [
    "a waiting show's product pictures",
    <LiveQueueLayout
      socketModel={LiveSocketModelDto.parse({ products: [{ productUrl: SCRIPT }] })}
    />,
    undefined,
  ],
  [
    "an update link's icon",
    <UpdateAppButton
      item={{ title: "بازار", url: "https://store.test", icon: SCRIPT }}
      large={false}
      onOpen={() => undefined}
    />,
    '[data-asset*="error.svg"]',
  ],
])("%s whose address is a script puts no picture in the page", async (_case, view, instead) => {
  const { container } = render(view);
  // A refusal is reported from an effect, and the view swaps in its replacement on a later render,
  // hence the polling. The waiting show's case names no replacement, so for it the absence of
  // images is the whole check.
  if (instead) await expect.poll(() => container.querySelector(instead)).not.toBeNull();
  expect(container.querySelectorAll("img")).toHaveLength(0);
});

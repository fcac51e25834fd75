// @vitest-environment node
import { expect, it } from "vitest";
import { useSandbox } from "@test/sandbox-fixture";

const env = useSandbox();

/**
 * Only the part of the reply this test reads.
 */
interface CheckoutReply {
  data: { paymentMethods: { paymentProviders: { icon: string | null }[] }[] };
}

it("serves every gateway picture the checkout names, at the app's resize query", async () => {
  const reply = await fetch(`${env.sandbox.origins.gateway}/View/CheckoutView`, {
    headers: { authorization: `Bearer ${env.tokensFor().access_token}` },
  });
  const { data } = (await reply.json()) as CheckoutReply;
  // Providers without an icon are left out, and the icons of the payment methods themselves are
  // not looked at.
  const icons = data.paymentMethods
    .flatMap((m) => m.paymentProviders.map((p) => p.icon))
    .filter((icon): icon is string => icon !== null);
  // Without this, an empty list would skip the loop and the test would pass unchecked.
  expect(icons.length).toBeGreaterThan(0);
  for (const icon of icons) {
    const picture = await fetch(`${env.sandbox.origins.assets}${icon}?q=80&w=20&h=20`);
    const bytes = new Uint8Array(await picture.arrayBuffer());
    // The icon is compared with itself so that a failure message shows which picture it was.
    expect([icon, picture.status, picture.headers.get("content-type")]).toEqual([
      icon,
      200,
      "image/png",
    ]);
    // A PNG file's signature.
    expect(Array.from(bytes.subarray(0, 4))).toEqual([0x89, 0x50, 0x4e, 0x47]);
  }
});

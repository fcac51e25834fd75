/*
 * Checks which paths assetImageUrl joins to the configured assets base and which give no image.
 */
import { describe, expect, it } from "vitest";
import { AppBaseServerConfig } from "@app/app-base-server-config";
import { assetImageUrl } from "./asset-image-url";

const base = () => AppBaseServerConfig.instance.assetsBaseUrl;

describe("image paths", () => {
  // In the last case the "@" turns the text before it into the user part of the address, so the
  // origin no longer matches the assets base.
  it.each([
    ["a path is appended to the assets base as it is", "/images/a.svg", "/images/a.svg"],
    ["an empty path gives no image", "", undefined],
    ["an absent path gives no image", undefined, undefined],
    ["a path that would lead to another host gives no image", "@evil.example/x.png", undefined],
  ])("%s", (_name, path, tail) => {
    expect(assetImageUrl(path)).toBe(tail === undefined ? undefined : `${base()}${tail}`);
  });
});

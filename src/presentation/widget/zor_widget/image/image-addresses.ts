import { AppendQualityToURL } from "@app/extensions/append-quality-to-url";
import { markCacheKey } from "@platform/service-worker";

/**
 * Where a resizing image is fetched from and the key it is cached under: the resizer asks for
 * 1.9 times the drawn size at quality 100; small pictures are cached per size.
 */
export function imageAddresses(
  url: string,
  width: number,
  height: number,
  forceResize: boolean,
): { src: string; cacheKey: string } {
  if (url === "") return { src: "", cacheKey: "" };
  const resized = AppendQualityToURL.appendResizerToImageURL(url, 1.9 * height, 1.9 * width, 100);
  return {
    src: forceResize ? resized : url,
    cacheKey: width < 500 || height < 500 ? resized : url,
  };
}

/** The address a resizing image's `<img>` asks for, cache key mark included. */
export function shownImageAddress(
  url: string,
  width: number,
  height: number,
  forceResize: boolean,
): string {
  const { src, cacheKey } = imageAddresses(url, width, height, forceResize);
  return markCacheKey(src, cacheKey);
}

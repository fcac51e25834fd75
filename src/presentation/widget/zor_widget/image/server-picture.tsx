import { useEffect, useEffectEvent, type ImgHTMLAttributes } from "react";
import { webPictureAddress } from "./web-picture-address";

export type ServerPictureProps = Omit<ImgHTMLAttributes<HTMLImageElement>, "src" | "onError"> & {
  /** The address as a server or the live socket sent it. */
  url: string | undefined;
  onError?: () => void;
};

/**
 * The one `<img>` of the pictures that servers and the live socket name: an address that is not
 * http(s) is never put into the page; it draws nothing and reports a failed picture instead.
 */
export function ServerPicture({ url, onError, alt = "", ...rest }: ServerPictureProps) {
  const src = webPictureAddress(url);
  const refused = src === "";
  const reportRefused = useEffectEvent(() => onError?.());
  // Reported once per refused address, as a failed download is.
  useEffect(() => {
    if (refused) reportRefused();
  }, [refused, url]);
  if (refused) return null;
  // eslint-disable-next-line no-restricted-syntax -- the one door of server pictures
  return <img src={src} alt={alt} onError={onError} {...rest} />;
}

/** Starts a server picture's download ahead of its view, on the same terms. */
export function preloadServerPicture(url: string, priority: "high" | "auto" = "auto"): void {
  const src = webPictureAddress(url);
  if (src === "" || typeof Image === "undefined") return;
  const picture = new Image();
  picture.fetchPriority = priority;
  picture.decoding = "async";
  picture.src = src;
}

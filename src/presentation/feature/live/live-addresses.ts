import { BuildSettings } from "@app/build-settings";
import { siteLinkOn } from "@app/site-link";
import { ownOrigin } from "@platform/app-links";

/** Where the live-video service and the share link live; build settings, swapped in tests. */
export interface LiveAddresses {
  /** The show socket's origin: "wss://…" (the sandbox's is "ws://…"). */
  socket: string;
  liveVideo: string;
  recordedVideo: string;
  website: string;
}

const trim = (url: string) => url.replace(/\/+$/, "");

/**
 * The show socket's origin for a page served from `pageOrigin`: a page over https may open no
 * plain socket (the browser blocks it), so "ws://" stays only under a plain-http page.
 */
export function liveSocketOrigin(configured: string, pageOrigin: string): string {
  const plainPage = pageOrigin.toLowerCase().startsWith("http:");
  return plainPage ? configured : configured.replace(/^ws:\/\//i, "wss://");
}

export function buildLiveAddresses(
  website: string,
  pageOrigin: string = ownOrigin(),
): LiveAddresses {
  return {
    socket: liveSocketOrigin(trim(BuildSettings.liveSocketUrl), pageOrigin),
    liveVideo: trim(BuildSettings.liveVideoBaseUrl),
    recordedVideo: trim(BuildSettings.recordedVideoBaseUrl),
    website: trim(website),
  };
}

// The id is one value of the address, never a path or a further parameter of its own.
const part = (id: string) => encodeURIComponent(id);

export const liveSocketAddress = (a: LiveAddresses, id: string) => `${a.socket}/?s=${part(id)}`;
export const liveStreamAddress = (a: LiveAddresses, id: string) =>
  `${a.liveVideo}/hls/${part(id)}/index.m3u8`;
export const recordedStreamAddress = (a: LiveAddresses, id: string) =>
  `${a.recordedVideo}/video/${part(id)}.json/master.m3u8`;
export const liveShareLink = (a: LiveAddresses, id: string) =>
  siteLinkOn(a.website)`/?livestream=${id}`;

const two = (n: number) => String(n).padStart(2, "0");

/**
 * The added time of a live unit in the device's local time with seven fraction digits and the
 * offset: "2024-05-06 14:03:09.1230000 +03:30". West of UTC the offset reads "-05:00".
 */
export function getDateTimeNow(now: Date = new Date()): string {
  const date = `${String(now.getFullYear()).padStart(4, "0")}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  const ms = String(now.getMilliseconds()).padStart(3, "0");
  const offset = -now.getTimezoneOffset();
  const sign = offset < 0 ? "-" : "+";
  const abs = Math.abs(offset);
  return `${date} ${time}.${ms}0000 ${sign}${two(Math.floor(abs / 60))}:${two(abs % 60)}`;
}

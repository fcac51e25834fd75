import { AppBaseServerConfig } from "@app/app-base-server-config";
import { debugLog } from "@platform/debug-log";
import { clipboardWrite, shareText } from "@platform/share";
import { createHlsPlayer, type VideoPlayer } from "@platform/video";
import { connectWebSocket, type SocketChannel } from "@platform/web-socket";
import { absentFeature, type FeaturePort } from "@presentation/base/feature-port";
import type { HomeBasketHost } from "@presentation/feature/store_details/store-details-platform";
import { buildLiveAddresses, type LiveAddresses } from "./live-addresses";

/** What the live view model needs of the platform; tests give their own. */
export interface LivePlatform {
  addresses(): LiveAddresses;
  connect(url: string): SocketChannel;
  createPlayer(url: string): VideoPlayer;
  /** Reloads the home page's stores and basket badge, when home is alive. */
  reloadHome(): Promise<void>;
  /** The home view model, when home is alive. */
  home(): HomeBasketHost | undefined;
  /** True once the text is on the clipboard. */
  copy(text: string): Promise<boolean>;
  share(text: string): Promise<void>;
  debug(line: string): void;
}

/** The live page's platform over home's port, which the live binding hands in. */
export const livePlatform = (home: FeaturePort<HomeBasketHost> = absentFeature): LivePlatform => ({
  addresses: () => buildLiveAddresses(AppBaseServerConfig.instance.websiteBaseUrl),
  connect: connectWebSocket,
  createPlayer: createHlsPlayer,
  reloadHome: () => home.whenOpen()?.updateData() ?? Promise.resolve(),
  home: () => home.whenOpen(),
  copy: clipboardWrite,
  share: shareText,
  debug: (line) => debugLog.print(line),
});

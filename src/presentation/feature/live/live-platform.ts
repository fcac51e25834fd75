import { AppBaseServerConfig } from "@app/app-base-server-config";
import { debugLog } from "@platform/debug-log";
import { clipboardWrite, shareText } from "@platform/share";
import { createHlsPlayer, type VideoPlayer } from "@platform/video";
import { connectWebSocket, type SocketChannel } from "@platform/web-socket";
import {
  storeDetailsPlatform,
  type HomeBasketHost,
} from "@presentation/feature/store_details/store-details-platform";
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

export const livePlatform: LivePlatform = {
  addresses: () => buildLiveAddresses(AppBaseServerConfig.instance.websiteBaseUrl),
  connect: connectWebSocket,
  createPlayer: createHlsPlayer,
  reloadHome: () => storeDetailsPlatform.home()?.updateData() ?? Promise.resolve(),
  home: () => storeDetailsPlatform.home(),
  copy: clipboardWrite,
  share: shareText,
  debug: (line) => debugLog.print(line),
};

import { BuildSettings } from "@app/build-settings";

export type ServerRole = "gateway" | "identity" | "website" | "assets";

export interface ServerAddresses {
  gatewayBaseUrl: string;
  identityBaseUrl: string;
  websiteBaseUrl: string;
  assetsBaseUrl: string;
  /** Bare host name the connectivity check looks for; separate from the gateway base. */
  gatewayHostName: string;
}

const fromBuild = (): ServerAddresses => ({
  gatewayBaseUrl: BuildSettings.gatewayBaseUrl,
  identityBaseUrl: BuildSettings.identityBaseUrl,
  websiteBaseUrl: BuildSettings.websiteBaseUrl,
  assetsBaseUrl: BuildSettings.assetsBaseUrl,
  gatewayHostName: BuildSettings.gatewayHostName,
});

let shared: AppBaseServerConfig | undefined;

/** The server addresses by role; built once from the build settings and shared. */
export class AppBaseServerConfig implements ServerAddresses {
  readonly gatewayBaseUrl: string;
  readonly identityBaseUrl: string;
  readonly websiteBaseUrl: string;
  readonly assetsBaseUrl: string;
  readonly gatewayHostName: string;

  private constructor(addresses: ServerAddresses) {
    const trim = (url: string) => url.replace(/\/+$/, "");
    this.gatewayBaseUrl = trim(addresses.gatewayBaseUrl);
    this.identityBaseUrl = trim(addresses.identityBaseUrl);
    this.websiteBaseUrl = trim(addresses.websiteBaseUrl);
    this.assetsBaseUrl = trim(addresses.assetsBaseUrl);
    this.gatewayHostName = addresses.gatewayHostName;
  }

  static get instance(): AppBaseServerConfig {
    shared ??= new AppBaseServerConfig(fromBuild());
    return shared;
  }

  baseUrlFor(role: ServerRole): string {
    switch (role) {
      case "gateway":
        return this.gatewayBaseUrl;
      case "identity":
        return this.identityBaseUrl;
      case "website":
        return this.websiteBaseUrl;
      case "assets":
        return this.assetsBaseUrl;
    }
  }

  /** An image path of a reply as a full address on the assets host; full addresses pass as they are. */
  assetUrl(path: string): string {
    if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
    return `${this.assetsBaseUrl}/${path.replace(/^\/+/, "")}`;
  }

  /** Test-only: points every later lookup at other servers (a sandbox on free ports). */
  static overrideForTesting(addresses: ServerAddresses): void {
    shared = new AppBaseServerConfig(addresses);
  }

  /** Test-only: back to the build settings. */
  static resetForTesting(): void {
    shared = undefined;
  }
}

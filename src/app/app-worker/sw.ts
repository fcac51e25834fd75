/// <reference lib="webworker" />
import { BuildSettings } from "@app/build-settings";
import { runAppWorker } from "@platform/service-worker/worker/run-app-worker";

// Runs as the worker script loads, handing over three server addresses and the map tile template
// from the build settings.
runAppWorker({
  assetsBaseUrl: BuildSettings.assetsBaseUrl,
  gatewayBaseUrl: BuildSettings.gatewayBaseUrl,
  identityBaseUrl: BuildSettings.identityBaseUrl,
  mapTileUrlTemplate: BuildSettings.mapTileUrlTemplate,
});

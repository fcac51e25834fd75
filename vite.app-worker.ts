import type { PluginOption } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { AppColors } from "./src/app/resource/theme/app-colors.ts";

// Heavy libraries that load with their routes stay out of the precache; the worker caches them
// at run time when first used.
const LAZY_LIBRARIES = [
  "leaflet",
  "firebase",
  "pdf",
  "hls",
  "signalr",
  "date-picker",
  "lottie",
  "axios",
];

/**
 * The installable app: the web manifest and the app worker (precached shell, picture and tile
 * caches). VITE_SERVICE_WORKER=off builds a worker that unregisters itself instead, so devices
 * that had one let it go. Never in the development server or in unit tests.
 */
export function appWorker(env: Record<string, string>, mode: string): PluginOption {
  if (mode === "test") return [];
  const on = env.VITE_SERVICE_WORKER !== "off";
  return VitePWA({
    strategies: "injectManifest",
    srcDir: "src/app/app-worker",
    filename: "sw.ts",
    injectRegister: false,
    selfDestroying: !on,
    manifestFilename: "manifest.webmanifest",
    includeAssets: [],
    // The precache patterns already take the icons.
    includeManifestIcons: false,
    manifest: {
      id: "/",
      name: "نارول",
      short_name: "نارول",
      description: "نارول، خرید فوری از فروشگاه‌های نزدیک شما",
      lang: "fa",
      dir: "rtl",
      start_url: "/",
      scope: "/",
      display: "standalone",
      orientation: "portrait",
      theme_color: AppColors.primary,
      background_color: AppColors.page,
      icons: [
        { src: "/icons/app-icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
        { src: "/icons/app-icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
        {
          src: "/icons/app-icon-maskable-512.png",
          sizes: "512x512",
          type: "image/png",
          purpose: "maskable",
        },
      ],
    },
    injectManifest: {
      // A classic script: every browser with workers can run it.
      rollupFormat: "iife",
      globPatterns: ["**/*.{js,css,html,svg,png,woff2,webmanifest}"],
      globIgnores: LAZY_LIBRARIES.map((name) => `**/*${name}*`),
      // Lazy libraries are left out above; anything else this large is a mistake worth a failure.
      maximumFileSizeToCacheInBytes: 2 * 1024 * 1024,
    },
    devOptions: { enabled: false },
  });
}

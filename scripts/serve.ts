/**
 * Builds the app against the sandbox, starts the sandbox, and serves the built app.
 * `npm start` runs it on the default ports; the browser tests run it on their own.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { build, preview, type Plugin } from "vite";
import { headersFor, parseStaticHeaders } from "./static-headers";
import { servedPath } from "./served-path";
import { startSandbox } from "../sandbox/main";
import { portsFrom, PORT_BASE, sandboxPortBase, sandboxSettingsEnv } from "../sandbox/ports";

const base = sandboxPortBase(PORT_BASE.start);
const outDir = process.env.NARVEL_OUT_DIR ?? "dist";
const quiet = process.env.NARVEL_QUIET === "1";
const ports = portsFrom(base);

for (const [key, value] of Object.entries(sandboxSettingsEnv(ports))) {
  process.env[key] ??= value;
}
process.env.NARVEL_OUT_DIR = outDir;

const sandbox = await startSandbox({
  ports,
  log: quiet ? () => undefined : (line) => console.info(line),
});
if (!quiet) console.info("building the app…");
await build({ logLevel: "warn", build: { outDir } });

// The headers a static host would send, from the same file a deployment serves.
const headerRules = parseStaticHeaders(readFileSync(join(outDir, "_headers"), "utf8"));
const staticHeaders: Plugin = {
  name: "narvel-static-headers",
  configurePreviewServer: (server) => {
    server.middlewares.use((request, response, next) => {
      const path = new URL(request.url ?? "/", "http://app").pathname;
      for (const [name, value] of headersFor(headerRules, path)) response.setHeader(name, value);
      const served = servedPath(request.url ?? "/");
      if (served === undefined) {
        response.statusCode = 404;
        response.end();
        return;
      }
      request.url = served;
      next();
    });
  },
};
const server = await preview({
  preview: { port: ports.app, host: "127.0.0.1", strictPort: true },
  build: { outDir },
  plugins: [staticHeaders],
});

console.info(`\nNarvel is running: http://127.0.0.1:${ports.app}/`);
console.info(
  `sandbox servers: ${Object.entries(sandbox.origins)
    .map(([k, v]) => `${k} ${v}`)
    .join(", ")}`,
);

async function stop(): Promise<void> {
  await server.close();
  await sandbox.close();
  process.exit(0);
}
process.on("SIGINT", () => void stop());
process.on("SIGTERM", () => void stop());

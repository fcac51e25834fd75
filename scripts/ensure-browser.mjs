// Browser tests drive Debian's Chromium; install it (and a Persian-capable font) when missing.
import { existsSync } from "node:fs";
import { execSync } from "node:child_process";

const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
if (!existsSync(chromium)) {
  if (process.getuid?.() !== 0) {
    console.error(
      `Chromium not found at ${chromium}: install Debian's "chromium" or set CHROMIUM_PATH.`,
    );
    process.exit(1);
  }
  console.info("installing chromium…");
  execSync(
    "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq --no-install-recommends chromium fonts-dejavu-core",
    { stdio: "inherit" },
  );
}

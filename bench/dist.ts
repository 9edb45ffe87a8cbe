// Builds dist/ afresh for the benchmarks that measure the built app.
import { execFileSync } from "node:child_process";
import { join } from "node:path";

export const ROOT = join(new URL(".", import.meta.url).pathname, "..");
export const DIST = join(ROOT, "dist");

export function buildDist(): void {
  execFileSync(join(ROOT, "node_modules/.bin/vite"), ["build", "--logLevel", "error"], {
    cwd: ROOT,
    stdio: "inherit",
  });
}

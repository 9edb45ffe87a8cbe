// Runs every benchmark script under bench/ in turn; each prints its own figures.
import { execFileSync } from "node:child_process";
import { readdirSync } from "node:fs";
import { join } from "node:path";

const dir = new URL(".", import.meta.url).pathname;
const only = process.argv[2];
const scripts = readdirSync(dir)
  .filter((f) => f.endsWith(".bench.ts"))
  .filter((f) => !only || f.includes(only))
  .sort();
for (const script of scripts) {
  console.log(`\n== ${script}`);
  execFileSync(join(dir, "../node_modules/.bin/tsx"), [join(dir, script)], { stdio: "inherit" });
}

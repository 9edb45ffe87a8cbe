// Page weight: the one script each page loads, raw and gzipped, from a fresh build of dist/.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { buildDist, DIST as dist } from "./dist";

// This has to come first, since the listing below reads whatever `dist` holds at that moment.
buildDist();

const rows: { page: string; script: string; raw: number; gzip: number }[] = [];
for (const file of readdirSync(dist).filter((f) => f.endsWith(".html"))) {
  const html = readFileSync(join(dist, file), "utf8");
  // Matches only a tag whose `src` directly follows `<script `, and takes the first one. A page
  // with no match gets no row and is left out of the counts.
  const src = html.match(/<script src="([^"]+)"/)?.[1];
  if (!src) continue;
  // Read without an encoding, so `length` counts bytes rather than characters.
  const code = readFileSync(join(dist, src));
  rows.push({ page: file, script: src, raw: code.length, gzip: gzipSync(code, { level: 9 }).length });
}
rows.sort((a, b) => b.gzip - a.gzip);
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
const topics = rows.filter((r) => r.page.startsWith("topic_"));
console.log(`pages with a script: ${rows.length}`);
for (const r of rows.filter((r) => !r.page.startsWith("ordbog_t_"))) {
  console.log(
    `${r.page.padEnd(22)} ${r.script.padEnd(28)} ${kb(r.raw).padStart(9)}  gzip ${kb(r.gzip).padStart(8)}`,
  );
}
/**
 * The filter keeps the order of `rows`, so `entries[0]` is the heaviest of these pages by gzipped
 * size.
 */
const entries = rows.filter((r) => r.page.startsWith("ordbog_t_"));
if (entries.length)
  console.log(`ordbog_t_* (${entries.length} pages, one shared script): gzip ${kb(entries[0].gzip)}`);
// `Math.max` of an empty list is `-Infinity`, hence the guard.
if (topics.length) {
  const max = Math.max(...topics.map((t) => t.gzip));
  console.log(`largest topic page script, gzipped: ${kb(max)}`);
}
const tables = readFileSync(join(dist, "assets/search-tables.js"));
console.log(
  `search tables, shared by the start page and the dictionary index after their load: ${kb(tables.length)}  gzip ${kb(gzipSync(tables, { level: 9 }).length)}`,
);

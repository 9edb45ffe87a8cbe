// Renders every SVG drawing under icons/, images/ and menu_icons/ to the PNG beside it.
// Run with `npm run pictures` after changing a drawing; the PNG files are committed.
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";

const root = join(new URL(".", import.meta.url).pathname, "..");
const folders = ["icons", "images", "menu_icons"];

function svgFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return svgFiles(path);
    return name.endsWith(".svg") ? [path] : [];
  });
}

export function renderSvg(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    font: { loadSystemFonts: true, defaultFontFamily: "DejaVu Sans" },
    background: "rgba(0,0,0,0)",
  });
  return resvg.render().asPng();
}

const only = process.argv.slice(2);
let count = 0;
for (const folder of folders) {
  for (const svgPath of svgFiles(join(root, folder))) {
    if (only.length && !only.some((o) => svgPath.includes(o))) continue;
    writeFileSync(svgPath.replace(/\.svg$/, ".png"), renderSvg(readFileSync(svgPath, "utf8")));
    count++;
  }
}
console.log(`rendered ${count} pictures`);

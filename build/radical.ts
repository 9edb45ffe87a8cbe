// Draws the radical sign that roots put in front of their radicand, and writes it as a PNG data
// address into src/typeset/radical.ts, so that formulas need no picture file.
// Run with `npx tsx build/radical.ts` after changing the drawing; the output file is committed.
//
// 92 by 121 pixels with an alpha channel. The picture is scaled to the radicand's height, and the
// bar over the radicand is 1/11 of that height, so the sign ends top right in a stub 11 pixels
// thick that meets the bar.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { Resvg } from "@resvg/resvg-js";

const WIDTH = 92;
const HEIGHT = 121;

// A short rising tick, a thick stroke down to the foot, a thinner stroke up to the top right.
const outline = [
  [2, 70],
  [20, 60],
  [44, 104],
  [78, 0],
  [92, 0],
  [92, 11],
  [84, 11],
  [48, 121],
  [42, 121],
  [14, 70],
  [5, 75],
];

const svg =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
  `<path d="M ${outline.map(([x, y]) => `${x} ${y}`).join(" L ")} Z" fill="#000000"/></svg>`;

const png = new Resvg(svg, { background: "rgba(0,0,0,0)" }).render().asPng();
const address = `data:image/png;base64,${png.toString("base64")}`;

const target = join(new URL(".", import.meta.url).pathname, "../src/typeset/radical.ts");
writeFileSync(
  target,
  "// Made by build/radical.ts: the radical sign, 92 by 121 pixels with alpha, as a PNG data address.\n" +
    `export const RADICAL_PNG =\n  "${address}";\n`,
);
console.log(`wrote ${target} (${png.length} bytes of PNG)`);

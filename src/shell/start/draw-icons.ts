// Writes the SVG sources of the start page's pictures: the logo, the menu header icons, the
// dictionary icon, the topic icons and the search's close icon. Run it with
// `npx tsx src/shell/start/draw-icons.ts`, then `npm run pictures` to render the PNG files.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { MENUS, topicIcon } from "./menu-data";

/**
 * Three folders up from this script, so the output lands in the same place whatever folder the
 * command is run from.
 */
const root = join(new URL(".", import.meta.url).pathname, "../../..");
const FONT = `font-family="DejaVu Sans"`;

/**
 * The tile colour by menu number. A new menu needs an entry here and one in `MENU_GLYPHS`; the
 * loop below checks only the topic drawings for gaps.
 */
const COLOURS: Record<number, string> = {
  1: "#2980b9",
  2: "#8e44ad",
  3: "#16a085",
  4: "#27ae60",
  5: "#d35400",
  6: "#c0392b",
  7: "#2c3e50",
  8: "#7f8c8d",
  9: "#e67e22",
  10: "#34495e",
};

/**
 * The helpers return SVG fragments in white for a square of 120 by 120 units, and a drawing is
 * made by joining them. Nothing is filled here, so the tile's colour shows through closed shapes.
 */
const line = (d: string, width = 6) =>
  `<path d="${d}" fill="none" stroke="#fff" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"/>`;
// Edges behind a solid: thin and dashed.
const hidden = (d: string) =>
  `<path d="${d}" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="6 5" stroke-linecap="round"/>`;
const solid = (d: string) => `<path d="${d}" fill="#fff"/>`;
/**
 * A stroke lies half on each side of its path, so an outline with r = 38 reaches 41 units from the
 * centre, while a filled circle ends exactly at r.
 */
const circle = (cx: number, cy: number, r: number, fill = false) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" ${fill ? `fill="#fff"` : `fill="none" stroke="#fff" stroke-width="6"`}/>`;
const ellipse = (cx: number, cy: number, rx: number, ry: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" stroke="#fff" stroke-width="6"/>`;
/**
 * `y` is the baseline, not the middle. Lowering it by 0.36 of the font size sets the letters
 * roughly in the middle of the tile: size 50 gives 60 + 18 = 78. `t` goes in unescaped, so it has
 * to be valid SVG text, and `style` has to begin with a blank because it follows the previous
 * attribute directly.
 */
const text = (t: string, size = 48, y = 60 + size * 0.36, style = "") =>
  `<text x="60" y="${y}" ${FONT} font-size="${size}" font-weight="bold" fill="#fff" text-anchor="middle"${style}>${t}</text>`;
/**
 * The axes cross at (25, 95), and their thin stroke lets the curve drawn over them stand out.
 */
const axes = line("M20 95 H100 M25 100 V20", 3);
/**
 * Draws a square from 20 to 100 in both directions. The loop includes `cells` itself, as n cells
 * need n + 1 lines: `grid(4)` has a step of 20 and lines at 20, 40, 60, 80 and 100.
 */
const grid = (cells: number) => {
  const step = 80 / cells;
  let d = "";
  for (let i = 0; i <= cells; i++) d += `M${20 + i * step} 20 V100 M20 ${20 + i * step} H100 `;
  return line(d, 3);
};

// The drawing of each topic, by topic id.
const GLYPHS: Record<number, string> = {
  1: circle(60, 60, 38) + line("M60 60 L94 60", 4) + circle(60, 60, 4, true),
  2: circle(60, 60, 38) + solid("M30 83 A38 38 0 0 0 90 83 Z"),
  3: circle(60, 60, 40) + circle(60, 60, 20),
  4: circle(60, 60, 38) + solid("M60 60 L98 60 A38 38 0 0 0 60 22 Z"),
  5: circle(60, 60, 36) + line("M14 60 H106 M60 14 V106", 3) + line("M60 60 L86 35", 4),
  43: line("M22 90 L35 28 L92 36 L100 92 Z"),
  6: line("M28 28 H92 V92 H28 Z"),
  7: line("M15 95 L105 25", 5) + circle(35, 79, 7, true) + circle(82, 43, 7, true),
  8: axes + line("M30 25 Q62 150 94 25"),
  9: line("M18 90 L42 30 H102 L78 90 Z"),
  50: line("M60 18 L96 39 V81 L60 102 L24 81 V39 Z"),
  53: line("M16 35 H104 V85 H16 Z"),
  25: line("M60 14 L98 60 L60 106 L22 60 Z"),
  56: line("M15 90 L38 32 H82 L105 90 Z"),
  57: line("M15 95 H105 L48 30 Z") + line("M30 50 A45 45 0 0 1 80 38", 3),
  26: line("M22 98 V24 L98 98 Z") + line("M22 84 H36 V98", 3),
  24: line("M14 96 L104 96 L70 24 Z"),
  23:
    line("M20 100 L60 40 M60 40 L48 48 M60 40 L60 54") +
    line("M20 100 L100 80 M100 80 L86 76 M100 80 L88 88"),
  15: ellipse(60, 28, 32, 10) + line("M28 28 V92 M92 28 V92 M28 92 A32 10 0 0 0 92 92"),
  18: line("M60 14 L26 92 M60 14 L94 92") + ellipse(60, 92, 34, 10),
  19: ellipse(60, 30, 18, 7) + line("M42 30 L24 92 M78 30 L96 92") + ellipse(60, 92, 36, 10),
  20: circle(60, 60, 40) + line("M20 60 A40 12 0 0 0 100 60", 4),
  31: line("M20 45 H78 V100 H20 Z M20 45 L42 22 H100 L78 45 M100 22 V77 L78 100"),
  30:
    line("M18 98 L44 58 L70 98 Z M44 58 L78 28 L104 68 L70 98", 5) +
    hidden("M18 98 L52 68 L78 28 M52 68 H104"),
  29: line("M60 16 L18 92 L78 104 Z M60 16 L102 86 L78 104"),
  286: line("M44 30 H76 L98 94 H22 Z M44 30 L58 22 H90 L76 30 M90 22 L106 86 L98 94", 5),
  13: text("m²", 50),
  16: text("rad", 40),
  127: text("km/t", 32),
  21: line("M14 48 H106 V76 H14 Z", 5) + line("M30 48 V62 M46 48 V58 M62 48 V62 M78 48 V58 M94 48 V62", 3),
  260: text("1:50", 36),
  32: text("m³", 50),
  268: circle(60, 60, 38) + line("M60 60 V34 M60 60 L80 70", 5),
  267: text("t:min", 28),
  28: text("€/kr", 34),
  11: text("lån", 42),
  12: text("spar", 34),
  17:
    line("M22 98 V80 M42 98 V68 M62 98 V54 M82 98 V38", 12) +
    line("M18 60 L88 18 M88 18 L72 18 M88 18 L84 33", 4),
  22: text("moms", 28),
  27: text("%", 64),
  10: text("x²", 52),
  269: text("101", 44),
  14: text("½", 64),
  37: text("÷", 72),
  58: text("2x", 52),
  45: text("×", 72),
  59: text("+", 76),
  49: text("( )", 56),
  51: text("aⁿ", 56),
  287: text("a+a", 36),
  261: text("+−×÷", 28),
  263: text("√", 64),
  288: text("XIV", 40),
  259: text("3|9", 44),
  54: text("N Z Q", 26),
  55: text("−", 76),
  266: line("M20 98 V86 M36 98 V64 M52 98 V40 M68 98 V40 M84 98 V64 M100 98 V86", 10),
  36: circle(60, 60, 38) + solid("M60 60 V22 A38 38 0 0 1 96 72 Z"),
  262: text("n!", 56),
  264: circle(45, 60, 28) + circle(75, 60, 28),
  47:
    line("M20 100 H100 M20 100 V20", 3) +
    [30, 45, 60, 75, 90].map((x, i) => circle(x, 80 - i * 11, 5, true)).join(""),
  265:
    line("M28 28 H92 V92 H28 Z") +
    [
      [44, 44],
      [76, 44],
      [60, 60],
      [44, 76],
      [76, 76],
    ]
      .map(([x, y]) => circle(x, y, 6, true))
      .join(""),
  33: axes + line("M35 25 Q62 140 90 25"),
  42: axes + line("M28 92 Q80 88 98 22"),
  44: text("f(x)", 40),
  46: axes + line("M22 90 L100 30"),
  48: axes + line("M35 22 Q40 88 100 88"),
  60: axes + line("M25 95 Q75 95 95 22"),
  52: axes + line("M25 95 L95 25"),
  34: grid(3),
  35: grid(5),
  61: grid(2) + text("½", 28, 50),
  270: text("+ ? ×", 30),
  63: circle(60, 64, 36) + line("M60 64 L60 42 M52 20 H68 M60 20 V28", 5),
  289: text("§", 64),
  290: text("i", 70),
  291: line("M18 34 H102 V88 H18 Z M18 34 L60 66 L102 34", 5),
};

/**
 * The rounded square comes before `inner`, because SVG paints in document order and a later
 * rectangle would cover the drawing. It keeps 2 units clear of each edge.
 */
function tile(colour: string, inner: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect x="2" y="2" width="116" height="116" rx="22" fill="${colour}"/>${inner}</svg>\n`
  );
}

// Menu headers show the drawing of a typical topic of the menu.
const MENU_GLYPHS: Record<number, string> = {
  1: GLYPHS[24],
  2: GLYPHS[31],
  3: text("⇄", 64),
  4: text("kr", 54),
  5: text("x+y", 38),
  6: GLYPHS[36],
  7: GLYPHS[33],
  8: grid(4),
  9: text("?", 70),
  10: text("i", 70),
};

/**
 * Paths are relative to the project root. An existing file is overwritten, but a folder is not
 * created, so `icons` and `menu_icons` have to exist beforehand.
 */
const write = (path: string, svg: string) => writeFileSync(join(root, path), svg);

// A menu's header and all its topic rows share one colour, so a topic's tile shows which menu it
// belongs to.
for (const menu of MENUS) {
  write(`menu_icons/${menu.icon}.svg`, tile(COLOURS[menu.n], MENU_GLYPHS[menu.n]));
  for (const row of menu.rows) {
    const glyph = GLYPHS[row.id];
    // A topic added to the menu data needs a drawing in `GLYPHS` under its id. The error ends the
    // run at the first gap, with the files of the earlier rows already written.
    if (!glyph) throw new Error(`no drawing for topic ${row.id}`);
    write(`icons/${topicIcon(row)}.svg`, tile(COLOURS[menu.n], glyph));
  }
}

// The dictionary's tile is written separately, as the loop covers only `MENUS`. The first path is
// an open book with its spine, the second the lines of text on both pages.
write(
  "menu_icons/ikon_matematiskordbog_120.svg",
  tile(
    "#34495e",
    line("M60 30 Q40 20 18 26 V94 Q40 88 60 98 Q80 88 102 94 V26 Q80 20 60 30 Z M60 30 V98", 5) +
      line("M28 44 H50 M28 58 H50 M70 44 H92 M70 58 H92", 3),
  ),
);

// The logo is wider than it is high, so it does not go through `tile` and brings its own frame: a
// square with a root sign, then the name as text, which depends on the font when it is rendered.
write(
  "menu_icons/hd.svg",
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="80" viewBox="0 0 320 80">` +
    `<rect x="4" y="6" width="68" height="68" rx="14" fill="#34495e"/>` +
    `<path d="M14 44 L24 40 L34 62 L46 18 H64" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<text x="86" y="58" ${FONT} font-size="48" font-weight="bold" fill="#34495e">Tellvik</text></svg>\n`,
);

// The hit list loads `icons/close.png`, so the base name has to stay the same. There is no tile
// behind the disc, and the corners remain transparent.
write(
  "icons/close.svg",
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48">` +
    `<circle cx="24" cy="24" r="22" fill="#7f8c8d"/>` +
    `<path d="M15 15 L33 33 M33 15 L15 33" stroke="#fff" stroke-width="5" stroke-linecap="round"/></svg>\n`,
);

// Reached only when every file was written, since a missing topic drawing or a failed write throws
// before this.
console.log("wrote the start page's drawings");

// @vitest-environment happy-dom
import { it } from "vitest";
import { calculateWith, calculatorOf } from "../calc-harness";
import { resultId } from "../../../src/runtime/ids";

/**
 * Each case is topic id, calculator number and typed fields: [6, 5, { a: "1e150" }] loads
 * topic_6.ts and runs its calculator 5 with a set to 1e150. Fields left out keep what the fresh
 * mount gives them.
 */
const CASES: [number, number, Record<string, string>][] = [
  [6, 5, { a: "1e150" }],
  [53, 39, { h: "1e300", b: "5" }],
  [23, 207, { x: "99999999999999999999", y: "1" }],
  [23, 207, { x: "-3", y: "2" }],
  [23, 44, { ax: "-3", bx: "-2", ay: "2", by: "-1" }],
  [13, 46, { fra: "1,5", fra_enhed: "mm2", til_enhed: "km2" }],
  [21, 49, { fra: "1", fraEnhed: "thou", tilEnhed: "km" }],
  [262, 195, { n: "170", r: "170", ordnet: "Ja", tilbage: "Nej" }],
  [262, 195, { n: "0", r: "0", ordnet: "Ja", tilbage: "Nej" }],
  [127, 191, { fradn: "1e-306", frade: "km", fratn: "1", frate: "timer", tile: "km/t" }],
  [127, 191, { fradn: "1", frade: "sømil", fratn: "1", frate: "minutter", tile: "km/t" }],
  [267, 199, { fra: "Dage", antal: "0,1", til: "Minutter" }],
  [267, 199, { fra: "Dage", antal: "1", til: "Timer" }],
  [288, 205, { tal: "1994,7" }],
  [14, 2, { t1: "3", n1: "4", t2: "-3", n2: "8" }],
  [17, 22, { k0: "1000", r: "-0,05", n: "10", k: "" }],
  [266, 197, { p: "0,5", n: "4", r: "-1" }],
  [8, 32, { a: "1", b: "-3", c: "-4" }],
  [8, 31, { x1: "-3", x2: "-2", a: "-1" }],
  [37, 47, { a: "9007199254740993", b: "3" }],
  [259, 192, { number: "9007199254740992" }],
];

// Nothing is compared here; a case fails only by throwing, for example on an unknown field, and
// that ends the loop before the later cases.
it("prints", async () => {
  for (const [id, n, values] of CASES) {
    const mod = await import(`../../../src/topics/${await folder(id)}/topic_${id}.ts`);
    const calc = calculatorOf(mod.page.calculators, n);
    // The returned lines are dropped; the call matters for the result it leaves in the document,
    // which must be read before the next case mounts over it.
    calculateWith(calc, values);
    const html = document.getElementById(resultId(n))?.innerHTML ?? "";
    // Parsing each piece in a detached div strips its tags and decodes its entities; pieces
    // without text are dropped.
    const lines = html.split(/<br\s*\/?>/).map((h) => { const d = document.createElement("div"); d.innerHTML = h; return d.textContent; }).filter((t) => t);
    console.log(`--- ${n} ${JSON.stringify(values)}\n` + lines.join("\n"));
  }
});

/**
 * The paths resolve from the working directory, unlike the import above, which resolves from this
 * module.
 */
async function folder(id: number): Promise<string> {
  const { readdirSync, existsSync } = await import("node:fs");
  for (const g of readdirSync("src/topics")) if (existsSync(`src/topics/${g}/topic_${id}.ts`)) return g;
  throw new Error(String(id));
}

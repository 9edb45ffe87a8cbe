/*
 * Checks the two markup scans on small hand-made bodies: which font files the start of a page asks
 * for, and which img tags become lazy. Real formulas from f feed the font cases, so a change in
 * the classes it writes shows up here too.
 */
import { describe, expect, it } from "vitest";
import { f } from "../src/runtime/content";
import { firstScreenFonts, lazyPictures } from "./first-screen";

const LATIN = "stix-two-text-latin-400-normal.woff2";
const GREEK = "stix-two-text-greek-400-normal.woff2";
/**
 * The id has to come first in the second div, since the scan splits at the literal text `<div
 * id="formulas"`.
 */
const tabs = (about: string, formulas = "") =>
  `<div id="about">${about}</div><div id="formulas" style="display:none">${formulas}</div>`;

describe("the formula fonts of the first screen", () => {
  it.each([
    ["no formula", tabs("Tekst med π uden formel"), []],
    ["a formula in Latin letters", tabs(f("a^2 + b^2 = c^2")), [LATIN]],
    ["a formula with π", tabs(f("O = 2 \\cdot \\pi \\cdot r")), [LATIN, GREEK]],
    ["formulas only in a hidden tab", tabs("Tekst", f("A = \\pi \\cdot r^2")), []],
    ["a formula below the first screen", tabs("x".repeat(20000) + f("A = \\pi")), []],
  ])("%s", (_, body, fonts) => {
    expect(firstScreenFonts(body)).toEqual(fonts);
  });
});

describe("lazy pictures", () => {
  it("defers content pictures and leaves the icons, scripted pictures and a stated loading alone", () => {
    // Each tag is spared for a different reason: a path outside images/, an id, a loading
    // attribute.
    const kept = [
      '<img src="menu_icons/info.png" alt="">',
      '<img id="regnearter_yes" src="images/yes.png" alt="Rigtigt" style="display:none">',
      '<img src="images/a.png" loading="eager">',
    ];
    const body = `${kept.join("")}<img class="x" src="images/cirkel1.png" alt="Cirkel">`;
    expect(lazyPictures(body)).toBe(
      `${kept.join("")}<img class="x" src="images/cirkel1.png" loading="lazy" alt="Cirkel">`,
    );
  });
});

// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import {
  blockOf,
  type CalculatorCase,
  calculateWith,
  calculatorCases,
  calculatorOf,
} from "../../../test/unit/calc-harness";
import { recordSurfaces } from "../../../test/unit/recording-canvas";
import { FIGURE_TOO_LARGE } from "./circle-figure";
import { NUMBERS_TOO_LARGE } from "./coordinates";
import { page } from "./topic_23";

const calc = (n: number) => calculatorOf(page.calculators, n);
const lines = (n: number, values: Record<string, string>) => calculateWith(calc(n), values);

/**
 * The figure tests count surfaces: one after a drawn sum, none after a refused window. Those
 * counts hold only if the list starts empty for each test, since other cases for calculator 209
 * draw as well.
 */
const surfaces = recordSurfaces();

/**
 * The lines shared by calculators 207 and 208. Other cases cut pieces out by index: 0 is the
 * heading, 1 the vector, 2 and 3 the blank line and the general formula, 4 the inserted numbers,
 * and from 5 on the root and the conclusion. A line added in the middle shifts those slices.
 */
const LENGTH_3_4 = [
  "Vi beregner længden af vektoren:",
  "\\vec{v}={3 \\choose 4}",
  "",
  "|\\vec{v}|=\\sqrt{{v_x}^2+{v_y}^2} \\Rightarrow",
  "|\\vec{v}|=\\sqrt{3^2 + 4^2}=\\sqrt{9 + 16}=",
  "\\sqrt{25}=5",
  "",
  "Længden af vektoren er 5",
];

describe("the calculator blocks", () => {
  it.each([
    [207, "Længde af en vektor", "Beregn længden af en vektor", ["x207", "y207"]],
    [208, "Stedvektor og enhedsvektor", "Beregn enhedsvektor", ["x208", "y208"]],
    [209, "Addition af vektorer", "Læg to vektorer sammen", ["x1209", "x2209", "y1209", "y2209"]],
    [
      44,
      "Skalarprodukt af to vektorer",
      "Find skalarproduktet og determinanten",
      ["ax44", "bx44", "ay44", "by44"],
    ],
  ])("calculator %d: headline, title, fields in tab order, all signed", (n, headline, title, ids) => {
    // The expected filters are made from the ids, so a field that refused a minus sign would fail
    // here whatever the number of fields.
    expect(blockOf(calc(n))).toEqual({ headline, title, ids, filters: ids.map(() => "decimalOnly") });
  });

  it.each([
    [207, "Indtast x og y koordinatet for vektoren, for at beregne længden."],
    [208, "Indtast x og y koordinatet for vektoren, for at finde enhedsvektoren"],
  ])("calculator %d carries its hint", (n, hint) => {
    // Called for its effect: it leaves the calculator's block in the document, where the next line
    // looks for it. The return value isn't needed.
    blockOf(calc(n));
    // The block also holds other text, so the hint is searched for rather than compared whole. The
    // <br> that ends the hint on the page doesn't appear in textContent.
    expect(document.querySelector(".calculator")?.textContent).toContain(hint);
  });

  it.each([
    [209, ["Vektor 1", "Vektor 2"], ["X:", "Y:"]],
    [44, ["Vektor a", "Vektor b"], ["x:", "y:"]],
  ])("calculator %d is a grid with its column heads and row labels", (n, heads, labels) => {
    blockOf(calc(n));
    const rows = [...document.querySelectorAll("tr")];
    // The first table row holds the column heads. Its text is the heads run together, so "Vektor
    // 1Vektor 2" is what must come out.
    expect(rows[0].textContent).toBe(heads.join(""));
    // Rows 1 and 2 are the x and y rows; anything further down is cut off by the slice.
    // querySelector takes the first label in a row, which is the one with text, as the second
    // column has empty labels.
    expect(rows.slice(1, 3).map((r) => r.querySelector(".calc_label")?.textContent?.trim())).toEqual(labels);
  });
});

// The two overflow cases fail at different points: 1e200 is a valid number whose square is
// infinite, while 1e999 is infinite as soon as it is parsed.
describe("calculator 207: length", () => {
  calculatorCases(calc(207), [
    ["the vector (3, 4)", { x: "3", y: "4" }, LENGTH_3_4],
    [
      "a negative coordinate is squared in brackets, the vector keeps its minus",
      { x: "-3", y: "4" },
      [
        LENGTH_3_4[0],
        "\\vec{v}={-3 \\choose 4}",
        ...LENGTH_3_4.slice(2, 4),
        "|\\vec{v}|=\\sqrt{(-3)^2 + 4^2}=\\sqrt{9 + 16}=",
        ...LENGTH_3_4.slice(5),
      ],
    ],
    [
      "decimals with a comma",
      { x: "1,5", y: "2" },
      [
        LENGTH_3_4[0],
        "\\vec{v}={1,5 \\choose 2}",
        ...LENGTH_3_4.slice(2, 4),
        "|\\vec{v}|=\\sqrt{1,5^2 + 2^2}=\\sqrt{2,25 + 4}=",
        "\\sqrt{6,25}=2,5",
        "",
        "Længden af vektoren er 2,5",
      ],
    ],
    ["an empty y", { x: "3" }, ["Begge koordinater skal udfyldes."]],
    ["an empty x", { y: "4" }, ["Begge koordinater skal udfyldes."]],
    ["a square that overflows", { x: "1e200", y: "1" }, [NUMBERS_TOO_LARGE]],
    ["a number beyond the largest", { x: "1e999", y: "1" }, [NUMBERS_TOO_LARGE]],
  ]);
});

// Two kinds of ending are told apart here. Missing, too large and too small input gives a single
// line with no working, but the zero vector gets its full length calculation first and is turned
// away only at the division.
describe("calculator 208: unit vector", () => {
  const unitCases: CalculatorCase[] = [
    [
      "the vector (3, 4)",
      { x: "3", y: "4" },
      [
        "For at finde enhedsvektoren, skal vi først finde længden",
        "",
        ...LENGTH_3_4,
        "",
        "Nu kan vi beregne enhedsvektoren:",
        "\\vec{e}=\\frac{\\vec{v}}{\\vec{|v|}}={3:|\\vec{v}| \\choose 4:|\\vec{v}|} \\Rightarrow",
        "\\vec{e}={3:5 \\choose 4:5}={0,6 \\choose 0,8}",
        "",
        "Den tilhørende enhedsvektor er:",
        "\\vec{e}={0,6 \\choose 0,8}",
      ],
    ],
    [
      "the zero vector has no unit vector",
      { x: "0", y: "0" },
      [
        "For at finde enhedsvektoren, skal vi først finde længden",
        "",
        "Vi beregner længden af vektoren:",
        "\\vec{v}={0 \\choose 0}",
        "",
        "|\\vec{v}|=\\sqrt{{v_x}^2+{v_y}^2} \\Rightarrow",
        "|\\vec{v}|=\\sqrt{0^2 + 0^2}=\\sqrt{0 + 0}=",
        "\\sqrt{0}=0",
        "",
        "Længden af vektoren er 0",
        "",
        "Nulvektoren har ingen enhedsvektor.",
      ],
    ],
    ["an empty x", { y: "4" }, ["Begge koordinater skal udfyldes."]],
    ["a square that overflows", { x: "-3", y: "2e160" }, [NUMBERS_TOO_LARGE]],
    // Squared, 1e-160 is below the smallest normal number: the length would lose its digits.
    ["coordinates whose squares vanish", { x: "1e-160", y: "0" }, ["Tallene er for små til at regne med."]],
  ];
  calculatorCases(calc(208), unitCases);

  // −3 : 5 = −0,6. The last line is enough, since it repeats the finished vector.
  it("a negative coordinate gives a negative row", () => {
    expect(lines(208, { x: "-3", y: "4" }).at(-1)).toBe("\\vec{e}={-0,6 \\choose 0,8}");
  });
});

// The sum is written without brackets, so 2 + (−1) appears as "2+-1". In the overflow case both
// inputs are finite and it is 1e308 + 1e308 that becomes infinite. "[figure]" marks the place of
// the drawing among the lines.
describe("calculator 209: sum of two vectors", () => {
  calculatorCases(calc(209), [
    ["a coordinate missing", { x1: "1", x2: "3", y1: "2" }, ["Alle fire koordinater skal udfyldes."]],
    [
      "(1, 2) + (3, -1)",
      { x1: "1", x2: "3", y1: "2", y2: "-1" },
      [
        "{1 \\choose 2}+{3 \\choose -1}={1+3 \\choose 2+-1}={4 \\choose 1}",
        "",
        "I koordinatsystemet:",
        "[figure]",
      ],
    ],
    ["a sum that overflows", { x1: "1e308", x2: "1e308", y1: "0", y2: "0" }, [NUMBERS_TOO_LARGE]],
  ]);

  // The coordinates involved run from −1 to 4, with the origin counted in. One unit of margin on
  // both sides gives −2 to 5, a width of 7.
  it("draws the grid and the red, green and blue arrows in the window from -2 to 5", () => {
    lines(209, { x1: "1", x2: "3", y1: "2", y2: "-1" });
    expect(surfaces).toHaveLength(1);
    const ctx = surfaces[0].ctx;
    // The picture lists strokes in the order they were drawn, so this also checks that the grid
    // comes first and the arrows lie on top of it.
    const colours = ctx.picture.map((m) => m.color);
    // Width 7: seven grid lines each way, then three strokes (shaft and two barbs) per arrow.
    expect(colours).toEqual([
      ...Array(14).fill("#c4c4c4"),
      ...Array(3).fill("#880000"),
      ...Array(3).fill("#008800"),
      ...Array(3).fill("#000088"),
    ]);
    // Pixels per unit: the 250 pixels of the canvas divided by the window's width of 7, about
    // 35,7.
    const u = 250 / 7;
    // Turns coordinates into pixels. Canvas y grows downwards, so y is measured from the top value
    // 5; the origin lands at (2u, 5u).
    const px = (x: number, y: number) => [(x + 2) * u, (5 - y) * u];
    // After the 14 grid lines each arrow has three strokes with the shaft first, so the shafts are
    // segments 14, 17 and 20.
    const shafts = ctx.segments().filter((_, i) => i >= 14 && (i - 14) % 3 === 0);
    // The second arrow starts at the tip of the first, (1, 2), and not at the origin. Both it and
    // the third end at the sum (4, 1).
    const expected = [
      [...px(0, 0), ...px(1, 2)],
      [...px(1, 2), ...px(4, 1)],
      [...px(0, 0), ...px(4, 1)],
    ];
    shafts.forEach((segment, i) => {
      segment.forEach((p, k) => {
        // Dividing by 7 leaves rounding in the pixel values, so they are compared to nine decimals
        // instead of exactly.
        expect(p).toBeCloseTo(expected[i][k], 9);
      });
    });
    // The first grid line stands on the left edge, the last one a unit before the right edge.
    expect(ctx.segments()[0][0]).toBeCloseTo(0, 9);
    expect(ctx.segments()[6][0]).toBeCloseTo(6 * u, 9);
  });

  // The inputs and their sum 0 are finite, so the calculation goes through. It is the width of the
  // window, 2e308, that exceeds the largest number.
  it("a window too wide to draw answers at once with one line, after the sum", () => {
    // The time limit catches a grid loop that walks the window unit by unit. At this size 1e308 +
    // 1 equals 1e308, so such a loop would never move on.
    const start = performance.now();
    const out = lines(209, { x1: "1e308", x2: "-1e308", y1: "0", y2: "0" });
    expect(performance.now() - start).toBeLessThan(1000);
    // The first line, the sum with its very long numbers, is skipped; the refusal must come after
    // the heading of the figure.
    expect(out.slice(1)).toEqual(["", "I koordinatsystemet:", FIGURE_TOO_LARGE]);
    // The refusal has to come before any canvas is made, not after an attempt to draw.
    expect(surfaces).toHaveLength(0);
  });
});

// The texts are written out here instead of being imported, so a changed wording in the calculator
// shows up as a failing test.
describe("calculator 44: dot product and determinant", () => {
  const vectors = (a: string, b: string) => "\\vec{a}=" + a + " \\;,\\; \\vec{b}=" + b;
  const DOT =
    "\\vec{a} \\bullet \\vec{b}={a_x \\choose a_y} \\bullet {b_x \\choose b_y}=a_x \\times b_x + a_y \\times b_y \\Rightarrow";
  const DET = "[ \\vec{a} , \\vec{b}]=a_x \\times b_y - a_y \\times b_x \\Rightarrow";
  const PERPENDICULAR = "Da skalarproduktet er 0, er de to vektorer vinkelrette";
  const NOT_PERPENDICULAR = "Da skalarproduktet ikke er 0, er de to vektorer ikke vinkelrette";
  const PARALLEL = "Da determinanten er 0, er de to linjer parallelle";
  const NOT_PARALLEL = "Da determinanten ikke er 0, er de to linjer ikke parallelle";

  // The fields are named by vector and axis, so (1, 2) and (−2, 1) is ax = 1, ay = 2, bx = −2, by
  // = 1. In the decimal case 0,1 · 1,5 computes to a hair more than 0,15, and the printed 0 and
  // the verdict must both ignore that remainder.
  calculatorCases(calc(44), [
    ["a coordinate missing", { ax: "1", bx: "2", ay: "3" }, ["Alle tal skal udfyldes"]],
    [
      "(1, 2) and (-2, 1): perpendicular, not parallel",
      { ax: "1", ay: "2", bx: "-2", by: "1" },
      [
        vectors("{1 \\choose 2}", "{-2 \\choose 1}"),
        "Vi udregner skalarproduktet",
        DOT,
        "{1 \\choose 2} \\bullet {-2 \\choose 1}=1 \\times (-2) + 2 \\times 1=0",
        "Skalarproduktet er:0",
        PERPENDICULAR,
        "",
        "Vi udregner determinanten",
        DET,
        "[ \\vec{a} , \\vec{b}]=1 \\times 1-2 \\times (-2)=5",
        "Determinanten er:5",
        NOT_PARALLEL,
      ],
    ],
    [
      "(0,1; 0,3) and (1,5; -0,5): perpendicular, though the computed sum is 2.8e-17",
      { ax: "0,1", ay: "0,3", bx: "1,5", by: "-0,5" },
      [
        vectors("{0,1 \\choose 0,3}", "{1,5 \\choose -0,5}"),
        "Vi udregner skalarproduktet",
        DOT,
        "{0,1 \\choose 0,3} \\bullet {1,5 \\choose -0,5}=0,1 \\times 1,5 + 0,3 \\times (-0,5)=0",
        "Skalarproduktet er:0",
        PERPENDICULAR,
        "",
        "Vi udregner determinanten",
        DET,
        "[ \\vec{a} , \\vec{b}]=0,1 \\times (-0,5)-0,3 \\times 1,5=-0,5",
        "Determinanten er:-0,5",
        NOT_PARALLEL,
      ],
    ],
    [
      "(2, 4) and (1, 2): parallel, not perpendicular",
      { ax: "2", ay: "4", bx: "1", by: "2" },
      [
        vectors("{2 \\choose 4}", "{1 \\choose 2}"),
        "Vi udregner skalarproduktet",
        DOT,
        "{2 \\choose 4} \\bullet {1 \\choose 2}=2 \\times 1 + 4 \\times 2=10",
        "Skalarproduktet er:10",
        NOT_PERPENDICULAR,
        "",
        "Vi udregner determinanten",
        DET,
        "[ \\vec{a} , \\vec{b}]=2 \\times 2-4 \\times 1=0",
        "Determinanten er:0",
        PARALLEL,
      ],
    ],
    ["products that overflow", { ax: "1e200", ay: "1", bx: "1e200", by: "1" }, [NUMBERS_TOO_LARGE]],
  ]);

  it.each([
    // a, b, the dot product and determinant lines, the two verdicts
    [["0", "0"], ["1", "2"], "Skalarproduktet er:0", "Determinanten er:0", PERPENDICULAR, PARALLEL],
    // The computed sum is -2.8e-17, which the number display would show as "-0".
    [
      ["0,1", "0,3"],
      ["-1,5", "0,5"],
      "Skalarproduktet er:0",
      "Determinanten er:0,5",
      PERPENDICULAR,
      NOT_PARALLEL,
    ],
    // 0,1 · 0,9 − 0,3 · 0,3 computes as 1.4e-17.
    [
      ["0,1", "0,3"],
      ["0,3", "0,9"],
      "Skalarproduktet er:0,3",
      "Determinanten er:0",
      NOT_PERPENDICULAR,
      PARALLEL,
    ],
    // Nearly perpendicular is not perpendicular.
    [
      ["1", "1"],
      ["1", "-0,999"],
      "Skalarproduktet er:0,001",
      "Determinanten er:-1,999",
      NOT_PERPENDICULAR,
      NOT_PARALLEL,
    ],
  ])("a = %j and b = %j", ([ax, ay], [bx, by], dot, det, perpendicular, parallel) => {
    const out = lines(44, { ax, ay, bx, by });
    // The output has twelve lines: six for the dot product with the blank line after them at 6,
    // then the determinant. Indexes 4 and 5 are the dot product and its verdict, 10 and 11 the
    // determinant and its verdict.
    expect([out[4], out[5], out[10], out[11]]).toEqual([dot, perpendicular, det, parallel]);
  });
});

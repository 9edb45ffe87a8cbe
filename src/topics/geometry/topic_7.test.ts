// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { blockOf, calculateWith, calculatorCases, calculatorOf } from "../../../test/unit/calc-harness";
import { NUMBERS_TOO_LARGE } from "./coordinates";
import { page } from "./topic_7";

/**
 * Finds a calculator by its number n rather than by its place in the page's list, so the tests
 * keep working if the list is reordered.
 */
const calc = (n: number) => calculatorOf(page.calculators, n);

describe("the calculator blocks", () => {
  // The ids are the field names with the calculator number appended: x1 in calculator 29 becomes
  // x129. Their order in the list is the expected tab order.
  it.each([
    [29, "Linjens ligning", "Linjens ligning ud fra to punkter", ["x129", "y129", "x229", "y229"]],
    [28, "Skæringspunkt mellem 2 linjer", "Skæringspunkt mellem 2 linjer", ["a28", "b28", "c28", "d28"]],
    [27, "Afstand fra punkt til linje", "Afstand fra punkt til linje", ["a27", "b27", "x127", "y127"]],
  ])("calculator %d: headline, title, fields in tab order, all signed", (n, headline, title, ids) => {
    // The expected filters are built from ids, so a field added to a calculator must have
    // decimalOnly too. That filter is what lets a minus sign and a decimal comma through.
    expect(blockOf(calc(n))).toEqual({ headline, title, ids, filters: ids.map(() => "decimalOnly") });
  });

  it.each([
    [29, ["Punkt 1", "x1:y1:", "Punkt 2", "x2:y2:"]],
    [28, ["Linje 1: y = ax + b", "a:b:", "Linje 2: y = cx + d", "c:d:"]],
    [27, ["Linje: y = ax + b", "a:b:", "Punkt: (x1,y1)", "x1:y1:"]],
  ])("calculator %d puts two fields to a row under each caption", (n, rows) => {
    // Called for its effect on the document: the rows read on the next line come from the block it
    // builds, so the returned description is not needed here.
    blockOf(calc(n));
    // Labels are padded with non-breaking spaces, which are stripped here. Two fields in one row
    // then read as one run of text, such as "x1:y1:", which is how the test sees that they share a
    // row.
    const texts = [...document.querySelectorAll("tr")].map((r) => r.textContent?.replaceAll("\u00a0", ""));
    // Two captions and two field rows make four. Rows after these are left out of the comparison.
    expect(texts.slice(0, 4)).toEqual(rows);
  });
});

describe("calculator 29: the line through two points", () => {
  // The part of the answer that does not depend on the input. The case below appends its own last
  // line, "x=2,5".
  const VERTICAL = [
    "De to punkter har samme x-koordinat, så linjen er lodret og har intet hældningstal.",
    "",
    "Linjens ligning er",
  ];
  // A case is a name, the typed strings and the full list of output lines, so an extra or missing
  // line fails. With (-1, 2) and (1,5, -3) the slope is -5 / 2,5 = -2 and b = 2 + 2 · (-1) = 0. In
  // the overflow cases, 1 / 5e-324 exceeds the largest double although all four inputs are finite,
  // while 1e999 is already infinite when read.
  calculatorCases(calc(29), [
    ["a value missing", { x1: "1", y1: "3", x2: "3" }, ["Alle værdier skal udfyldes"]],
    [
      "(1, 3) and (3, 7)",
      { x1: "1", y1: "3", x2: "3", y2: "7" },
      [
        "Vi udregner hældningen a",
        "a=\\frac{y_2-y_1}{x_2-x_1}=\\frac{7-3}{3-1}=2",
        "",
        "Vi udregner b",
        "b=y_1-a \\times x_1=3-2 \\times 1=1",
        "",
        "a og b indsættes i linjens ligning",
        "y=a \\times x + b \\Leftrightarrow",
        "y=2 \\times x +1",
      ],
    ],
    [
      "negative coordinates: the signs of the subtracted numbers turn, x1 in brackets",
      { x1: "-1", y1: "2", x2: "1,5", y2: "-3" },
      [
        "Vi udregner hældningen a",
        "a=\\frac{y_2-y_1}{x_2-x_1}=\\frac{-3-2}{1,5+1}=-2",
        "",
        "Vi udregner b",
        "b=y_1-a \\times x_1=2+2 \\times (-1)=0",
        "",
        "a og b indsættes i linjens ligning",
        "y=a \\times x + b \\Leftrightarrow",
        "y=-2 \\times x +0",
      ],
    ],
    ["the same x: the vertical line", { x1: "2,5", y1: "1", x2: "2,5", y2: "5" }, [...VERTICAL, "x=2,5"]],
    [
      "two equal points",
      { x1: "2", y1: "1", x2: "2", y2: "1" },
      ["De to punkter er ens, så de bestemmer ikke én linje."],
    ],
    ["a slope that overflows", { x1: "0", y1: "0", x2: "5e-324", y2: "1" }, [NUMBERS_TOO_LARGE]],
    ["a number beyond the largest", { x1: "1e999", y1: "0", x2: "1", y2: "1" }, [NUMBERS_TOO_LARGE]],
  ]);
});

describe("calculator 28: the intersection of two lines", () => {
  // Expected as the whole answer: equal slopes must stop the calculation before the two equations
  // are written out.
  const PARALLEL = ["Da a og c er ens, er de to linjer parallelle og skærer ikke hinanden."];
  // The first solved case gives 3x = 3, so x = 1 and y = 2 · 1 + 1 = 3. The second gives 2x = -4,
  // so x = -2 and y = -2. Typing 2 and 2.0 shows that slopes are compared as numbers, not as text.
  // In the last case both slopes are finite, but 1e308 - (-1e308) = 2e308 is not.
  calculatorCases(calc(28), [
    ["a value missing", { a: "2", b: "1", c: "-1" }, ["Alle værdier skal indtastes"]],
    [
      "a = 2, b = 1, c = -1, d = 4",
      { a: "2", b: "1", c: "-1", d: "4" },
      [
        "Vi har to linjer",
        "y=2 \\times x+1",
        "y=-1 \\times x+4",
        "Vi skal løse de to ligninger med to ubekendte",
        "Vi sætter y lig med hinanden",
        "2 \\times x +1=-1 \\times x +4 \\Leftrightarrow",
        "Vi isolerer x",
        "3\\times x=3 \\Leftrightarrow",
        "x=1",
        "Vi indsætter x i den første ligning",
        "y=2 \\times 1+1=3",
        "Linjerne skærer hinanden i punktet: (1 ; 3)",
      ],
    ],
    [
      "a negative x stands in brackets where it is put in",
      { a: "1", b: "0", c: "-1", d: "-4" },
      [
        "Vi har to linjer",
        "y=1 \\times x+0",
        "y=-1 \\times x-4",
        "Vi skal løse de to ligninger med to ubekendte",
        "Vi sætter y lig med hinanden",
        "1 \\times x +0=-1 \\times x -4 \\Leftrightarrow",
        "Vi isolerer x",
        "2\\times x=-4 \\Leftrightarrow",
        "x=-2",
        "Vi indsætter x i den første ligning",
        "y=1 \\times (-2)+0=-2",
        "Linjerne skærer hinanden i punktet: (-2 ; -2)",
      ],
    ],
    ["equal slopes", { a: "2", b: "1", c: "2", d: "4" }, PARALLEL],
    ["the same line, slopes typed as 2 and 2.0", { a: "2", b: "1", c: "2.0", d: "1" }, PARALLEL],
    [
      "a difference of slopes that overflows",
      { a: "1e308", b: "0", c: "-1e308", d: "1" },
      [NUMBERS_TOO_LARGE],
    ],
  ]);
});

describe("calculator 27: distance from a point to a line", () => {
  // For a = -2, b = 3 and (1, 4) the numerator is -2 - 1 = -3 and the root is √(4 + 1), giving 3 /
  // √5 = 1,341641. The minus must survive until the step that takes the absolute value. With a =
  // 1e200 the input is finite and only its square overflows.
  calculatorCases(calc(27), [
    ["a value missing", { a: "1", b: "1", x1: "2" }, ["Alle felter skal udfyldes"]],
    [
      "a = 1, b = 1 and the point (2, 0)",
      { a: "1", b: "1", x1: "2", y1: "0" },
      [
        "Vi beregner afstanden fra punktet P til linjen l",
        "dist(P , l)=\\frac{|a \\times x_1 + b - y_1|}{ \\sqrt{a^2 +1} } \\Leftrightarrow",
        "dist(P , l)=\\frac{| 1 \\times 2 + 1 - 0|}{ \\sqrt{1^2 +1} } \\Leftrightarrow",
        "dist(P , l)=\\frac{| 2 +1|}{ \\sqrt{1 +1} } \\Leftrightarrow",
        "dist(P , l)=\\frac{| 3 |}{ \\sqrt{2} } \\Leftrightarrow",
        "dist(P , l)=\\frac{| 3 |}{ \\sqrt{2} } =2,12132",
        "Afstanden er 2,12132",
      ],
    ],
    [
      "a negative slope is squared in brackets",
      { a: "-2", b: "3", x1: "1", y1: "4" },
      [
        "Vi beregner afstanden fra punktet P til linjen l",
        "dist(P , l)=\\frac{|a \\times x_1 + b - y_1|}{ \\sqrt{a^2 +1} } \\Leftrightarrow",
        "dist(P , l)=\\frac{| -2 \\times 1 + 3 - 4|}{ \\sqrt{(-2)^2 +1} } \\Leftrightarrow",
        "dist(P , l)=\\frac{| -2 -1|}{ \\sqrt{4 +1} } \\Leftrightarrow",
        "dist(P , l)=\\frac{| -3 |}{ \\sqrt{5} } \\Leftrightarrow",
        "dist(P , l)=\\frac{| 3 |}{ \\sqrt{5} } =1,341641",
        "Afstanden er 1,341641",
      ],
    ],
    ["a square that overflows", { a: "1e200", b: "0", x1: "0", y1: "0" }, [NUMBERS_TOO_LARGE]],
  ]);

  it("a point on the line is at the distance 0", () => {
    // The numerator is 2 · 1 + 1 - 3 = 0. Reading just the last line pins down the result, which
    // must be a plain 0, without repeating the steps covered above.
    expect(calculateWith(calc(27), { a: "2", b: "1", x1: "1", y1: "3" }).at(-1)).toBe("Afstanden er 0");
  });
});

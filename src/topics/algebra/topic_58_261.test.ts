// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { fill, mountCalculator, resultText, run } from "../../../test/unit/calc-harness";
import type { Calculator, TopicPage } from "../../runtime/topic";
import { MESSAGES as EQUATION_MESSAGES } from "./equation/tokens";
import { MESSAGES as STEPPER_MESSAGES } from "./stepper/stepper";
import * as topic58 from "./topic_58";
import * as topic261 from "./topic_261";

/**
 * Both calculators are expected to show this one sentence when a calculation fails. It is kept
 * apart from the two MESSAGES tables, which hold the calculators' own refusals, so the tests can
 * tell the two outcomes from each other.
 */
const FAILED = "Beregningen kunne ikke gennemføres. Kontrollér det indtastede.";
/**
 * The calculators are picked by position, so the first entry on each page must be the one whose
 * element ids end in 62 and 194 below.
 */
const equation = topic58.calculators[0];
const stepper = topic261.calculators[0];

/**
 * Needs the calculator mounted beforehand. It returns the lines below the heading without the
 * heading itself, which is why an empty field can give [] while resultText still reads "Resultat".
 */
function press(calc: Calculator, field: string, text: string): string[] {
  fill(calc, { [field]: text });
  return run(calc);
}

/**
 * Declared outside the hooks so that afterEach restores the very spy that beforeEach made.
 */
let quiet: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The submit wrapper logs each failure; the tests check what the page shows instead.
  quiet = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  quiet.mockRestore();
});

describe("page content", () => {
  // Relies on the g flag: with it, match returns one entry per hit. Without it, match would return
  // the first hit plus its capture groups, so FORMULA would count 2 for any page with a formula.
  // No hit gives null, hence the 0.
  function count(html: string, pattern: RegExp): number {
    return html.match(pattern)?.length ?? 0;
  }
  // The closing quote is part of the pattern, so just the plain class and the two listed suffixes
  // count as formulas.
  const FORMULA = /class="latexspan(_large|_huge)?"/g;

  it.each<[TopicPage, { elements: number; bold: number; formulas: number; tables: number }]>([
    [topic58.page, { elements: 7, bold: 13, formulas: 32, tables: 0 }],
    [topic261.page, { elements: 4, bold: 3, formulas: 13, tables: 3 }],
  ])("topic $id has the blocks, headings, formulas and tables of its form", (page, expected) => {
    const html = page.about();
    expect(count(html, /class="element"/g)).toBe(expected.elements);
    expect(count(html, /class="headline"/g)).toBe(0);
    expect(count(html, /<b>/g)).toBe(expected.bold);
    expect(count(html, FORMULA)).toBe(expected.formulas);
    expect(count(html, /<table class="table_content"/g)).toBe(expected.tables);
    expect(count(html, /<img/g)).toBe(0);
    // toEqual compares the order as well, so the explanation has to come before the calculators.
    expect(page.tabs).toEqual(["about", "calculators"]);
  });

  it("has the calculator blocks with their texts", () => {
    expect(topic58.page.title).toBe("Førstegradsligning");
    expect(topic261.page.title).toBe("Regnearternes rækkefølge");
    mountCalculator(equation);
    // An input's id is the field name followed by the calculator's number: "equation" and 62 give
    // equation62. press takes the name alone.
    expect(document.getElementById("equation62")?.getAttribute("type")).toBe("text");
    expect(document.body.textContent).toContain("Løs en førstegradsligning");
    expect(document.body.textContent).toContain("Indtastes som");
    expect(document.body.textContent).toContain("(x+5)/9+5=17");
    mountCalculator(stepper);
    expect(document.getElementById("stykke194")?.getAttribute("type")).toBe("text");
    expect(document.body.textContent).toContain("Man indtaster regnestykker sådan:");
    expect(document.body.textContent).toContain("__Indtast: rod(4)+3");
  });
});

describe("calculator 62", () => {
  beforeEach(() => mountCalculator(equation));

  it("writes the chain with an arrow after every equation but the last", () => {
    // The signs are turned first, then both sides are divided by 3, the left side is shortened to
    // x, and -6:3 is worked out last as -2.
    expect(press(equation, "equation", "-3x=6")).toEqual([
      "-3x=6 \\Leftrightarrow",
      "3x=-6 \\Leftrightarrow",
      "3x:3=-6:3 \\Leftrightarrow",
      "x=-6:3 \\Leftrightarrow",
      "x=-2",
    ]);
    expect(resultText(equation)).toMatch(/^Resultat/);
  });

  it("shows the heading alone for an empty field", () => {
    expect(press(equation, "equation", "")).toEqual([]);
    expect(resultText(equation)).toBe("Resultat");
  });

  it("refuses markup with one line and writes nothing typed", () => {
    expect(press(equation, "equation", '<img src="x" onerror="alert(1)">=2')).toEqual([
      EQUATION_MESSAGES.characters,
    ]);
    const target = document.getElementById("calculator_result62")!;
    expect(target.querySelector("img")).toBeNull();
    // An escaped copy of the input would create no img element but would still contain this word,
    // so the check shows that the typed text is not echoed at all.
    expect(target.innerHTML).not.toContain("onerror");
  });

  it("replaces an old result with the wrapper's line when it cannot solve", () => {
    // Solving 2x=4 first leaves a result on the page. The exact comparisons below would fail if
    // any of it, or the line from the previous pass, were still there.
    expect(press(equation, "equation", "2x=4").at(-1)).toBe("x=2");
    // Neither text is of the first degree: clearing the fractions in the second gives
    // 2x+1=2x*x+2x, which still holds a square.
    for (const text of ["x*x=4", "1/x+1/(x+1)=2"]) {
      expect(press(equation, "equation", text)).toEqual([FAILED]);
      expect(resultText(equation)).toBe("Resultat" + FAILED);
    }
  });
});

describe("calculator 194", () => {
  beforeEach(() => mountCalculator(stepper));

  it("writes the states as formulas and the steps as sentences", () => {
    // The spaces typed in "2 + 3" are gone from the written formula, and an empty line follows
    // each state.
    expect(press(stepper, "stykke", "2 + 3")).toEqual([
      "Vi skal beregne resultatet af:",
      "2+3=",
      "",
      "Vi udregner: 2+3=5",
      "5",
      "",
    ]);
  });

  it("refuses other characters with one line", () => {
    expect(press(stepper, "stykke", "2+<b>3</b>")).toEqual([STEPPER_MESSAGES.characters]);
    // Only the heading is bold: nothing typed became markup.
    expect(document.getElementById("calculator_result194")!.querySelectorAll("b")).toHaveLength(1);
  });

  it("replaces an old result with the wrapper's line when it cannot calculate", () => {
    expect(press(stepper, "stykke", "4!")).toContain("24");
    // Brackets and a minus are accepted characters, but there is no number to work on, so the
    // failure line is expected and not the message about characters.
    expect(press(stepper, "stykke", "(-)")).toEqual([FAILED]);
    expect(resultText(stepper)).toBe("Resultat" + FAILED);
  });
});

describe("random input", () => {
  // A small seeded generator, so a failing string can be found again.
  function random(seed: number): () => number {
    // The closure keeps its own running seed, so each value depends on the number of draws before
    // it. An extra draw anywhere changes all later strings.
    return () => {
      // The | 0 wraps the sum to 32 bits, and Math.imul multiplies in 32 bits, so no step loses
      // digits to float rounding.
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      // The shift by 0 makes the value unsigned, and dividing by 2^32 gives a number from 0 up to
      // but not including 1. An index taken from it therefore stays inside the alphabet.
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }
  function strings(seed: number, alphabet: string[], count: number): string[] {
    const next = random(seed);
    return Array.from({ length: count }, () => {
      // Gives 1 to 16 symbols: a draw of 0.5 gives 1 + 8 = 9. The empty string does not occur, but
      // one of spaces alone can, and "rod(" counts as one symbol.
      const length = 1 + Math.floor(next() * 16);
      return Array.from({ length }, () => alphabet[Math.floor(next() * alphabet.length)]).join("");
    });
  }
  const COMMON = [..."0123456789", "x", "+", "-", "*", "/", ":", "(", ")", " ", ",", "."];

  it("solves or refuses every equation quickly", () => {
    // One mount serves all 3000 texts, so each press also has to clear what the one before it
    // wrote.
    mountCalculator(equation);
    const known = [...Object.values(EQUATION_MESSAGES), FAILED];
    let slowest = 0;
    // Repeated symbols are drawn more often: "=", "x" and "2" each fill 2 of the 25 places, which
    // makes texts shaped like equations likelier.
    for (const text of strings(58, [...COMMON, "=", "=", "x", "2"], 3000)) {
      const started = performance.now();
      const lines = press(equation, "equation", text);
      slowest = Math.max(slowest, performance.now() - started);
      // The < is evaluated before the ===, so the arrow must be present on each line before the
      // last and absent from the last. With two lines the expected values are true, then false.
      const isChain =
        lines.length > 0 && lines.every((l, i) => l.endsWith(" \\Leftrightarrow") === i < lines.length - 1);
      const isLine = lines.length === 1 && known.includes(lines[0]);
      const isBlank = lines.length === 0 && text.trim() === "";
      // The second argument is printed on failure; JSON quoting makes leading and trailing spaces
      // visible.
      expect(isChain || isLine || isBlank, JSON.stringify(text)).toBe(true);
      expect(resultText(equation).startsWith("Resultat"), JSON.stringify(text)).toBe(true);
    }
    // The limit in milliseconds holds for the slowest single text, not the total, and covers
    // filling the field and reading the result as well as solving.
    expect(slowest).toBeLessThan(250);
  });

  it("calculates or refuses every calculation quickly", () => {
    mountCalculator(stepper);
    const known = [...Object.values(STEPPER_MESSAGES), FAILED];
    let slowest = 0;
    for (const text of strings(194, [...COMMON, "^", "!", "rod(", "x"], 3000)) {
      const started = performance.now();
      const lines = press(stepper, "stykke", text);
      slowest = Math.max(slowest, performance.now() - started);
      const isSteps = lines[0] === "Vi skal beregne resultatet af:" && lines.length >= 3;
      const isLine = lines.length === 1 && known.includes(lines[0]);
      // There is no blank case here as there is for equations: a text of spaces alone must also
      // end in steps or a known line.
      expect(isSteps || isLine, JSON.stringify(text)).toBe(true);
      expect(resultText(stepper).startsWith("Resultat"), JSON.stringify(text)).toBe(true);
    }
    expect(slowest).toBeLessThan(250);
  });
});

// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import {
  calculatorCases,
  calculatorOf,
  FAILED,
  mountCalculator,
  muteFailureLog,
  press,
  resultText,
} from "../../../test/unit/calc-harness";
import { textForm } from "../../../test/unit/page-counts";
import { ARITHMETIC, randomTexts } from "../../../test/unit/random-text";
import { MESSAGES as STEPPER_MESSAGES } from "./stepper/stepper";
import { page } from "./topic_261";

/**
 * Drives calculator 194 as a user would: mount it, put a text in its one field, press, and read
 * the result lines. A text ends either in worked steps under a fixed heading line or in a single
 * refusal line, and the tests pin both outcomes. Fixed cases give the exact wording, and random
 * texts then check that no third outcome exists and that no single text takes long.
 */
const stepper = calculatorOf(page.calculators, 194);

muteFailureLog();

describe("page content", () => {
  // Blocks, formulas and pictures stand in the page-form table; these count the rest of its form.
  it("has 3 bold headings, 3 tables and no picture", () => {
    expect(textForm(page.about())).toEqual({ bold: 3, tables: 3, images: 0 });
  });

  it("has the calculator block with its texts", () => {
    mountCalculator(stepper);
    expect(document.getElementById("stykke194")?.getAttribute("type")).toBe("text");
    expect(document.body.textContent).toContain("Man indtaster regnestykker sådan:");
    expect(document.body.textContent).toContain("__Indtast: rod(4)+3");
  });
});

describe("calculator 194", () => {
  beforeEach(() => mountCalculator(stepper));

  it("writes the states as formulas and the steps as sentences", () => {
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
    // The order matters: 4! first leaves 24 in the result, so the next press has something old to
    // replace. The comparison of the whole text below would fail if any of it stayed.
    expect(press(stepper, "stykke", "4!")).toContain("24");
    expect(press(stepper, "stykke", "(-)")).toEqual([FAILED]);
    expect(resultText(stepper)).toBe("Resultat" + FAILED);
  });
});

describe("calculator 194 refuses a step without a value with one line", () => {
  // The brackets in (-3)! make the factorial apply to -3 itself. 171! is the first factorial
  // beyond the largest double, about 1.8e308; 170! still fits.
  calculatorCases(stepper, [
    ["1/0", { stykke: "1/0" }, ["Man kan ikke dividere med 0."]],
    ["0/0", { stykke: "0/0" }, ["Man kan ikke dividere med 0."]],
    ["rod(-1)", { stykke: "rod(-1)" }, ["Man kan ikke tage kvadratroden af et negativt tal."]],
    ["(-3)!", { stykke: "(-3)!" }, ["Fakultet findes kun for hele tal, der ikke er negative."]],
    ["171!", { stykke: "171!" }, ["Tallet er for stort til regnemaskinen."]],
  ]);

  it("still works a minus before a factorial as minus the factorial", () => {
    mountCalculator(stepper);
    // The factorial binds tighter than the minus, so 3! is worked out first and nothing is
    // refused.
    expect(press(stepper, "stykke", "-3!")).toContain("Vi udregner: 3!=6");
  });
});

describe("random input", () => {
  // 3000 texts take a second on a quiet machine; the limit leaves room for a loaded one.
  it("calculates or refuses every calculation quickly", { timeout: 30000 }, () => {
    mountCalculator(stepper);
    const known = [...Object.values(STEPPER_MESSAGES), FAILED];
    let slowest = 0;
    for (const text of randomTexts(194, [...ARITHMETIC, "^", "!", "rod(", "x"], 3000)) {
      const started = performance.now();
      const lines = press(stepper, "stykke", text);
      slowest = Math.max(slowest, performance.now() - started);
      // A lone heading does not count as an answer: at least two more lines must follow it.
      const isSteps = lines[0] === "Vi skal beregne resultatet af:" && lines.length >= 3;
      const isLine = lines.length === 1 && known.includes(lines[0]);
      expect(isSteps || isLine, JSON.stringify(text)).toBe(true);
      expect(resultText(stepper).startsWith("Resultat"), JSON.stringify(text)).toBe(true);
    }
    // This bounds the slowest single text in milliseconds. The timeout above bounds only the whole
    // run, where one slow text could hide among 3000 fast ones.
    expect(slowest).toBeLessThan(250);
  });
});

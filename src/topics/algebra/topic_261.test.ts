// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  calculatorOf,
  FAILED,
  fill,
  mountCalculator,
  resultText,
  run,
} from "../../../test/unit/calc-harness";
import { ARITHMETIC, randomTexts } from "../../../test/unit/random-text";
import type { Calculator } from "../../runtime/topic";
import { MESSAGES as STEPPER_MESSAGES } from "./stepper/stepper";
import { page } from "./topic_261";

const stepper = calculatorOf(page.calculators, 194);

function press(calc: Calculator, field: string, text: string): string[] {
  fill(calc, { [field]: text });
  return run(calc);
}

let quiet: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The submit wrapper logs each failure; the tests check what the page shows instead.
  quiet = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  quiet.mockRestore();
});

function count(html: string, pattern: RegExp): number {
  return html.match(pattern)?.length ?? 0;
}

describe("page content", () => {
  // Blocks, formulas and pictures stand in the page-form table; these count the rest of its form.
  it("has 3 bold headings, 3 tables and no headline", () => {
    const html = page.about();
    expect(count(html, /class="headline"/g)).toBe(0);
    expect(count(html, /<b>/g)).toBe(3);
    expect(count(html, /<table class="table_content"/g)).toBe(3);
    expect(count(html, /<img/g)).toBe(0);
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
    expect(press(stepper, "stykke", "4!")).toContain("24");
    expect(press(stepper, "stykke", "(-)")).toEqual([FAILED]);
    expect(resultText(stepper)).toBe("Resultat" + FAILED);
  });
});

describe("random input", () => {
  it("calculates or refuses every calculation quickly", () => {
    mountCalculator(stepper);
    const known = [...Object.values(STEPPER_MESSAGES), FAILED];
    let slowest = 0;
    for (const text of randomTexts(194, [...ARITHMETIC, "^", "!", "rod(", "x"], 3000)) {
      const started = performance.now();
      const lines = press(stepper, "stykke", text);
      slowest = Math.max(slowest, performance.now() - started);
      const isSteps = lines[0] === "Vi skal beregne resultatet af:" && lines.length >= 3;
      const isLine = lines.length === 1 && known.includes(lines[0]);
      expect(isSteps || isLine, JSON.stringify(text)).toBe(true);
      expect(resultText(stepper).startsWith("Resultat"), JSON.stringify(text)).toBe(true);
    }
    expect(slowest).toBeLessThan(250);
  });
});

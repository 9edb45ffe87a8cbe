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
import { MESSAGES as EQUATION_MESSAGES } from "./equation/tokens";
import { page } from "./topic_58";

const equation = calculatorOf(page.calculators, 62);

muteFailureLog();

describe("page content", () => {
  // Blocks, formulas and pictures stand in the page-form table; these count the rest of its form.
  it("has 13 bold headings, 0 tables and no picture", () => {
    // Tables count as 0 because the table of input examples belongs to the calculator's hint, not
    // to the text that about() returns.
    expect(textForm(page.about())).toEqual({ bold: 13, tables: 0, images: 0 });
  });

  it("has the calculator block with its texts", () => {
    mountCalculator(equation);
    // The field's id is the row name followed by the calculator number, so renaming the row or
    // renumbering the calculator breaks this lookup.
    expect(document.getElementById("equation62")?.getAttribute("type")).toBe("text");
    expect(document.body.textContent).toContain("Løs en førstegradsligning");
    expect(document.body.textContent).toContain("Indtastes som");
    expect(document.body.textContent).toContain("(x+5)/9+5=17");
  });
});

describe("calculator 62", () => {
  beforeEach(() => mountCalculator(equation));

  it("writes the chain with an arrow after every equation but the last", () => {
    // A negative factor is made positive first by changing the sign on both sides; then both sides
    // are divided by 3. The quotient -6:3 stands on a line of its own before it is reduced to -2.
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
    // The DOM itself is searched, since the text lines alone would not reveal an img element that
    // had been created from the input.
    const target = document.getElementById("calculator_result62")!;
    expect(target.querySelector("img")).toBeNull();
    expect(target.innerHTML).not.toContain("onerror");
  });

  it("replaces an old result with the wrapper's line when it cannot solve", () => {
    // A solved equation comes first so that there is a chain to replace; the exact match on the
    // result text below then shows that none of it is left.
    expect(press(equation, "equation", "2x=4").at(-1)).toBe("x=2");
    for (const text of ["x*x=4", "1/x+1/(x+1)=2"]) {
      expect(press(equation, "equation", text)).toEqual([FAILED]);
      expect(resultText(equation)).toBe("Resultat" + FAILED);
    }
  });
});

describe("calculator 62 with more than one unknown", () => {
  const ONE_UNKNOWN = "Ligningen må kun indeholde én ubekendt.";
  // Adjacent letters are refused even when they are the same letter, and NaN is read as letters,
  // not as a number. A single letter that comes back in another term is accepted: 2a+a becomes 3a.
  calculatorCases(equation, [
    ["two letters side by side", { equation: "2xy=4" }, [ONE_UNKNOWN]],
    ["a product of two letters", { equation: "ab=2" }, [ONE_UNKNOWN]],
    ["a word", { equation: "NaN" }, [ONE_UNKNOWN]],
    ["the same letter twice side by side", { equation: "xx=4" }, [ONE_UNKNOWN]],
    ["two letters apart", { equation: "2x+3y=5" }, [ONE_UNKNOWN]],
    ["two letters in a quotient", { equation: "x:y=2" }, [ONE_UNKNOWN]],
    [
      "one letter twice, apart",
      { equation: "2a+a=6" },
      [
        "2a+a=6 \\Leftrightarrow",
        "3a=6 \\Leftrightarrow",
        "3a:3=6:3 \\Leftrightarrow",
        "a=6:3 \\Leftrightarrow",
        "a=2",
      ],
    ],
  ]);
});

describe("random input", () => {
  // 3000 texts take a second on a quiet machine; the limit leaves room for a loaded one.
  it("solves or refuses every equation quickly", { timeout: 30000 }, () => {
    mountCalculator(equation);
    const known = [...Object.values(EQUATION_MESSAGES), FAILED];
    let slowest = 0;
    for (const text of randomTexts(58, [...ARITHMETIC, "=", "=", "x", "2"], 3000)) {
      const started = performance.now();
      const lines = press(equation, "equation", text);
      slowest = Math.max(slowest, performance.now() - started);
      // The comparison with < binds tighter than ===, so each line must end in an arrow exactly
      // when it is not the last: for three lines yes, yes, no. The length check is needed because
      // every() is true for an empty list.
      const isChain =
        lines.length > 0 && lines.every((l, i) => l.endsWith(" \\Leftrightarrow") === i < lines.length - 1);
      const isLine = lines.length === 1 && known.includes(lines[0]);
      const isBlank = lines.length === 0 && text.trim() === "";
      expect(isChain || isLine || isBlank, JSON.stringify(text)).toBe(true);
      expect(resultText(equation).startsWith("Resultat"), JSON.stringify(text)).toBe(true);
    }
    // The bound holds for the slowest single text in milliseconds, so one slow equation cannot
    // hide in an average.
    expect(slowest).toBeLessThan(250);
  });
});

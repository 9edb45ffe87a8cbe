/*
 * Pins the exact texts a worked calculation records, the messages for refused input, and the
 * factorial function by itself. Texts are compared in output form, so formulas are LaTeX and
 * decimals carry a comma even where a point was typed. Each call of calculateMath here starts with
 * a new log and a new chain of elements, so the cases share no state and may run in any order.
 */
import { describe, expect, it } from "vitest";
import { CalculationInputError, calculateMath, factorial, MESSAGES } from "./stepper";

/** The run's lines without the empty ones, as the worked runs list them. */
function run(text: string): string[] {
  // The kind of a line is lost here, so these lists cannot tell a sentence from a formula; the
  // comparison of whole line objects below does that.
  return calculateMath(text)
    .lines.filter((l) => l.text !== "")
    .map((l) => l.text);
}

const START = "Vi skal beregne resultatet af:";

describe("stepping in the order of operations", () => {
  // A state can stand twice because the loop compares a step's text with that of the step before,
  // and the first step has none before it. In -5+3 the first step joins the minus to 5, the text
  // stays, and the state is written again. In -5*2+1 the joining comes second, matches the text
  // before it, and the next step follows at once. In -3! nothing follows the joining, so -6 is
  // added after -6=. In 3*-2 the product meets a minus on its right and returns itself, so the run
  // ends without a result.
  it.each<[string, string[]]>([
    [
      "2+2*2+2",
      [
        "2+2 \\times 2+2=",
        "Vi udregner: 2*2=4",
        "2+4+2=",
        "Vi udregner: 2+4=6",
        "6+2=",
        "Vi udregner: 6+2=8",
        "8",
      ],
    ],
    ["rod(4)+3", ["\\sqrt{4}+3=", "Vi tager kvadratroden af: 4=2", "2+3=", "Vi udregner: 2+3=5", "5"]],
    ["4^2+2", ["4^{2}+2=", "Vi opløfter: 4^2=16", "16+2=", "Vi udregner: 16+2=18", "18"]],
    ["4!+3", ["4!+3=", "Vi udregner: 4!=24", "24+3=", "Vi udregner: 24+3=27", "27"]],
    ["4!", ["4!=", "Vi udregner: 4!=24", "24"]],
    [
      "2*(3-5)",
      [
        "2 \\times \\left( 3-5 \\right)=",
        "Vi udregner: 3-5=-2",
        "2 \\times \\left( -2 \\right)=",
        "2 \\times (-2)=",
        "Vi udregner: 2*-2=-4",
        "-4",
      ],
    ],
    ["-5*2+1", ["-5 \\times 2+1=", "Vi udregner: 5*2=10", "-10+1=", "Vi udregner: -10+1=-9", "-9"]],
    ["-5+3", ["-5+3=", "-5+3=", "Vi udregner: -5+3=-2", "-2"]],
    ["3--2", ["3--2=", "Vi ændrer -- til +", "3+2=", "Vi udregner: 3+2=5", "5"]],
    ["3+-2", ["3+-2=", "Vi ændrer +- til -", "3-2=", "Vi udregner: 3-2=1", "1"]],
    ["3-+2", ["3-+2=", "Vi ændrer -+ til -", "3-2=", "Vi udregner: 3-2=1", "1"]],
    ["3++2", ["3++2=", "Vi ændrer ++ til +", "3+2=", "Vi udregner: 3+2=5", "5"]],
    ["2.5:2", ["2,5:2=", "Vi udregner: 2,5:2=1,25", "1,25"]],
    ["2^0.5", ["2^{0,5}=", "Vi opløfter: 2^0,5=1,414214", "1,414214"]],
    ["3*-2", ["3 \\times -2=", "3 \\times -2="]],
    ["5-", ["5-=", "5-="]],
    ["10-4-3", ["10-4-3=", "Vi udregner: 10-4=6", "6-3=", "Vi udregner: 6-3=3", "3"]],
    ["8:2:2", ["8:2:2=", "Vi udregner: 8:2=4", "4:2=", "Vi udregner: 4:2=2", "2"]],
    ["-3!", ["-3!=", "Vi udregner: 3!=6", "-6=", "-6"]],
    ["-2^2", ["-2^{2}=", "Vi opløfter: 2^2=4", "-4=", "-4"]],
    [
      "(-3)^2",
      ["\\left( -3 \\right)^{2}=", "\\left( -3 \\right)^{2}=", "(-3)^{2}=", "Vi opløfter: (-3)^2=9", "9"],
    ],
    ["2*3^2", ["2 \\times 3^{2}=", "Vi opløfter: 3^2=9", "2 \\times 9=", "Vi udregner: 2*9=18", "18"]],
  ])("%s", (text, expected) => {
    expect(run(text)).toEqual([START, ...expected]);
  });

  it("writes an empty line after every state, before the step's sentence", () => {
    // The number 24 reduces to itself without a sentence, which ends the run, so the empty line
    // after the last state closes the log.
    expect(calculateMath("4!").lines).toEqual([
      { kind: "sentence", text: START },
      { kind: "formula", text: "4!=" },
      { kind: "sentence", text: "" },
      { kind: "sentence", text: "Vi udregner: 4!=24" },
      { kind: "formula", text: "24" },
      { kind: "sentence", text: "" },
    ]);
  });
});

describe("mended input", () => {
  it("removes blanks and reads the decimal comma", () => {
    expect(run("2 + 3").at(-1)).toBe("5");
    expect(run("2,5+1")).toEqual([START, "2,5+1=", "Vi udregner: 2,5+1=3,5", "3,5"]);
  });

  it("lets an unmatched bracket run to the end", () => {
    expect(run("(2+3")).toEqual([
      START,
      "\\left( 2+3 \\right)=",
      "Vi udregner: 2+3=5",
      "\\left( 5 \\right)=",
      "5",
    ]);
    // Both open groups run to the end of the text: rod(9 gives 3, then 1+3=4 and 2*4=8.
    expect(run("2*(1+rod(9").at(-1)).toBe("8");
  });

  it("works a root inside a root and a root in an exponent", () => {
    expect(run("rod(rod(16))")).toEqual([
      START,
      "\\sqrt{\\sqrt{16}}=",
      "Vi tager kvadratroden af: 16=4",
      "\\sqrt{4}=",
      "Vi tager kvadratroden af: 4=2",
      "2",
    ]);
    // Power and root share a priority and the power stands further left, so it is picked first and
    // must pass the step to its exponent: rod(9)=3, then 2^3=8.
    expect(run("2^rod(9)").at(-1)).toBe("8");
    expect(run("2^(1+1)")[1]).toBe("2^{\\left( 1+1 \\right)}=");
  });

  it("reads a number or group next to a group as a product", () => {
    expect(run("2(3+1)")[1]).toBe("2 \\times \\left( 3+1 \\right)=");
    expect(run("2(3+1)").at(-1)).toBe("8");
    expect(run("(1+2)rod(4)").at(-1)).toBe("6");
    expect(run("3!2").at(-1)).toBe("12");
  });

  // Rows up to tooLong are refused before any element is built, the later ones by a step of the
  // run. The repeated text has 302 characters against a limit of 300. In (10^200)*(10^200) both
  // factors are finite and the product overflows.
  it.each([
    ["", MESSAGES.empty],
    ["   ", MESSAGES.empty],
    ["2+x", MESSAGES.characters],
    ["<b>1</b>", MESSAGES.characters],
    ["Rod(4)", MESSAGES.characters],
    ["2π", MESSAGES.characters],
    ["1e5", MESSAGES.characters],
    ["2)+3", MESSAGES.closing],
    ["()", MESSAGES.emptyGroup],
    ["rod()", MESSAGES.emptyGroup],
    ["2+(", MESSAGES.emptyGroup],
    ["1.2.3", MESSAGES.number],
    ["2,5,1", MESSAGES.number],
    [".+1", MESSAGES.number],
    ["2^-1", MESSAGES.power],
    ["2^", MESSAGES.power],
    ["1+".repeat(151), MESSAGES.tooLong],
    ["1/0", MESSAGES.divisionByZero],
    ["0/0", MESSAGES.divisionByZero],
    ["2+3:(1-1)", MESSAGES.divisionByZero],
    ["0^(0-1)", MESSAGES.divisionByZero],
    ["rod(-1)", MESSAGES.negativeRoot],
    ["rod(2-3)", MESSAGES.negativeRoot],
    ["(-8)^(1:3)", MESSAGES.negativePower],
    ["(-3)!", MESSAGES.factorial],
    ["2.5!", MESSAGES.factorial],
    ["171!", MESSAGES.tooLarge],
    ["10^400", MESSAGES.tooLarge],
    ["(10^200)*(10^200)", MESSAGES.tooLarge],
  ])("refuses %j with one Danish line", (text, message) => {
    expect(() => calculateMath(text)).toThrow(new CalculationInputError(message));
  });

  it("throws for a lone minus, so the submit wrapper answers", () => {
    for (const text of ["-", "(-)", "rod(-)"]) {
      expect(() => calculateMath(text), text).toThrow();
      // This check would also pass if nothing were thrown, so it needs the one above it.
      expect(() => calculateMath(text), text).not.toThrow(CalculationInputError);
    }
  });
});

describe("factorial", () => {
  // 2.5 gives 2.5*1.5*0.5=1.875, while 0.5 is returned unmultiplied. At 1e17 subtracting 1 changes
  // nothing in a double, so the loop ends through its check for a finite product.
  it.each([
    [0, 1],
    [1, 1],
    [4, 24],
    [2.5, 1.875],
    [0.5, 0.5],
    [10, 3628800],
    [171, Infinity],
    [1e17, Infinity],
    [1e300, Infinity],
    [Infinity, Infinity],
  ])("%d! is %d", (n, expected) => {
    expect(factorial(n)).toBe(expected);
  });

  it("ends at once for a huge number typed in", () => {
    const started = performance.now();
    // The digits parse to 1e20, which counts as a whole number and so reaches factorial; the
    // infinite product is refused afterwards in reduce.
    expect(() => run("99999999999999999999!")).toThrow(new CalculationInputError(MESSAGES.tooLarge));
    expect(run("0!")).toEqual([START, "0!=", "Vi udregner: 0!=1", "1"]);
    expect(performance.now() - started).toBeLessThan(100);
  });
});

// @vitest-environment happy-dom
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { calculatorOf, fill, mountCalculator, run } from "../../../test/unit/calc-harness";
import type { Calculator } from "../../runtime/topic";
import { LatexLatex } from "../../typeset/latexmath";
import { page as areaPage } from "./topic_13";
import { page as lengthPage } from "./topic_21";
import { page as volumePage } from "./topic_32";
import {
  AREA_UNITS,
  DISTANCE_UNITS,
  LENGTH_UNITS,
  SPEED_TARGETS,
  SPEED_TIME_STEPS,
  SPEED_TIME_UNITS,
  TIME_STEPS,
  TIME_UNITS,
  type Unit,
  VOLUME_UNITS,
} from "./units";

// The SI prefixes of the metric units, and the international inch of 1959.
const PREFIX: Record<string, number> = { k: 1e3, h: 1e2, da: 1e1, "": 1, d: 1e-1, c: 1e-2, m: 1e-3 };
/**
 * The foot, yard and mile below are built from this one number, so the table's decimals are
 * checked against a derivation and not against a copy.
 */
const INCH = 0.0254;

/**
 * The error is relative, so one bound serves sizes from 1e-9 to 1e9. Exact equality would fail on
 * rounding alone: 0.1 ** 2 is 0.010000000000000002, not 0.01. The expected value must be positive,
 * because a negative divisor would make the quotient negative and let any mismatch pass.
 */
const expectSame = (actual: number, expected: number) =>
  expect(Math.abs(actual - expected) / expected).toBeLessThan(1e-15);

function expectTable(units: readonly Unit[], si: [name: string, size: number][]): void {
  // The full list of names is compared first, which fixes the order and the length. The loop after
  // it can then pair sizes by index.
  expect(units.map((u) => u.name)).toEqual(si.map(([name]) => name));
  for (const [i, [, size]] of si.entries()) expectSame(units[i].factor, size);
}

describe("the unit tables hold the SI sizes, in select order", () => {
  it("areas in square metres: the squares of the metric lengths, 1 ha = 1 hm²", () => {
    // A square unit takes the square of its length prefix, so dm2 is 0.1² = 0.01. The hectare and
    // hm2 are separate options of equal size.
    expectTable(AREA_UNITS, [
      ["km2", PREFIX.k ** 2],
      ["hm2", PREFIX.h ** 2],
      ["ha", PREFIX.h ** 2],
      ["dam2", PREFIX.da ** 2],
      ["m2", 1],
      ["dm2", PREFIX.d ** 2],
      ["cm2", PREFIX.c ** 2],
      ["mm2", PREFIX.m ** 2],
    ]);
  });

  it("lengths in metres: the metric units, the English units from the inch, the nautical mile of 1852 m", () => {
    // The English units are chained: a foot is 12 × 0.0254 = 0.3048 m, a yard 3 feet = 0.9144 m,
    // and a mile 1760 yards = 1609.344 m.
    expectTable(LENGTH_UNITS, [
      ["km", PREFIX.k],
      ["hm", PREFIX.h],
      ["dam", PREFIX.da],
      ["m", 1],
      ["dm", PREFIX.d],
      ["cm", PREFIX.c],
      ["mm", PREFIX.m],
      ["thou", INCH / 1000],
      ["inch", INCH],
      ["foot", 12 * INCH],
      ["yard", 3 * 12 * INCH],
      ["mile", 1760 * 3 * 12 * INCH],
      ["sømil", 1852],
    ]);
  });

  it("volumes: cubic units in cubic metres, litre units as minus their size in litres (1 l = 1 dm³)", () => {
    // The empty prefix gives the bare m³ with size 1, and k gives 1000³ = 1e9.
    const cubic = ["k", "h", "da", "", "d", "c", "m"].map((p): [string, number] => [
      `${p}m³`,
      PREFIX[p] ** 3,
    ]);
    // Litre prefixes are not cubed, because they scale the volume itself: 1 dl is 0.1 l, while 1
    // dm³ is 0.001 m³.
    const litre = ["k", "h", "da", "", "d", "c", "m"].map((p): [string, number] => [`${p}l`, PREFIX[p]]);
    expect(VOLUME_UNITS.map((u) => u.name)).toEqual([...cubic, ...litre].map(([name]) => name));
    for (const [i, [, size]] of cubic.entries()) expectSame(VOLUME_UNITS[i].factor, size);
    // The 7 skips the cubic units, which come first in the table. The minus sign undoes the
    // negative marking of litre units, so expectSame receives two positive sizes.
    for (const [i, [, size]] of litre.entries()) expectSame(-VOLUME_UNITS[7 + i].factor, size);
    // A litre is a cubic decimetre.
    expectSame(-VOLUME_UNITS.find((u) => u.name === "l")!.factor * 0.001, PREFIX.d ** 3);
  });

  it("distances of the speed calculator: metric and the mile, with its own nautical mile of 1852.3 m", () => {
    // The nautical mile differs from the 1852 m in LENGTH_UNITS, so the two tables cannot be
    // merged without changing results.
    expectTable(DISTANCE_UNITS, [
      ["km", PREFIX.k],
      ["m", 1],
      ["cm", PREFIX.c],
      ["mm", PREFIX.m],
      ["mile", 1760 * 3 * 12 * INCH],
      ["sømil", 1852.3],
    ]);
  });
});

/**
 * Sizes stated apart from the step tables, as the reference for both time tests. The keys are
 * capitalised like TIME_UNITS; the speed calculator's lower-case names are converted before the
 * lookup.
 */
const SECONDS: Record<string, number> = {
  Dage: 86400,
  Timer: 3600,
  Minutter: 60,
  Sekunder: 1,
  Millisekunder: 0.001,
};

describe("the time tables", () => {
  it("every step of the speed calculator's time changes the time by the ratio of the two units", () => {
    // Hours and seconds are the two time units that SPEED_TARGETS uses.
    for (const target of ["timer", "sekunder"]) {
      // The target itself is left out because the table has no step from a unit to itself.
      for (const { name } of SPEED_TIME_UNITS.filter((u) => u.name !== target)) {
        const steps = SPEED_TIME_STEPS.filter((s) => s.from === name && s.to === target);
        // A missing step and a duplicate both fail here, before steps[0] is read.
        expect(steps, `${name} to ${target}`).toHaveLength(1);
        const product = steps[0].factors.reduce((a, b) => a * b);
        const ratio = SECONDS[capitalise(name)] / SECONDS[capitalise(target)];
        // For a division the product is the divisor: milliseconds to hours has 60 × 60 × 1000 =
        // 3600000, and 1 / 3600000 equals 0.001 / 3600.
        expectSame(steps[0].operation === "divide" ? 1 / product : product, ratio);
      }
    }
  });

  it("every target of the speed calculator names a distance and a time of its tables", () => {
    for (const t of SPEED_TARGETS) {
      expect(DISTANCE_UNITS.map((u) => u.name)).toContain(t.distance);
      expect(SPEED_TIME_UNITS.map((u) => u.name)).toContain(t.time);
      // The abbreviation follows from the time unit, so a target in any other unit than hours
      // would have to be abbreviated "s" to pass.
      expect(t.abbreviation).toBe(t.time === "timer" ? "t" : "s");
    }
  });

  it("the time converter's chain walks from any unit to any other by the ratio of their sizes", () => {
    for (const { name: from } of TIME_UNITS) {
      for (const { name: to } of TIME_UNITS) {
        let unit = from;
        let value = 1;
        // This repeats the walk of timeSteps in topic_267.ts with the same two conditions, so a
        // change to that rule has to be made here too. From seconds to days it runs 1 / 60 / 60 /
        // 24, which is 1 / 86400.
        for (const step of TIME_STEPS) {
          if (step.from !== unit || !step.targets.includes(to)) continue;
          value = step.operator === ":" ? value / step.factor : value * step.factor;
          unit = step.to;
        }
        // Catches a chain that stops before its target, for instance after the links are
        // reordered.
        expect(unit, `${from} to ${to}`).toBe(to);
        expectSame(value, SECONDS[from] / SECONDS[to]);
      }
    }
  });
});

function capitalise(name: string): string {
  return name[0].toUpperCase() + name.slice(1);
}

/** The number in the closing line "<n> <F> svarer til <v> <T>". */
function converted(lines: string[], to: string): number {
  const last = lines.at(-1)!;
  // 12 is the length of " svarer til ", and the end is cut by the unit and the space before it:
  // "1,5 m³ svarer til 1500 dm³" leaves "1500".
  const text = last.slice(last.indexOf(" svarer til ") + 12, last.length - to.length - 1);
  // Exponent forms survive the change of the comma: "5,2e-14" becomes 5.2e-14.
  return Number(text.replace(",", "."));
}

describe("every pair of units converts there and back to the same value", () => {
  // The cubic units' exponents would log a line for every run.
  let sink: ReturnType<typeof LatexLatex.setLogSink>;
  beforeAll(() => {
    // setLogSink hands back the previous sink, which is kept so that afterAll can restore it for
    // whatever runs later.
    sink = LatexLatex.setLogSink(() => {});
  });
  afterAll(() => {
    LatexLatex.setLogSink(sink);
  });

  // The last column holds the keys of the two unit selects, since calculator 46 spells them
  // differently from 49 and 52. The cast keeps each row a tuple, so the callback's parameters get
  // their own types.
  it.each([
    ["areas", calculatorOf(areaPage.calculators, 46), AREA_UNITS, ["fra_enhed", "til_enhed"]],
    ["lengths", calculatorOf(lengthPage.calculators, 49), LENGTH_UNITS, ["fraEnhed", "tilEnhed"]],
    ["volumes", calculatorOf(volumePage.calculators, 52), VOLUME_UNITS, ["fraEnhed", "tilEnhed"]],
  ] as [string, Calculator, readonly Unit[], [string, string]][])("%s", (_name, calc, units, [from, to]) => {
    const convert = (n: number, a: Unit, b: Unit) => {
      // Typed back as the pupil reads it, with the decimal comma ("328.084" is a thousands point).
      fill(calc, { fra: String(n).replace(".", ","), [from]: a.name, [to]: b.name });
      return converted(run(calc), b.name);
    };
    // The fields must be in the document before convert fills them, so mounting comes ahead of the
    // loops. One mounted block serves all pairs of the table.
    mountCalculator(calc);
    for (const a of units) {
      for (const b of units) {
        // The inner call converts 1 a to b and the outer call types the shown, rounded result back
        // in, so the rounding of both displays is part of the measured error.
        const back = convert(convert(1, a, b), b, a);
        // The number display keeps at least four digits of a shown value.
        expect(Math.abs(back - 1), `${a.name} to ${b.name} and back`).toBeLessThan(1e-4);
      }
    }
  });
});

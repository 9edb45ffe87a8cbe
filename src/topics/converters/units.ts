// The unit tables of the converters: the option texts of their selects, in select order,
// with each unit's size. The calculators look every chosen option up here, so the names
// they show always come from these tables.
import { countNoun } from "../../runtime/numberwriter";

/** An option of a unit select. */
export interface Named {
  name: string;
}

function named(names: string[]): Named[] {
  return names.map((name) => ({ name }));
}

/** A unit as its select offers it: the option text and its size in the table's base unit. */
export interface Unit extends Named {
  factor: number;
}

/** Areas (calculator 46), in square metres. */
export const AREA_UNITS: readonly Unit[] = [
  { name: "km2", factor: 1000000 },
  { name: "hm2", factor: 10000 },
  { name: "ha", factor: 10000 },
  { name: "dam2", factor: 100 },
  { name: "m2", factor: 1 },
  { name: "dm2", factor: 0.01 },
  { name: "cm2", factor: 0.0001 },
  { name: "mm2", factor: 0.000001 },
];

/** Lengths (calculator 49), in metres; the nautical mile is 1852 m here. */
export const LENGTH_UNITS: readonly Unit[] = [
  { name: "km", factor: 1000 },
  { name: "hm", factor: 100 },
  { name: "dam", factor: 10 },
  { name: "m", factor: 1 },
  { name: "dm", factor: 0.1 },
  { name: "cm", factor: 0.01 },
  { name: "mm", factor: 0.001 },
  { name: "thou", factor: 0.0000254 },
  { name: "inch", factor: 0.0254 },
  { name: "foot", factor: 0.3048 },
  { name: "yard", factor: 0.9144 },
  { name: "mile", factor: 1609.344 },
  { name: "sømil", factor: 1852 },
];

/**
 * Volumes (calculator 52). Cubic units carry their size in cubic metres; litre units carry
 * their size in litres as a negative number, so the sign alone tells the two kinds apart.
 */
export const VOLUME_UNITS: readonly Unit[] = [
  { name: "km³", factor: 1000000000 },
  { name: "hm³", factor: 1000000 },
  { name: "dam³", factor: 1000 },
  { name: "m³", factor: 1 },
  { name: "dm³", factor: 0.001 },
  { name: "cm³", factor: 0.000001 },
  { name: "mm³", factor: 0.000000001 },
  { name: "kl", factor: -1000 },
  { name: "hl", factor: -100 },
  { name: "dal", factor: -10 },
  { name: "l", factor: -1 },
  { name: "dl", factor: -0.1 },
  { name: "cl", factor: -0.01 },
  { name: "ml", factor: -0.001 },
];

/** A litre unit of VOLUME_UNITS (its factor is negative). */
export function isLitreUnit(unit: Unit): boolean {
  return unit.factor < 0;
}

/** Distances of the speed calculator (191), in metres; the nautical mile is 1852.3 m here. */
export const DISTANCE_UNITS: readonly Unit[] = [
  { name: "km", factor: 1000 },
  { name: "m", factor: 1 },
  { name: "cm", factor: 1 / 100 },
  { name: "mm", factor: 1 / 100 / 10 },
  { name: "mile", factor: 1609.344 },
  { name: "sømil", factor: 1852.3 },
];

/** Time units of the speed calculator (191), in select order. */
export const SPEED_TIME_UNITS: readonly Named[] = named(["timer", "minutter", "sekunder", "millisekunder"]);

/** A target of the speed calculator: its distance unit, time unit and the time's abbreviation. */
export interface SpeedTarget extends Named {
  distance: string;
  time: string;
  abbreviation: string;
}

export const SPEED_TARGETS: readonly SpeedTarget[] = [
  { name: "km/t", distance: "km", time: "timer", abbreviation: "t" },
  { name: "m/t", distance: "m", time: "timer", abbreviation: "t" },
  { name: "m/s", distance: "m", time: "sekunder", abbreviation: "s" },
  { name: "mph", distance: "mile", time: "timer", abbreviation: "t" },
  { name: "knob", distance: "sømil", time: "timer", abbreviation: "t" },
];

/**
 * The time step of the speed calculator from one time unit to the target's: the time is
 * divided by the product of the factors, or multiplied by them one after the other.
 */
export interface SpeedTimeStep {
  from: string;
  to: string;
  operation: "divide" | "multiply";
  factors: readonly number[];
}

export const SPEED_TIME_STEPS: readonly SpeedTimeStep[] = [
  { from: "minutter", to: "timer", operation: "divide", factors: [60] },
  { from: "sekunder", to: "timer", operation: "divide", factors: [60, 60] },
  { from: "millisekunder", to: "timer", operation: "divide", factors: [60, 60, 1000] },
  { from: "timer", to: "sekunder", operation: "multiply", factors: [60, 60] },
  { from: "minutter", to: "sekunder", operation: "multiply", factors: [60] },
  { from: "millisekunder", to: "sekunder", operation: "divide", factors: [1000] },
];

/** The singular of each time unit, written after a count of exactly one ("1 time"). */
const TIME_SINGULARS: Readonly<Record<string, string>> = {
  dage: "dag",
  timer: "time",
  minutter: "minut",
  sekunder: "sekund",
  millisekunder: "millisekund",
};

/** A count of a time unit named in the plural: "1 time", "1,5 timer". */
export function timeCount(count: string, plural: string): string {
  const lower = plural.toLowerCase();
  return countNoun(count, TIME_SINGULARS[lower] ?? lower, lower);
}

/** Time units of the time converter (199), down the chain from days to milliseconds. */
export const TIME_UNITS: readonly Named[] = named(["Dage", "Timer", "Minutter", "Sekunder", "Millisekunder"]);

/**
 * One link of the time converter's chain, tried once each in this order: it runs when the
 * current unit is `from` and the target is one of `targets`, and multiplies (`\times`) or
 * divides (`:`) by `factor`.
 */
export interface TimeStep {
  from: string;
  targets: readonly string[];
  sentence: string;
  operator: "\\times" | ":";
  factor: number;
  to: string;
}

export const TIME_STEPS: readonly TimeStep[] = [
  {
    from: "Dage",
    targets: ["Timer", "Minutter", "Sekunder", "Millisekunder"],
    sentence: "Vi omregner fra dage til timer:",
    operator: "\\times",
    factor: 24,
    to: "Timer",
  },
  {
    from: "Timer",
    targets: ["Minutter", "Sekunder", "Millisekunder"],
    sentence: "Vi omregner fra timer til minutter:",
    operator: "\\times",
    factor: 60,
    to: "Minutter",
  },
  {
    from: "Minutter",
    targets: ["Sekunder", "Millisekunder"],
    sentence: "Vi omregner fra minutter til sekunder:",
    operator: "\\times",
    factor: 60,
    to: "Sekunder",
  },
  {
    from: "Sekunder",
    targets: ["Millisekunder"],
    sentence: "Vi omregner fra sekunder til millisekunder:",
    operator: "\\times",
    factor: 1000,
    to: "Millisekunder",
  },
  {
    from: "Millisekunder",
    targets: ["Dage", "Timer", "Minutter", "Sekunder"],
    sentence: "Vi omregner fra millisekunder til sekunder:",
    operator: ":",
    factor: 1000,
    to: "Sekunder",
  },
  {
    from: "Sekunder",
    targets: ["Dage", "Timer", "Minutter"],
    sentence: "Vi omregner fra sekunder til minutter:",
    operator: ":",
    factor: 60,
    to: "Minutter",
  },
  {
    from: "Minutter",
    targets: ["Dage", "Timer"],
    sentence: "Vi omregner fra minutter til timer:",
    operator: ":",
    factor: 60,
    to: "Timer",
  },
  {
    from: "Timer",
    targets: ["Dage"],
    sentence: "Vi omregner fra timer til dage:",
    operator: ":",
    factor: 24,
    to: "Dage",
  },
];

/** The unit whose option text was chosen; undefined for a text that is not in the table. */
export function findUnit<T extends Named>(units: readonly T[], name: string | undefined): T | undefined {
  return units.find((u) => u.name === name);
}

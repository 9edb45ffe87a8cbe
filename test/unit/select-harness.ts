// Reading and tampering with the selects of a mounted calculator block.
import type { Calculator } from "../../src/runtime/topic";
import { fill, mountCalculator, run } from "./calc-harness";

/** The option values of every select of the mounted block, select by select. */
export function selectOptions(): string[][] {
  return [...document.querySelectorAll("select")].map((s) => [...s.options].map((o) => o.value));
}

/**
 * Mounts the calculator, gives the select `selectId` an option the page does not offer,
 * chooses it along with the other values and returns the worked lines of "Beregn".
 */
export function runWithForeignOption(
  calc: Calculator,
  selectId: string,
  option: string,
  values: Record<string, string>,
): string[] {
  mountCalculator(calc);
  const select = document.getElementById(selectId) as HTMLSelectElement;
  const element = document.createElement("option");
  element.value = option;
  select.append(element);
  fill(calc, { ...values, [select.name]: option });
  if (select.value !== option) throw new Error(`the option ${option} could not be chosen`);
  return run(calc);
}

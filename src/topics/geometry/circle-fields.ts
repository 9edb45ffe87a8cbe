// The number field of the circle calculators. All of them carry the filter for positive
// numbers, which leaves the text alone: a negative centre or radius still reaches the
// calculator, and the formulas work it out as typed.
import type { Field } from "../../runtime/topic";

export function positiveNumber(name: string, label: string): Field {
  return { name, label, kind: "number", filter: "decimalPositiveOnly" };
}

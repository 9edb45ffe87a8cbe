// What the prism and the pyramid calculators share: the height and the base area.
import { type FormValues, getNumber, MISSING, type Result } from "../../runtime/calculator";
import { positiveNumber, type Row } from "../../runtime/topic";
import { refuses } from "./refusals";

/** The fields h and G (form name g) of a volume from the height and the base area. */
export function heightAndBaseFields(): Row[] {
  return [positiveNumber("h", "Højde (h)"), positiveNumber("g", "Arealet af grundfladen (G)")];
}

/**
 * The height and the base area, or null after the line that refuses them: both must be filled
 * in, above 0, and give a finite volume `volumeOf(h, G)`.
 */
export function readHeightAndBase(
  values: FormValues,
  result: Result,
  volumeOf: (h: number, g: number) => number,
): { h: number; g: number; volume: number } | null {
  const h = getNumber(values, "h");
  const g = getNumber(values, "g");
  if (h === MISSING || g === MISSING) {
    result.addString("Begge værdier skal udfyldes");
    return null;
  }
  const volume = volumeOf(h, g);
  if (
    refuses(
      result,
      [
        [h, "Højden h"],
        [g, "Arealet af grundfladen G"],
      ],
      [volume],
    )
  )
    return null;
  return { h, g, volume };
}

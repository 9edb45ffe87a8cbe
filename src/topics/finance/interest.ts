// What the loan, savings and compound-interest calculators share: the warning for a very high
// rate and the refusals of rates and terms outside the formulas' range.
import { type Result, ToolBox } from "../../runtime/calculator";

const fmt = ToolBox.formatNumber;

/** A rate of 0, where the annuity formulas divide by r; `withoutInterest` tells what to do instead. */
export function zeroRate(withoutInterest: string): string {
  return "Renten kan ikke være 0 i formlerne, for de dividerer med renten. " + withoutInterest;
}

/** A rate of -100% or less: nothing is left, and the logarithms of 1 + r are no numbers. */
export const RATE_TOO_LOW = "Renten skal være større end -1 (altså over -100%).";

/** A number of terms of 0 or less; n = 0 also makes the annuity formulas divide by 0. */
export const TERMS_NOT_POSITIVE = "Antal terminer skal være større end 0.";

/** The lines of a calculator whose rate is above 1, that is above 100% per term. */
export function highRateWarning(result: Result, r: number): void {
  if (r > 1) {
    result.addString("ADVARSEL: Renten er meget høj");
    result.addString("Indtastningen " + fmt(r) + " svarer til " + fmt(r * 100) + "% !");
  }
}

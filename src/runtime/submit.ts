// The one submit handler of every calculator form.
import { Result } from "./calculator";
import { resultId } from "./ids";

const FAILED = "Beregningen kunne ikke gennemføres. Kontrollér det indtastede.";

/**
 * Runs calculator n's calculation. Any failure is logged and replaces the result with one
 * line, so an earlier answer never stands under new input. Pass the submit event to have
 * the page host's own submit stopped here.
 */
export function submitCalculator(n: number, calculate: () => void, event?: Event): void {
  event?.preventDefault();
  try {
    calculate();
  } catch (err) {
    console.error(err);
    const result = new Result();
    result.addString(FAILED);
    try {
      result.getResult(resultId(n));
    } catch (missing) {
      console.error(missing);
    }
  }
}

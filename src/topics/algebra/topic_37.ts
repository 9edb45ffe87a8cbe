// Topic page "Dividere på papir": long division explained with a worked example, division with
// remainder and division with a table of logarithms; calculator 47 shows any division so.
import { calculation, getNumber, plainNumber, ToolBox } from "../../runtime/calculator";
import { element } from "../../runtime/content";
import { type Calculator, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { Division } from "./written/division";
import { isWhole, missingOrInexact } from "./written/input";

/**
 * Explains long division and works it out for two typed numbers. The calculator reads both fields,
 * refuses what cannot be divided this way, and lets wholeDivision turn a divisor with decimals
 * into a whole one. Division then draws the steps from bigints, and the quotient is added as a
 * last line from the typed numbers. The explanation draws its example with the same Division
 * calls, so page and calculator show the same working.
 */
export const DIVIDEND_WHOLE = "Tal 1 skal være et helt tal, der ikke er negativt.";
export const DIVISOR_POSITIVE = "Tal 2 skal være større end 0.";
/**
 * The 6 is part of the sentence, so it has to change together with MAX_DIVISOR_DECIMALS.
 */
export const DIVISOR_DECIMALS = "Tal 2 må højst have 6 decimaler.";

/** Decimals of the divisor that are moved away at the most. */
const MAX_DIVISOR_DECIMALS = 6;

/** A table of base-10 logarithms: three pairs of columns, twenty rows, three cells coloured. */
function logarithmTable(): string {
  // First number of each pair of columns. With twenty rows they cover 1 to 20, 200 to 219 and 3140
  // to 3159, which hold the 15, 210 and 3150 of the worked example.
  const starts = [1, 200, 3140];
  // A key is the cell's position in its pair (1 the number, 2 its logarithm), a colon and the
  // number. So 2:210 colours the logarithm 2,3222, not the 210 beside it. The explanation names
  // these colours in words, so the two must agree.
  const colours: Record<string, string> = { "1:15": "#8fb4ff", "1:3150": "#ff9a9a", "2:210": "#8fdc8f" };
  const cell = (text: string, key: string) => {
    const colour = colours[key];
    return `<td class="table_td"${colour ? ` style="background:${colour}"` : ""}>${text}</td>`;
  };
  const rows = Array.from({ length: 20 }, (_, i) =>
    starts
      .map((start) => {
        const x = start + i;
        // Four decimals and a decimal comma, as the example quotes them: 3150 gives 3,4983.
        const log = Math.log10(x).toFixed(4).replace(".", ",");
        return cell(String(x), `1:${x}`) + cell(log, `2:${x}`);
      })
      .join(""),
  );
  return `<div style="overflow-x:auto"><table class="table_content">${rows.map((r) => `<tr>${r}</tr>`).join("")}</table></div>`;
}

/**
 * The figures in the text are written by hand around the generated working and table, so changing
 * 4896 : 17 or the logarithm example means changing the sentences too.
 */
function about(): string {
  return [
    element(
      "Når du dividerer, deler du et tal op i lige store dele. Tallet, der skal deles, hedder dividenden. " +
        "Tallet, du deler med, hedder divisoren, og resultatet hedder kvotienten. " +
        "På papir stiller du divisoren til venstre for en vinkel og dividenden til højre for den. " +
        "Så regner du dividenden igennem ét ciffer ad gangen fra venstre og skriver resultatet på linjen over dividenden.",
    ),
    element(
      "<b>Eksempel: 4896 : 17</b><br>" +
        "Her kan du følge hvert trin. Teksten til højre for regnestykket fortæller, hvad der sker i trinnet.<br><br>" +
        Division.divider(Division.split(4896n), 17n) +
        "Resultatet er 288. Du kan gøre prøve ved at gange: 288 · 17 = 4896.",
    ),
    element(
      "<b>Division med rest</b><br>" +
        "Ikke alle divisioner går op. Regner du 4899 : 17 på samme måde, får du 288, " +
        "men i sidste trin bliver der 3 tilbage, fordi 288 · 17 = 4896 og 4899 − 4896 = 3. " +
        "Tallet 3 er resten, og du skriver: 4899 : 17 = 288 med rest 3. " +
        "Resten er altid mindre end divisoren.<br>" +
        "Vil du hellere have et decimaltal, sætter du et komma i resultatet og flytter et 0 ned ad gangen. " +
        "Sådan gør regnemaskinen. Den stopper ved 3 cifre efter kommaet: 4899 : 17 ≈ 288,176.",
    ),
    element(
      "<b>Division med en logaritmetabel</b><br>" +
        "Før lommeregneren kom, kunne man dividere store tal ved hjælp af en tabel over logaritmer. " +
        "Logaritmen til en kvotient er logaritmen til dividenden minus logaritmen til divisoren: " +
        "log(a : b) = log(a) − log(b). I hvert par af søjler står tallet til venstre og dets logaritme til højre.<br>" +
        logarithmTable() +
        "<br>Vi dividerer 3150 med 15. I tabellen finder vi log(3150) ≈ 3,4983 (rød) og log(15) ≈ 1,1761 (blå). " +
        "Vi trækker logaritmerne fra hinanden: 3,4983 − 1,1761 = 2,3222. " +
        "Tallet 2,3222 står i tabellen som logaritmen til 210 (grøn). Derfor er 3150 : 15 = 210.",
    ),
  ].join("");
}

/** The divisor made whole by moving the decimal point of both numbers, or the refusal line. */
function wholeDivision(
  a: number,
  b: number,
): { dividend: bigint; divisor: bigint; texts: string[] } | string {
  // Expects a to be a whole number and b to be above 0, which the caller checks first: BigInt
  // throws on a fraction. The decimals are counted in the text of b, where a point separates them.
  const text = plainNumber(b);
  const [whole, decimals = ""] = text.split(".");
  // A text such as 1e-7 has no point, so its decimals would count as none and BigInt would throw
  // on it. The test for e stops it first.
  if (text.includes("e") || decimals.length > MAX_DIVISOR_DECIMALS) return DIVISOR_DECIMALS;
  const dividend = BigInt(a);
  if (!decimals) return { dividend, divisor: BigInt(whole), texts: [] };
  const factor = 10n ** BigInt(decimals.length);
  // Joining the digits as text keeps the divisor exact, where multiplying could round: 1.15 * 100
  // gives 114.99999999999999. For 15 : 0,5 the factor is 10, the dividend 150 and the divisor
  // BigInt("05"), which is 5.
  const scaled = { dividend: dividend * factor, divisor: BigInt(whole + decimals) };
  const sentence =
    `Vi ganger begge tal med ${factor}, så vi dividerer med et helt tal: ` +
    `${dividend} : ${text.replace(".", ",")} = ${scaled.dividend} : ${scaled.divisor}`;
  return { ...scaled, texts: [sentence] };
}

/** Divides a by b as schoolbook long division, step by step, then gives the quotient. */
export const calculateResult47 = calculation(47, (values, result) => {
  const a = getNumber(values, "a");
  const b = getNumber(values, "b");
  // The order matters: missing or inexact input is ruled out before the values are compared. Only
  // one sentence is shown, so with both numbers wrong the one about the dividend wins.
  const refusal =
    missingOrInexact(a, b) ?? (!isWhole(a) ? DIVIDEND_WHOLE : b <= 0 ? DIVISOR_POSITIVE : undefined);
  if (refusal) {
    result.addString(refusal);
    return;
  }
  const division = wholeDivision(a, b);
  // A string is the refusal line, an object the division to draw.
  if (typeof division === "string") {
    result.addString(division);
    return;
  }
  result.addRaw(Division.divider(Division.split(division.dividend), division.divisor, division.texts));
  // Uses the typed numbers, not the scaled ones, since scaling both leaves the quotient unchanged.
  // The line can show more decimals than the working: 1 : 3 gives 0,3333333.
  result.addString("Resultatet er: " + ToolBox.formatNumber(a / b));
});

/**
 * The row names a and b are the keys that calculateResult47 reads, so they must be renamed
 * together.
 */
const calculators: Calculator[] = [
  {
    n: 47,
    headline: "Dividere på papir",
    title: 'Dividere to tal "i hånden"',
    rows: [signedNumber("a", "Tal 1"), signedNumber("b", "/ Tal 2")],
    calculate: calculateResult47,
  },
];

export const page: TopicPage = {
  id: 37,
  title: "Dividere på papir",
  tabs: TABS.aboutCalculators,
  about,
  calculators,
};

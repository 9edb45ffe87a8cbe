// Topic page "Potenser": what a power is, and a table of the rules for calculating with powers.
import { element, fHuge, scrollingTable, TABLE_SCROLL_HINT } from "../../runtime/content";
import { TABS, type TopicPage } from "../../runtime/topic";

/** The rules for powers (a and b not 0) with a short explanation each. */
const POWER_RULES: [rule: string, explanation: string][] = [
  ["a^n = a \\cdot a \\cdot ... \\cdot a", "Grundtallet a indgår n gange som faktor."],
  ["a^0 = 1", "Et tal, der ikke er 0, opløftet til 0 giver 1."],
  ["a^{&#8722;n} = \\frac{1}{a^n}", "En negativ eksponent giver 1 divideret med potensen."],
  ["a^n \\cdot a^m = a^{n+m}", "Potenser med samme grundtal ganges ved at lægge eksponenterne sammen."],
  ["a^n : a^m = a^{n-m}", "Potenser med samme grundtal divideres ved at trække eksponenterne fra hinanden."],
  [
    "\\left( a^n \\right)^m = a^{n \\cdot m}",
    "En potens opløftes til en ny potens ved at gange eksponenterne.",
  ],
  ["(a \\cdot b)^n = a^n \\cdot b^n", "Et produkt opløftes ved at opløfte hver faktor."],
  [
    "\\left( \\frac{a}{b} \\right)^n = \\frac{a^n}{b^n}",
    "En brøk opløftes ved at opløfte tæller og nævner hver for sig.",
  ],
  ["a^{\\frac{1}{2}} = \\sqrt{a}", "Eksponenten en halv giver kvadratroden (a er ikke negativ)."],
  [
    "a^{\\frac{m}{n}} = \\sqrt[n]{a^m}",
    "En brøk som eksponent giver en rod: Nævneren er rodens indeks (a er ikke negativ).",
  ],
];

/**
 * The rule table is built from POWER_RULES at each call: a header row, then one row per pair with
 * the rule set as a formula and the explanation left as text. A new pair in the list therefore
 * appears without a change here, in list order.
 */
function about(): string {
  // The condition that a and b are not 0 is stated once above the table and covers every row; for
  // instance a^n : a^n = a^0 = 1 has no meaning for a = 0. The two root rules also need a to be
  // non-negative and say so in their own explanations.
  return [
    element(
      "En potens er et produkt, hvor det samme tal indgår som faktor et bestemt antal gange. " +
        "I potensen 2<sup>3</sup> er 2 grundtallet og 3 eksponenten. Eksponenten fortæller, " +
        "hvor mange gange grundtallet indgår som faktor: 2<sup>3</sup> = 2 · 2 · 2 = 8.<br>" +
        "Flere eksempler: 5<sup>2</sup> = 5 · 5 = 25, og 10<sup>4</sup> = 10 · 10 · 10 · 10 = 10.000. " +
        "Potensen 5<sup>2</sup> læses »5 i anden«, og 10<sup>4</sup> læses »10 i fjerde«.",
    ),
    element(
      "<b>Regneregler for potenser</b><br>" +
        "I reglerne er a og b ikke 0, og n og m er eksponenter.<br>" +
        `${TABLE_SCROLL_HINT}<br>` +
        scrollingTable(
          [["Regel", "Forklaring"], ...POWER_RULES.map(([rule, explanation]) => [fHuge(rule), explanation])],
          false,
        ),
    ),
  ].join("");
}

/**
 * The function about is handed over uncalled, so its text is built only when something asks for
 * it. The page has neither formulas nor calculators, which goes with TABS.none.
 */
export const page: TopicPage = {
  id: 51,
  title: "Potenser",
  tabs: TABS.none,
  about,
};

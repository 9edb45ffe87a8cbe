// Topic page "Rod-uddragning": the square root, the cube root and roots in general, written
// as powers, and the rules for calculating with roots.
import { element, f, fHuge } from "../../runtime/content";
import { TABS, type TopicPage } from "../../runtime/topic";
import {
  CUBE_ROOT_EXAMPLE,
  SQUARE_ROOT_CHECK,
  SQUARE_ROOT_DEFINITION,
  SQUARE_ROOT_EXAMPLE,
  SQUARE_ROOT_EXAMPLE_CHECK,
} from "../shared-formulas";

/** The rules for roots, for a and b not negative and n and m positive whole numbers. */
const ROOT_RULES = [
  "\\sqrt[n]{a \\cdot b} = \\sqrt[n]{a} \\cdot \\sqrt[n]{b}",
  "\\sqrt[n]{\\frac{a}{b}} = \\frac{\\sqrt[n]{a}}{\\sqrt[n]{b}}",
  "\\sqrt[n]{a^m} = a^{\\frac{m}{n}}",
  "\\left( \\sqrt[n]{a} \\right)^m = \\sqrt[n]{a^m}",
  "\\sqrt[m]{\\sqrt[n]{a}} = \\sqrt[mn]{a}",
  "\\sqrt[n]{a} \\cdot \\sqrt[m]{a} = \\sqrt[nm]{a^{n+m}}",
  "\\sqrt[n]{a^n} = a",
];

/**
 * The second and third blocks are picked by position in the test, which also expects the shared
 * formulas to come first inside them. Putting a block before them, or another formula ahead of the
 * shared ones, breaks that match with the dictionary entries. Formulas used in both places
 * therefore come from the shared constants and are not typed again here.
 */
function about(): string {
  // The square and cube root blocks end in a power form, which prepares the general form with
  // exponent 1/n that the rules build on. The rule for a product of two different roots is the
  // least obvious: with a = 64, n = 2 and m = 3 it gives 8 · 4 = 32, and the sixth root of 64 to
  // the fifth power is also 32. The rules are mapped through fHuge, so adding one to ROOT_RULES
  // raises the count of large formulas in the test.
  return [
    element(
      "At uddrage en rod er det modsatte af at opløfte til en potens: " +
        "Man finder det tal, som opløftet til en bestemt eksponent giver det tal, man startede med.",
    ),
    element(
      "<b>Kvadratroden</b><br>" +
        "Kvadratroden af et tal a er det tal b, der ikke er negativt, og som ganget med sig selv giver a:<br>" +
        f(SQUARE_ROOT_DEFINITION) +
        "<br>fordi<br>" +
        f(SQUARE_ROOT_CHECK) +
        "<br>Eksempel:<br>" +
        f(SQUARE_ROOT_EXAMPLE) +
        "<br>fordi<br>" +
        f(SQUARE_ROOT_EXAMPLE_CHECK) +
        "<br>Kvadratroden af et negativt tal findes ikke blandt de reelle tal, for et tal ganget med sig selv " +
        "er aldrig negativt. Kvadratroden kan også skrives som en potens med eksponenten en halv:<br>" +
        fHuge("\\sqrt{a} = a^{\\frac{1}{2}}"),
    ),
    element(
      "<b>Kubikroden</b><br>" +
        "Kubikroden, eller tredjeroden, af et tal a er det tal b, der opløftet til tredje potens giver a. Eksempel:<br>" +
        f(CUBE_ROOT_EXAMPLE) +
        "<br>Generelt er<br>" +
        f("\\sqrt[3]{a} = b") +
        "<br>når<br>" +
        f("b \\cdot b \\cdot b = a") +
        "<br>Kubikroden kan også skrives som en potens med eksponenten en tredjedel:<br>" +
        fHuge("\\sqrt[3]{a} = a^{\\frac{1}{3}}"),
    ),
    element(
      "<b>Rødder generelt</b><br>" +
        "Den n'te rod af et tal a, der ikke er negativt, er det tal, der ikke er negativt, " +
        "og som opløftet til n'te potens giver a. Tallet n hedder rodens indeks. " +
        "Roden kan skrives som en potens med eksponenten 1/n:<br>" +
        fHuge("\\sqrt[n]{a} = a^{\\frac{1}{n}}") +
        "<br>Eksempel: Fjerderoden af 16 er 2, fordi 2 · 2 · 2 · 2 = 16.",
    ),
    element(
      "<b>Regneregler for rødder</b><br>" +
        "Reglerne gælder, når a og b ikke er negative, b ikke er 0 i brøken, og n og m er positive hele tal:<br>" +
        ROOT_RULES.map((rule) => fHuge(rule)).join("<br>") +
        "<br>Eksempel: " +
        "√(4 · 9) = √4 · √9 = 2 · 3 = 6, og det passer, for 4 · 9 = 36 og √36 = 6.",
    ),
  ].join("");
}

/**
 * There is no calculators list here, which goes with the choice of TABS.none; the pages in this
 * folder that have calculators use TABS.aboutCalculators.
 */
export const page: TopicPage = {
  id: 263,
  title: "Rod-uddragning",
  tabs: TABS.none,
  about,
};

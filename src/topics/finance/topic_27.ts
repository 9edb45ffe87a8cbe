// Topic page "Procentregning": percent, a part of a number, the whole from a part, differences
// in percent and per mille, with calculator 37.
import { calculation, getNumber, MISSING, type Result, ToolBox } from "../../runtime/calculator";
import { element, f } from "../../runtime/content";
import { type Calculator, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { refused, type Step, writeSteps } from "./steps";

const fmt = ToolBox.formatNumber;

/**
 * This page passes no separate formula list, so the formulas stand here among the examples.
 * Several examples reuse numbers the calculator can reproduce, such as 25 percent of 1100 = 275
 * and 25 · 100 / 20 = 125.
 */
function about(): string {
  return [
    element(
      "<b>Hvad er procent?</b><br>" +
        "Procent betyder hundrededele. 1% er én hundrededel:<br>" +
        f("1\\% = \\frac{1}{100} = 0,01") +
        "<br>100% er det hele, 50% er halvdelen, og 25% er en fjerdedel.<br><br>" +
        "<b>Procent i hverdagen</b><br>" +
        "Procent bruges mange steder: rabat i butikken, moms, renter i banken, stemmer ved et valg " +
        "og fedt i mælk. Når en vare sættes 20% ned, betaler du 80% af prisen.",
    ),
    element(
      "<b>En del af et tal</b><br>" +
        "Du finder p procent af et tal ved at gange tallet med p og dividere med 100:<br>" +
        f("del = \\frac{tal \\cdot p}{100}") +
        "<br>Eksempel: 25% af 1100 er<br>" +
        f("\\frac{1100 \\cdot 25}{100} = 275") +
        "<br><br><b>Det hele ud fra en del</b><br>" +
        "Ved du, at p procent svarer til et bestemt tal, finder du det hele sådan:<br>" +
        f("tal = \\frac{del \\cdot 100}{p}") +
        "<br>Eksempel: Hvis 20% svarer til 25, er det hele 25 · 100 / 20 = 125.<br><br>" +
        "<b>Forskel i procent</b><br>" +
        "Når et tal ændrer sig, regner du ændringen i procent af det tal, du starter med:<br>" +
        f("\\frac{ny - gammel}{gammel} \\cdot 100\\%") +
        "<br>Eksempel: En pris stiger fra 20 kr. til 25 kr. Ændringen er (25 − 20) / 20 · 100% = 25%. " +
        "Falder prisen fra 25 kr. til 20 kr., er ændringen (20 − 25) / 25 · 100% = −20%, altså et fald " +
        "på 20%. Det er ikke det samme antal procent, fordi du regner af to forskellige tal.<br><br>" +
        "<b>Lån</b><br>" +
        "Renten på et lån er en procentdel af det, du skylder. Skylder du 10.000 kr. til 6% rente " +
        "om året, er renten for et år<br>" +
        f("\\frac{10000 \\cdot 6}{100} = 600") +
        "<br>altså 600 kr.",
    ),
    element(
      "<b>Fem regneeksempler</b><br>" +
        "<b>Opgave 1:</b> En jakke koster 800 kr. Den sættes 25% ned. Hvad koster den nu?<br>" +
        f("800 - \\frac{800 \\cdot 25}{100} = 800 - 200 = 600") +
        "<br>Jakken koster 600 kr.<br><br>" +
        "<b>Opgave 2:</b> En løn på 24.000 kr. stiger med 3%. Hvad er den nye løn?<br>" +
        f("\\frac{24000 \\cdot (100 + 3)}{100} = 24720") +
        "<br>Den nye løn er 24.720 kr.<br><br>" +
        "<b>Opgave 3:</b> I en klasse med 25 elever er 15 piger. Hvor mange procent af eleverne er piger?<br>" +
        f("\\frac{15}{25} = 0,6 = 60\\%") +
        "<br>60% af eleverne er piger.<br><br>" +
        "<b>Opgave 4:</b> 30% af eleverne på en skole cykler i skole. Det er 120 elever. " +
        "Hvor mange elever går der på skolen?<br>" +
        f("\\frac{120 \\cdot 100}{30} = 400") +
        "<br>Der går 400 elever på skolen.<br><br>" +
        "<b>Opgave 5:</b> En cykel kostede 2.000 kr. og koster nu 2.500 kr. " +
        "Hvor mange procent er prisen steget?<br>" +
        f("\\frac{2500 - 2000}{2000} \\cdot 100\\% = 25\\%") +
        "<br>Prisen er steget 25%.",
    ),
    element(
      "<b>Promille</b><br>" +
        "Promille betyder tusindedele og skrives ‰. 1‰ er én tusindedel:<br>" +
        f("1&#8240; = \\frac{1}{1000} = 0,001") +
        "<br>Promille bruges for eksempel om alkohol i blodet. 1‰ er det samme som 0,1%.",
    ),
  ].join("");
}

const NEEDS_TWO = "Der skal indtastes to værdier.";
/**
 * The end of a sentence, so it begins with its comma. The noAnswer texts put the question's own
 * numbers in front of it.
 */
const CANNOT_DIVIDE = ", for man kan ikke dividere med 0.";

/**
 * One question of the calculator: its worked lines, or, when its divisor is 0, the one line
 * that says why it has no answer. Each but the last is followed by an empty line.
 */
interface Question extends Step {
  /**
   * Tested before the numbers are looked at. When it is 0 the numbers may hold Infinity or NaN,
   * and noAnswer is written in their place.
   */
  divisor: number;
  noAnswer: string;
}

/**
 * Hands over one question at a time, so a result too large in one question replaces that question
 * alone and the others are still answered.
 */
function answer(result: Result, question: Question, emptyLineAfter = true): void {
  if (question.divisor === 0) result.addString(question.noAnswer);
  else writeSteps(result, [question]);
  // Also follows a noAnswer or out-of-range line, which keeps the questions apart whatever their
  // outcome.
  if (emptyLineAfter) result.addString("");
}

/**
 * How many percent a is of b, in typed order and not sorted by size: 25 and 20 give 1.25, printed
 * as 125 percent.
 */
function ratioQuestion(a: number, b: number): Question {
  // With b = 0 this yields Infinity or NaN rather than an error, so it can be computed before the
  // divisor is tested.
  const q = a / b;
  return {
    divisor: b,
    noAnswer: "Man kan ikke finde, hvor mange procent " + fmt(a) + " er af 0" + CANNOT_DIVIDE,
    numbers: [a, b, q, q * 100],
    // Runs when b is not 0 and the listed numbers have passed, so the texts can use q without
    // further checks.
    write: (result) => {
      result.addString("Hvilket procenttal skal man gange " + fmt(b) + " med for at få " + fmt(a) + "?");
      result.addString("Forholdet er:");
      result.addFormula("\\frac{" + fmt(a) + "}{" + fmt(b) + "}=" + fmt(q));
      result.addString("Det vil sige: " + fmt(q * 100) + " procent");
      result.addString("");
      result.addString(
        "Regnestykket for forholdet mellem de to tal " + fmt(b) + " og " + fmt(a) + " ser således ud:",
      );
      result.addFormula(fmt(b) + " \\times " + fmt(q * 100) + "\\%=" + fmt(a));
    },
  };
}

/**
 * Expects s to be no larger than l, which the caller arranges. The difference is taken of the
 * larger number: 20 against 25 gives 5 / 25 = 0.2, or 20 percent.
 */
function smallerQuestion(s: number, l: number): Question {
  // The fraction and the percentage are both listed because both are printed. The percentage
  // multiplies by 100 before it divides, so it can overflow where the fraction does not.
  return {
    divisor: l,
    noAnswer: "Man kan ikke finde, hvor mange procent mindre " + fmt(s) + " er end 0" + CANNOT_DIVIDE,
    numbers: [s, l, (l - s) / l, (100 * (l - s)) / l],
    write: (result) => {
      result.addString("Hvor mange procent mindre er " + fmt(s) + " i forhold til " + fmt(l) + "?");
      result.addFormula("\\frac{" + fmt(l) + " - " + fmt(s) + " }{" + fmt(l) + " }=" + fmt((l - s) / l));
      result.addString(fmt(s) + " er " + fmt((100 * (l - s)) / l) + " procent mindre end " + fmt(l));
    },
  };
}

/**
 * The same difference taken of the smaller number: 25 against 20 gives 5 / 20 = 0.25. Equal
 * numbers give 0 percent here and in the question above, unless both are 0. A negative s turns the
 * sign, so -4 and 0 give -100 percent.
 */
function largerQuestion(s: number, l: number): Question {
  return {
    divisor: s,
    noAnswer: "Man kan ikke finde, hvor mange procent større " + fmt(l) + " er end 0" + CANNOT_DIVIDE,
    numbers: [s, l, (l - s) / s, (100 * (l - s)) / s],
    write: (result) => {
      result.addString("Hvor mange procent større er " + fmt(l) + " i forhold til " + fmt(s) + "?");
      result.addFormula("\\frac{" + fmt(l) + " - " + fmt(s) + " }{" + fmt(s) + " }=" + fmt((l - s) / s));
      result.addString(fmt(l) + " er " + fmt((100 * (l - s)) / s) + " procent større end " + fmt(s));
    },
  };
}

/** A question whose only division is by 100. */
function percentOf(numbers: number[], write: (result: Result) => void): Question {
  // The constant divisor means that answer never takes its noAnswer branch for these questions.
  return { divisor: 100, noAnswer: "", numbers, write };
}

/**
 * The three questions about g percent of a, in the order they are shown. For 1100 and 25 they give
 * 275, 1375 and 825.
 */
function partQuestions(a: number, g: number): Question[] {
  const part = (a * g) / 100;
  // One fraction, matching the printed formula: 1100 · 125 / 100 = 1375.
  const raised = (a * (100 + g)) / 100;
  const lowered = a - (a * g) / 100;
  // Each question lists its own result only, so one that overflows does not take the other two
  // with it.
  return [
    percentOf([a, g, part], (result) => {
      result.addString("Find " + fmt(g) + " procent af " + fmt(a));
      result.addFormula("\\frac{" + fmt(a) + " \\times " + fmt(g) + "}{100}=" + fmt(part));
    }),
    percentOf([a, g, raised], (result) => {
      result.addString("Find tallet som er " + fmt(g) + " procent større end " + fmt(a));
      result.addFormula("\\frac{" + fmt(a) + "\\times ( 100+" + fmt(g) + ")}{100}=" + fmt(raised));
    }),
    percentOf([a, g, lowered], (result) => {
      result.addString("Find tallet som er " + fmt(g) + " procent mindre end " + fmt(a));
      result.addFormula(fmt(a) + "-\\frac{" + fmt(a) + " \\times " + fmt(g) + "}{100}=" + fmt(lowered));
    }),
  ];
}

/**
 * Goes back from a part to the whole: if 20 percent is 25, the whole is 25 · 100 / 20 = 125. At 0
 * percent no whole can be found, and the divisor g leads to the sentence that says so.
 */
function wholeQuestion(b: number, g: number): Question {
  const whole = (b * 100) / g;
  return {
    divisor: g,
    noAnswer: "Man kan ikke finde tallet, hvor 0 procent svarer til " + fmt(b) + CANNOT_DIVIDE,
    numbers: [b, g, whole],
    write: (result) => {
      result.addString("Find tallet hvor " + fmt(g) + " procent svarer til " + fmt(b));
      result.addFormula("\\frac{" + fmt(b) + " \\times 100}{" + fmt(g) + "}=" + fmt(whole));
    },
  };
}

/** From any two of two numbers and a percentage, every question that those two answer. */
export const calculateResult37 = calculation(37, (values, result) => {
  const a = getNumber(values, "tal1");
  const b = getNumber(values, "tal2");
  const g = getNumber(values, "procent");
  // Counts the filled fields, and a typed 0 is filled. With two or more of the three present, at
  // least one of the branches below applies.
  if ([a, b, g].filter((v) => v !== MISSING).length < 2) {
    result.addString(NEEDS_TWO);
    return;
  }
  // The empty list means this calculator has no rules of its own; signs and zeros are allowed. A
  // typed number past the largest still ends here, before any question, and so gives one line
  // instead of one for each question.
  if (refused(result, [a, b, g], [])) return;
  // The ratio keeps the order in which the numbers were typed, while the two comparisons need them
  // sorted. For -5 and 10 that makes s = -5 and l = 10, though Tal 1 is the smaller.
  if (a !== MISSING && b !== MISSING) {
    const s = Math.min(a, b);
    const l = Math.max(a, b);
    answer(result, ratioQuestion(a, b));
    answer(result, smallerQuestion(s, l));
    answer(result, largerQuestion(s, l));
  }
  // These branches are not exclusive. With all three fields filled they all run, and the order of
  // the code is the order on the page.
  if (a !== MISSING && g !== MISSING) {
    for (const question of partQuestions(a, g)) answer(result, question);
  }
  // Must stay last: it is the one call that leaves out the empty line after its answer, so a
  // question added below it would run straight on from it.
  if (b !== MISSING && g !== MISSING) answer(result, wholeQuestion(b, g), false);
});

/**
 * Signed fields, so negative numbers reach the calculation, and the sorting by value above has to
 * cope with them. The row names are the ones calculateResult37 reads.
 */
const calculators: Calculator[] = [
  {
    n: 37,
    headline: "Procentregning",
    title: "Regn på procenter",
    rows: [signedNumber("tal1", "Tal 1"), signedNumber("tal2", "Tal 2"), signedNumber("procent", "Procent")],
    calculate: calculateResult37,
  },
];

export const page: TopicPage = {
  id: 27,
  title: "Procentregning",
  tabs: TABS.aboutCalculators,
  about,
  calculators,
};

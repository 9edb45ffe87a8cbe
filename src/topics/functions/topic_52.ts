// Topic page "Proportional funktion": f(x) = a · x, finding a, and a proportional function
// fitted to measured points, with the plotter 58 and the point fit 57.
import { calculation, getNumber, MISSING, type Result, ToolBox } from "../../runtime/calculator";
import { element, f } from "../../runtime/content";
import { Line, Point } from "../../runtime/geometry";
import { type Calculator, signedNumber, TABS, type TopicPage } from "../../runtime/topic";
import { OUT_OF_RANGE } from "./numbers";
import { addPlot, canPlot, drawCurve, PLOT_COLORS, proportionalLine, refusePlot } from "./plot";

const fmt = ToolBox.formatNumber;

// Formulas that stand both in the explanation and in the formula sheet.
const PROPORTIONAL = "f(x) = a \\cdot x";
const FACTOR = "a = \\frac{y}{x}";

function about(): string {
  return [
    element(
      "To størrelser er proportionale, når den ene altid er det samme antal gange den anden. " +
        "En proportional funktion har forskriften<br>" +
        f(PROPORTIONAL) +
        "<br>Tallet a kaldes proportionalitetsfaktoren. Det er også grafens hældningstal.",
    ),
    element(
      "<b>Grafen</b><br>" +
        "Grafen er en ret linje gennem punktet (0; 0), fordi<br>" +
        f("f(0) = a \\cdot 0 = 0") +
        "<br>Er a positiv, går linjen opad mod højre. Er a negativ, går den nedad. " +
        "Jo større den numeriske værdi af a er, jo stejlere er linjen.",
    ),
    element(
      "<b>Find a</b><br>" +
        "Kender du et punkt (x; y) på grafen, hvor x ikke er 0, finder du a ved at dividere:<br>" +
        f(FACTOR) +
        "<br>Eksempel: Grafen går gennem punktet (4; 10). Så er<br>" +
        f("a = \\frac{10}{4} = 2,5") +
        "<br>og forskriften er f(x) = 2,5 · x.",
    ),
    element(
      "<b>Eksempel</b><br>" +
        "Et kilo æbler koster 12 kr. Prisen i kroner for x kilo er<br>" +
        f("f(x) = 12 \\cdot x") +
        "<br>Prisen for 5 kilo er<br>" +
        f("f(5) = 12 \\cdot 5 = 60") +
        "<br>altså 60 kr. Køber du dobbelt så mange æbler, betaler du dobbelt så meget.",
    ),
    element(
      "<b>En proportional funktion, der passer til målte punkter</b><br>" +
        "Målte punkter ligger sjældent præcis på en ret linje. Ligger de næsten på en linje gennem (0; 0), " +
        "kan du finde et a, der passer godt til dem alle: Udregn y divideret med x for hvert punkt, " +
        "og tag gennemsnittet. Med n punkter er<br>" +
        f("a = \\frac{ \\frac{y_1}{x_1} + \\frac{y_2}{x_2} + ... + \\frac{y_n}{x_n} }{n}") +
        "<br>Sådan finder regnemaskinen den bedste proportionale funktion.",
    ),
  ].join("");
}

function formulas(): string {
  return [
    element("<b>Proportional funktion</b><br>" + f(PROPORTIONAL)),
    element("<b>Proportionalitetsfaktor</b><br>" + f(FACTOR)),
  ].join("");
}

/** The graph of f(x) = a · x from x1 to x2, one straight segment. */
export const calculateResult58 = calculation(58, (values, result) => {
  const a = getNumber(values, "a");
  const x1 = getNumber(values, "x1");
  const x2 = getNumber(values, "x2");
  if (a === MISSING) {
    result.addString("a skal udfyldes");
    return;
  }
  if (x1 === MISSING || x2 === MISSING || x2 < x1) {
    result.addString("Fra x skal være mindre end til x.");
    return;
  }
  if (!canPlot(x1, x2, a)) {
    refusePlot(result);
    return;
  }
  result.addString("Vi tegner den proportionale funktion");
  result.addFormula("f(x)=" + fmt(a) + " \\times x");
  drawCurve(addPlot(result, x1, x2, `f(x) = ${fmt(a)} · x`), [proportionalLine(a, x1, x2)]);
});

export interface ListedPoint {
  x: number;
  y: number;
}

// The longest beginning of a part that reads as a decimal number, after leading blanks.
const LEADING_NUMBER = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

function leadingNumber(part: string): number {
  const match = LEADING_NUMBER.exec(part);
  return match ? Number(match[1]) : Number.NaN;
}

/**
 * The two coordinates of the text between a pair's brackets. With a ";" ("(1,5; 2)", as the
 * page writes points), it separates x from y and a comma is a decimal comma; without one, x
 * runs to the first comma and a decimal is written with a point ("(1.5,2)"). Each part is
 * read as its leading number; a pair without a separator has no x.
 */
function pairCoordinates(pair: string): [x: number, y: number] {
  const semicolon = pair.indexOf(";");
  if (semicolon >= 0) {
    const decimal = (part: string) => leadingNumber(part.replace(",", "."));
    return [decimal(pair.slice(0, semicolon)), decimal(pair.slice(semicolon + 1))];
  }
  const comma = pair.indexOf(",");
  return [comma < 0 ? Number.NaN : leadingNumber(pair.slice(0, comma)), leadingNumber(pair.slice(comma + 1))];
}

/**
 * The points of a list of pairs "(x,y)" or "(x; y)". Text outside the brackets is ignored;
 * each "(" pairs with the first ")" after it, and an opening bracket without one ends the
 * list. A pair that does not give two finite numbers, or has x = 0, is left out.
 */
export function readPointList(text: string): ListedPoint[] {
  const points: ListedPoint[] = [];
  for (let open = text.indexOf("("); open >= 0; ) {
    const close = text.indexOf(")", open + 1);
    if (close < 0) break;
    const [x, y] = pairCoordinates(text.slice(open + 1, close));
    if (Number.isFinite(x) && Number.isFinite(y) && x !== 0) points.push({ x, y });
    open = text.indexOf("(", close + 1);
  }
  return points;
}

/**
 * The window from x1 to x2 (on both axes) that holds every point and (0, 0): 1,3 times the
 * smallest and the largest coordinate, with -1 in place of an x1 above 0 and 1 in place of an
 * x2 below 0.
 */
export function pointWindow(points: readonly ListedPoint[]): [number, number] {
  let min = Number.POSITIVE_INFINITY;
  let max = Number.NEGATIVE_INFINITY;
  for (const { x, y } of points) {
    min = Math.min(min, x, y);
    max = Math.max(max, x, y);
  }
  const x1 = 1.3 * min;
  const x2 = 1.3 * max;
  return [x1 > 0 ? -1 : x1, x2 < 0 ? 1 : x2];
}

/** The figure of the fit: the red line of f(x) = a · x, and each point as a blue cross whose arms reach d = (x2 − x1) / 100. */
function drawFit(result: Result, points: readonly ListedPoint[], x1: number, x2: number, a: number): void {
  const figure = addPlot(result, x1, x2, `f(x) = ${fmt(a)} · x`);
  drawCurve(figure, [proportionalLine(a, x1, x2)]);
  figure.setColor(PLOT_COLORS.points);
  const d = (x2 - x1) / 100;
  for (const { x, y } of points) {
    new Line(new Point(x - d, y - d), new Point(x + d, y + d)).draw(figure);
    new Line(new Point(x + d, y - d), new Point(x - d, y + d)).draw(figure);
  }
}

/** The proportional function fitted to typed points: the mean of y / x, drawn with the points. */
export const calculateResult57 = calculation(57, (values, result) => {
  const points = readPointList(values["p"]);
  if (points.length === 0) {
    result.addString("Der skal indtastes mindst et punkt eller der er fejl i data.");
    return;
  }
  const a = points.reduce((sum, { x, y }) => sum + y / x, 0) / points.length;
  if (!Number.isFinite(a)) {
    result.addString(OUT_OF_RANGE);
    return;
  }
  const [x1, x2] = pointWindow(points);
  result.addString("Den bedste proportionale funktion er:");
  result.addFormula("f(x)=" + fmt(a) + " \\times x");
  result.addString("");
  result.addString("Tegning af den proportionale funktion");
  if (canPlot(x1, x2)) drawFit(result, points, x1, x2, a);
  else refusePlot(result);
});

const calculators: Calculator[] = [
  {
    n: 58,
    headline: "Proportional funktion",
    title: "Tegn en proportional funktion",
    rows: [signedNumber("a", "a"), signedNumber("x1", "Fra x", "-5"), signedNumber("x2", "Til x", "5")],
    calculate: calculateResult58,
  },
  {
    n: 57,
    headline: "Proportional funktion",
    title: "Find bedste proportionale funktion",
    hint: () =>
      "Indtast punkterne som:<br>(1 , 0.5),(3, 1.6),(4, 3),(8,5)<br>" +
      "dvs. med komma i mellem koordinater og punktum i kommatal.<br>" +
      "Du kan også sætte semikolon mellem koordinaterne, som i (1,5;&nbsp;2). " +
      "Så skriver du kommatal med komma.<br>",
    rows: [
      {
        name: "p",
        label: "Punkter",
        kind: "text",
        value: "(1 , 0.5),(3, 1.6),(4, 3),(8,5) ",
        labelAbove: true,
      },
    ],
    calculate: calculateResult57,
  },
];

export const page: TopicPage = {
  id: 52,
  title: "Proportional funktion",
  tabs: TABS.three,
  about,
  formulas,
  calculators,
};

// Topic page "Observationer" (no tab bar): the terms of observation statistics, grouped
// observations with their frequency table and cumulative frequency curve, and the mean of
// grouped observations, all with one example: the pocket money of a class of 25 pupils.
import { element, headline, img, scrollingTable, TABLE_SCROLL_HINT } from "../../runtime/content";
import { TABS, type TopicPage } from "../../runtime/topic";

/** The weekly pocket money of the 25 pupils in kr, in the order they answered. */
const POCKET_MONEY = [
  50, 100, 25, 150, 75, 10, 100, 60, 200, 50, 125, 80, 30, 100, 250, 75, 40, 120, 50, 175, 60, 100, 20, 150,
  125,
];

/**
 * The copy matters because sort works in place: without it the first call would reorder
 * POCKET_MONEY, and the next time the page text is built, the answers would no longer stand in the
 * order they were given. The compare function matters because sort otherwise compares numbers as
 * text and would put 100 before 25. The result begins 10, 20, 25, 30, 40, 50, 50, 50, and its 13th
 * value is 80, the median named in the text. Equal amounts are kept, so the list still has 25
 * entries.
 */
const sortedAmounts = () => [...POCKET_MONEY].sort((a, b) => a - b).join(", ");

/** The frequency table of the grouped pocket money. */
const FREQUENCIES: string[][] = [
  ["Interval (kr)", "Hyppighed", "Frekvens", "Kumuleret hyppighed", "Kumuleret frekvens"],
  ["]0;50]", "8", "32 %", "8", "32 %"],
  ["]50;100]", "9", "36 %", "17", "68 %"],
  ["]100;150]", "5", "20 %", "22", "88 %"],
  ["]150;200]", "2", "8 %", "24", "96 %"],
  ["]200;250]", "1", "4 %", "25", "100 %"],
  ["I alt", "25", "100 %", "", ""],
];

/** The mean of the grouped pocket money from the intervals' midpoints. */
const MIDPOINTS: string[][] = [
  ["Interval (kr)", "Midtpunkt (kr)", "Hyppighed", "Midtpunkt · hyppighed"],
  ["]0;50]", "25", "8", "200"],
  ["]50;100]", "75", "9", "675"],
  ["]100;150]", "125", "5", "625"],
  ["]150;200]", "175", "2", "350"],
  ["]200;250]", "225", "1", "225"],
  ["I alt", "", "25", "2075"],
];

/**
 * The two lists of answers are built from POCKET_MONEY; the statistics, both tables and the curve
 * image are fixed. Changing one amount means working out sum, quartiles, frequencies and midpoint
 * products again. An amount on a boundary belongs to the interval it closes: 50 counts in ]0;50],
 * 100 in ]50;100]. The curve readings assume straight lines between the points: 50 % lies 18 of
 * the 36 percentage points into ]50;100], giving 50 + 18/36 · 50 = 75 kr. Likewise 25/32 · 50 is
 * about 39 kr, and 100 + 7/20 · 50 = 117.5 kr is rounded to 118.
 */
function about(): string {
  return [
    element(
      "<b>Hvad er observationer?</b><br>" +
        "Når du undersøger noget og skriver resultaterne op, kaldes hvert resultat en observation. " +
        "Alle observationerne tilsammen kaldes et observationssæt.<br>" +
        "Eksempel: De 25 elever i en klasse har fortalt, hvor mange lommepenge de får om ugen. " +
        `Svarene i kr er: ${POCKET_MONEY.join(", ")}.`,
    ),
    headline("Begreber for observationer"),
    element(
      "Det er lettest at finde tallene, når observationerne står i rækkefølge fra den mindste til den største:<br>" +
        `${sortedAmounts()}.<br><br>` +
        "<b>Observation</b>: Hvert af de 25 svar er en observation, for eksempel 60 kr.<br>" +
        "<b>Typetal</b>: Den observation, der forekommer flest gange. Her er typetallet 100 kr, som 4 elever får.<br>" +
        "<b>Mindsteværdi</b>: Den mindste observation, her 10 kr.<br>" +
        "<b>Størsteværdi</b>: Den største observation, her 250 kr.<br>" +
        "<b>Variationsbredde</b>: Størsteværdien minus mindsteværdien, her 250 kr − 10 kr = 240 kr.<br>" +
        "<b>Middeltal</b>: Summen af alle observationerne divideret med antallet af observationer. " +
        "Det kaldes også gennemsnittet. Her er summen 2320 kr, så middeltallet er 2320 kr : 25 = 92,8 kr.<br>" +
        "<b>Hyppighed</b>: Det antal gange, en observation forekommer. 100 kr har hyppigheden 4, og 50 kr har hyppigheden 3.<br>" +
        "<b>Nedre kvartil</b>: Medianen af de observationer, der ligger under medianen. " +
        "Det er de 12 mindste, og de to midterste af dem er 50 kr og 50 kr, så den nedre kvartil er 50 kr.<br>" +
        "<b>Median</b>: Den midterste observation, når observationerne står i rækkefølge. " +
        "Med 25 observationer er det nr. 13, altså 80 kr. Er antallet lige, er medianen gennemsnittet af de to midterste.<br>" +
        "<b>Øvre kvartil</b>: Medianen af de observationer, der ligger over medianen. " +
        "Det er de 12 største, og de to midterste af dem er 125 kr og 125 kr, så den øvre kvartil er 125 kr.",
    ),
    headline("Grupperede observationer"),
    element(
      "Når observationerne har mange forskellige værdier, får du bedre overblik ved at samle dem i intervaller. " +
        "Intervallet ]50;100] rummer de beløb, der er større end 50 kr og højst 100 kr. " +
        "Lommepengene fra eksemplet giver denne hyppighedstabel:<br>" +
        `${TABLE_SCROLL_HINT}<br>` +
        scrollingTable(FREQUENCIES),
    ),
    element(
      "<b>Hyppighed</b>: Antallet af observationer i intervallet. 9 elever får mere end 50 kr og højst 100 kr.<br>" +
        "<b>Frekvens</b>: Hyppigheden divideret med antallet af observationer, ofte i procent. " +
        "For ]50;100] er frekvensen 9 : 25 = 0,36 = 36 %.<br>" +
        "<b>Kumuleret hyppighed</b>: Hyppighederne lagt sammen til og med intervallet. " +
        "For ]50;100] er den 8 + 9 = 17, så 17 elever får højst 100 kr.<br>" +
        "<b>Kumuleret frekvens</b>: Frekvenserne lagt sammen til og med intervallet. " +
        "For ]50;100] er den 32 % + 36 % = 68 %.<br>" +
        "<b>Typeinterval</b>: Det interval, der har den største hyppighed. Her er det ]50;100].",
    ),
    headline("Sumkurve"),
    element(
      img("observationer_sumkurve.png", "Sumkurve over lommepengene") +
        "<br>En sumkurve viser den kumulerede frekvens. Hvert punkt sættes ud for et intervals højre endepunkt, " +
        "og kurven starter i 0 % ud for det første intervals venstre endepunkt. Punkterne forbindes med rette linjer.<br>" +
        "På kurven kan du aflæse kvartilsættet: Ud for 25 % ligger den nedre kvartil på ca. 39 kr, " +
        "ud for 50 % medianen på ca. 75 kr, og ud for 75 % den øvre kvartil på ca. 118 kr. " +
        "Tallene er skøn, fordi grupperingen skjuler de enkelte beløb. " +
        "Derfor afviger de fra kvartilsættet 50 kr, 80 kr og 125 kr, som de enkelte observationer giver.",
    ),
    headline("Middeltal for grupperede observationer"),
    element(
      "Når du kun kender hyppighedstabellen, lader du hvert interval være repræsenteret af sit midtpunkt. " +
        "Du ganger hvert midtpunkt med intervallets hyppighed, lægger produkterne sammen " +
        "og dividerer med antallet af observationer:<br>" +
        scrollingTable(MIDPOINTS) +
        "<br>Middeltallet er 2075 kr : 25 = 83 kr. Det er et skøn: " +
        "Middeltallet af de enkelte observationer er 92,8 kr, fordi mange af beløbene ligger i den høje ende af deres interval.",
    ),
  ].join("");
}

/**
 * This page has neither a formula sheet nor calculators, so the text from about is its entire
 * content and no tabs are needed. The function is handed over uncalled: the HTML is built when
 * about is called, and a repeated call gives the same text, because nothing in it changes the
 * shared arrays.
 */
export const page: TopicPage = {
  id: 47,
  title: "Observationer",
  tabs: TABS.none,
  about,
};

// Topic page "Diagrammer" (no tab bar): four kinds of chart with their strengths and
// weaknesses, and how a chart can mislead.
import { element, headline, img, table } from "../../runtime/content";
import { TABS, type TopicPage } from "../../runtime/topic";

/** A chart kind: its name, picture, explanation, and what speaks for and against it. */
function chartKind(name: string, picture: string, text: string, pros: string, cons: string): string {
  // The strings go into the markup as they stand, so a tag in an argument takes effect and a
  // literal < or & has to be written as an entity. The name is used twice, as the bold heading and
  // as the second argument of img, where the two pictures further down carry a description of what
  // they show.
  return element(
    `<b>${name}</b><br>${img(picture, name)}<br>${text}<br>` +
      `<b>Fordele:</b> ${pros}<br><b>Ulemper:</b> ${cons}`,
  );
}

/**
 * The first row is the heading. The test skips it and turns the second cell of the other rows into
 * numbers, so these must stay plain digits without a unit. The prose about the misleading chart
 * does not read from here: 480, 530, "seks gange" and "ca. 10 %" are typed out in about(). With
 * the axis starting at 470 the bars are 530 - 470 = 60 and 480 - 470 = 10 high, a ratio of 6,
 * while the real growth is 50 / 480, about 10 %. A changed figure has to be carried into the prose
 * and both pictures.
 */
const SALES: string[][] = [
  ["År", "Solgte is"],
  ["2021", "480"],
  ["2022", "500"],
  ["2023", "510"],
  ["2024", "530"],
];

/**
 * The sections appear on the page in the order of the array, and join("") keeps commas from
 * landing between them. The numbers in the prose depend on each other: 10 + 6 + 5 + 4 = 25 pupils,
 * and since one pupil is 4 % the shares are 40, 24, 20 and 16 %, which add up to 100 %. The
 * siblings in the stick chart also add up to 25: 4 + 10 + 7 + 3 + 1. Change one count and the
 * percentages, the 144° angle and the pictures must follow.
 */
function about(): string {
  return [
    element(
      "<b>Hvad er et diagram?</b><br>" +
        "Et diagram er en tegning, der viser tal, så de er lette at forstå og sammenligne. " +
        "Hvilket diagram du skal vælge, afhænger af, hvad du vil vise.<br>" +
        "De tre første diagrammer viser det samme: 25 elever er blevet spurgt, hvordan de kommer i skole. " +
        "10 elever cykler, 6 går, 5 bliver kørt i bil, og 4 tager bussen. " +
        "Det er 40 %, 24 %, 20 % og 16 % af eleverne.",
    ),
    headline("Fire slags diagrammer"),
    chartKind(
      "Cirkeldiagram",
      "diagram_cirkel.png",
      "Et cirkeldiagram kaldes også et lagkagediagram. Hele cirklen er alle eleverne, altså 100 %. " +
        "Hvert felt får en vinkel, der svarer til dets del af 360°. " +
        "De 40 %, der cykler, får 0,40 · 360° = 144°.",
      "Det er let at se, hvor stor en del af helheden hver gruppe er.",
      "Det er svært at se forskel på felter, der er næsten lige store, og med mange felter bliver det uoverskueligt. " +
        "Diagrammet viser ikke antallene.",
    ),
    chartKind(
      "Procentdiagram",
      "diagram_procent.png",
      "Et procentdiagram kaldes også et stribediagram. Det er en stribe, der er 100 % lang, " +
        "delt i felter efter hver gruppes procentdel. De 24 %, der går, fylder 24 % af striben.",
      "Procentdelene kan aflæses på en skala, og flere striber kan stå under hinanden og sammenlignes, " +
        "for eksempel to klasser.",
      "Diagrammet viser ikke antallene, og små grupper bliver til smalle felter.",
    ),
    chartKind(
      "Søjlediagram",
      "diagram_soejle.png",
      "I et søjlediagram har hver gruppe sin søjle. Søjlens højde viser antallet, " +
        "som du aflæser på den lodrette akse. Søjlerne er lige brede og står med lige store mellemrum.",
      "Det er let at sammenligne grupperne og at aflæse antallene.",
      "Diagrammet viser ikke direkte, hvor stor en del af helheden hver gruppe er. " +
        "Starter aksen ikke ved 0, kan forskellene se større ud, end de er.",
    ),
    chartKind(
      "Pindediagram",
      "diagram_pinde.png",
      "Et pindediagram bruges til observationer, der er tal. Her har de 25 elever fortalt, " +
        "hvor mange søskende de har: 4 har ingen, 10 har 1, 7 har 2, 3 har 3, og 1 har 4. " +
        "Over hver værdi står en tynd pind, hvis højde er hyppigheden.",
      "Det viser tydeligt, hvor tit hver værdi forekommer, og hvilken værdi der er typetallet.",
      "Det passer kun til observationer med få forskellige værdier. " +
        "Har observationerne mange forskellige værdier, må de grupperes og vises på en anden måde.",
    ),
    headline("Misvisende diagrammer"),
    element(
      "Et diagram kan få tallene til at se ud, som om de siger noget andet, end de gør. " +
        "Tabellen viser, hvor mange is en kiosk har solgt om året:<br>" +
        table(SALES) +
        "<br><b>Diagram 1</b><br>" +
        img("diagram_misvisende1.png", "Søjlediagram med en akse, der starter ved 0") +
        "<br>Den lodrette akse starter ved 0. Søjlerne er næsten lige høje, for salget er kun steget lidt.<br>" +
        "<b>Diagram 2</b><br>" +
        img("diagram_misvisende2.png", "Søjlediagram med en akse, der starter ved 470") +
        "<br>Den lodrette akse starter ved 470. Nu ser det ud, som om salget i 2024 er seks gange så stort som i 2021, " +
        "men det er kun steget fra 480 til 530 is, altså med ca. 10 %.<br>" +
        "Se derfor altid efter, hvor akserne starter, om skalaen er jævn, og om der står enheder på.",
    ),
  ].join("");
}

/**
 * about is handed over as a function, so the markup is built when a caller asks for it and not
 * when the module loads.
 */
export const page: TopicPage = {
  id: 36,
  title: "Diagrammer",
  tabs: TABS.none,
  about,
};

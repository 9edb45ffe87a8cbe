// The terms page: disclaimer, privacy, ownership and rights of use.
import { element } from "../runtime/content";
import { type Calculator, TABS, type TopicPage } from "../runtime/topic";

/**
 * Empty, as this page has nothing to calculate.
 */
export const calculators: Calculator[] = [];

function section(title: string, lines: string[]): string {
  // A title "T" with lines "a" and "b" gives <b>T</b><br>- a<br>- b. Title and lines go in
  // unescaped, so a literal ampersand or angle bracket in the text must be written as an entity.
  return `<b>${title}</b><br>${lines.map((l) => `- ${l}`).join("<br>")}`;
}

/**
 * Built once, when the module loads. The test counts three sections and eight lines in all, so
 * adding or removing one means changing those numbers.
 */
const SECTIONS = [
  section("Ansvarsfraskrivelse", [
    "Brug af Tellvik sker på eget ansvar.",
    "Korvane kan ikke holdes ansvarlig for skader af nogen art, hverken økonomiske, personlige eller på udstyr, som opstår ved brug af appen.",
    "Korvane er heller ikke erstatningspligtig for ufuldstændige eller forkerte beregninger.",
  ]),
  section("Persondata", [
    "Korvane giver eller sælger aldrig personlige oplysninger videre til tredjepart.",
    "Vi gemmer statistik over brugen af appen og bruger den til at gøre oplevelsen bedre i senere udgaver.",
  ]),
  section("Ejerskab og brugsret", [
    "Korvane ejer kildekode, design, information og øvrigt indhold i appen, dog ikke ikoner og biblioteker fra andre.",
    "Appen må bruges i undervisningen, til personlig brug og kommercielt.",
    "Indhold, som brugerne sender til Korvane (indlæg i et forum, breve og lignende), må Korvane bruge på sin hjemmeside, oversætte og give videre til andre hjemmesider og apps. Det kan for eksempel være et godt spørgsmål, som vi besvarer på en side under det rette emne.",
  ]),
];

export const page: TopicPage = {
  id: 289,
  title: "Ansvar og rettigheder",
  tabs: TABS.none,
  // The separator stands only between sections, so the first has no empty line before it.
  about: () => element(SECTIONS.join("<br><br>")),
};

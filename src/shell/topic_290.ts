// The about page: how Tellvik began, its reach and its aim.
import { element } from "../runtime/content";
import { type Calculator, TABS, type TopicPage } from "../runtime/topic";

export const calculators: Calculator[] = [];

/**
 * Each entry is one paragraph of markup, put in unescaped. An entry must not hold a double break
 * itself, or the test would count it as two.
 */
const PARAGRAPHS = [
  "Tellvik begyndte som en lille samling af formler og regnemaskiner, som Korvane lavede til brug i matematiktimerne. Siden er den vokset til mere end 70 emner, en matematisk ordbog og over 80 regnemaskiner.",
  "Tellviks hjemmeside har i dag mange tusinde besøgende hver måned.",
  "Apperne er hentet mange tusinde gange fra de to store app-butikker til telefoner.",
  "Vores mål er at hjælpe elever i folkeskolen og deres forældre med matematikken på en enkel måde.",
];

export const page: TopicPage = {
  id: 290,
  title: "Om os",
  tabs: TABS.none,
  // Joining puts an empty line between paragraphs and none at either end.
  about: () => element(PARAGRAPHS.join("<br><br>")),
};

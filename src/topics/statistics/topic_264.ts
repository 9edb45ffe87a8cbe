// Topic page "Mængdelære" (no tab bar): one text on sets, their notation and the ways of
// combining and comparing them.
import { element, f, img } from "../../runtime/content";
import { TABS, type TopicPage } from "../../runtime/topic";

/**
 * The whole page is one element call around a concatenated string. Backslashes are doubled so that
 * \{ and \cup reach f intact, while sets in running text use bare braces. The results are typed by
 * hand and hang together: A = {2, 4, 6, 8, 10} runs through the page, and B and G join it later.
 * Taking B = {1, 2, 3, 4} from A removes 2 and 4 and leaves {6, 8, 10}; taking A from G leaves the
 * odd numbers. If an element changes, the union, intersection, difference, complement and both
 * subset examples must be worked out again.
 */
function about(): string {
  return element(
    "<b>Mængder og deres skrivemåde</b><br>" +
      "En mængde er en samling af ting. Tingene kaldes mængdens elementer. " +
      "En mængde betegnes med et stort bogstav, og elementerne skrives mellem tuborgklammer med komma imellem. " +
      "Mængden A af de lige tal fra 2 til 10 er:<br>" +
      f("A = \\{2, 4, 6, 8, 10\\}") +
      "<br>" +
      img("maengde_venn.png", "Mængden A tegnet som en ring med elementerne inden i") +
      "<br>Tegningen viser A som en ring med elementerne inden i. Sådan en tegning kaldes et venndiagram. " +
      "Elementernes rækkefølge er ligegyldig, og hvert element skrives kun én gang.<br><br>" +
      "<b>Element i en mængde</b><br>" +
      "At 4 er element i A, skrives med tegnet ∈:<br>" +
      f("4 \\in A") +
      "<br>Tallet 5 er ikke element i A. Det skrives 5 ∉ A.<br><br>" +
      "<b>Den tomme mængde</b><br>" +
      "Den tomme mængde har ingen elementer. Den skrives ∅ eller { }. " +
      "For eksempel er mængden af hele tal, der er større end 3 og mindre end 4, den tomme mængde.<br><br>" +
      "<b>Foreningsmængde</b><br>" +
      "Vi lader B = {1, 2, 3, 4}. Foreningsmængden A ∪ B består af de elementer, der er med i A eller i B eller i dem begge:<br>" +
      f("A \\cup B = \\{1, 2, 3, 4, 6, 8, 10\\}") +
      "<br><br><b>Fællesmængde</b><br>" +
      "Fællesmængden A ∩ B består af de elementer, der er med i både A og B:<br>" +
      f("A \\cap B = \\{2, 4\\}") +
      "<br>Har to mængder ingen elementer fælles, er deres fællesmængde den tomme mængde.<br><br>" +
      "<b>Differensmængde</b><br>" +
      "Differensmængden A \\ B består af de elementer i A, som ikke er med i B:<br>" +
      f("A \\backslash B = \\{6, 8, 10\\}") +
      "<br><br><b>Komplementærmængde</b><br>" +
      "Ofte tager man elementerne fra en grundmængde G, for eksempel G = {1, 2, 3, ..., 10}. " +
      "Komplementærmængden Ā består af de elementer i G, som ikke er med i A:<br>" +
      f("\\bar{A} = \\{1, 3, 5, 7, 9\\}") +
      "<br><br><b>Delmængde</b><br>" +
      img("maengde_delmaengde.png", "Mængden C tegnet inden i mængden A") +
      "<br>Mængden C = {4, 8} er en delmængde af A, fordi alle elementerne i C også er med i A. " +
      "Det skrives:<br>" +
      f("C \\subseteq A") +
      "<br>Enhver mængde er en delmængde af sig selv, og den tomme mængde er en delmængde af enhver mængde.<br><br>" +
      "<b>Ægte delmængde</b><br>" +
      "C er en ægte delmængde af A, når C er en delmængde af A, og A har mindst ét element, som ikke er med i C. " +
      "Det skrives C ⊂ A. Her er C en ægte delmængde af A, for 2 er med i A, men ikke i C.<br><br>" +
      "<b>Prædikater</b><br>" +
      "Et prædikat er et udsagn om x, som er sandt for nogle værdier af x og falsk for andre, " +
      "for eksempel »x er lige«. Med et prædikat kan du skrive en mængde uden at nævne alle elementerne. " +
      "A er mængden af de x i G, som er lige:<br>" +
      f("A = \\{x \\in G \\mid x \\; er \\; lige\\}"),
  );
}

/**
 * The text is handed over as the function itself, not as a finished string, so its HTML is built
 * when somebody calls page.about(). The test depends on this: it makes the call inside
 * withFormulaSources. Since about is not exported, this object is the way in to the text. No
 * formulas or calculators are given, in keeping with TABS.none.
 */
export const page: TopicPage = {
  id: 264,
  title: "Mængdelære",
  tabs: TABS.none,
  about,
};

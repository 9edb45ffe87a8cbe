// Topic page "Parallelepipedum": the box and the oblique parallelepiped. The page has no calculators.
import { element, f, headline, img } from "../../runtime/content";
import { TABS, type TopicPage } from "../../runtime/topic";

// Formulas that stand both in the explanation and in the formula sheet.
const BOX_SURFACE = "O=2 \\cdot (l \\cdot b+l \\cdot h+b \\cdot h)";
/**
 * The example multiplies 5 · 3 · 2 to 30 cm³, with the same edges as in the surface example.
 */
const BOX_VOLUME = "V=l \\cdot b \\cdot h";
/**
 * Here a · sin(v) is the height, so this is base area times height. With l = 5, b = 3, a = 4 and v
 * = 30° it gives 60 · 0,5 = 30. At v = 90° the sine is 1 and the formula becomes that of the box,
 * with a as h.
 */
const OBLIQUE_VOLUME = "V=l \\cdot b \\cdot a \\cdot sin(v)";

/**
 * The two picture descriptions are shared by the explanation and the formula sheet. The letters
 * named in them are those of the formulas, so renaming a quantity means changing both.
 */
const BOX_PICTURE = "En kasse med længden l, bredden b og højden h";
const OBLIQUE_PICTURE = "Et skævt parallelepipedum med sidekanten a og vinklen v";

/**
 * Joins one block for each subject into a single markup string. The results in the examples are
 * typed in by hand, and the tests recompute them and search for the exact text, such as "= 62 cm²"
 * from 2 · (15 + 10 + 6). A changed number, or even changed spacing around a result, needs the
 * matching change in the test.
 */
function about(): string {
  return [
    element(
      "<b>Hvad er et parallelepipedum?</b><br>" +
        "Et parallelepipedum er et rumligt legeme, der er begrænset af seks parallelogrammer. " +
        "Sidefladerne ligger parvis over for hinanden, og to modstående sideflader er parallelle og lige store. " +
        "Er alle seks sideflader rektangler, er parallelepipedet retvinklet, og så kalder vi det en kasse. " +
        "En mursten, en skotøjsæske og en mælkekarton har form som en kasse.",
    ),
    element(
      "<b>Overfladen af en kasse</b><br>" +
        img("kasse.png", BOX_PICTURE) +
        "<br>En kasse har seks rektangler som sideflader, to og to lige store. Overfladearealet er:<br>" +
        f(BOX_SURFACE) +
        "<br>O er overfladearealet, l er længden, b er bredden, og h er højden.<br>" +
        "Eksempel: En kasse har l = 5 cm, b = 3 cm og h = 2 cm. " +
        "Overfladearealet er 2 &#183; (15 + 10 + 6) cm² = 62 cm².",
    ),
    element(
      "<b>Rumfanget af en kasse</b><br>" +
        "Rumfanget er længden gange bredden gange højden:<br>" +
        f(BOX_VOLUME) +
        "<br>V er rumfanget, l er længden, b er bredden, og h er højden.<br>" +
        "Eksempel: Kassen ovenfor har rumfanget 5 &#183; 3 &#183; 2 cm³ = 30 cm³.",
    ),
    element(
      "<b>Rumfanget af et skævt parallelepipedum</b><br>" +
        img("parallelepipedum_skaev.png", OBLIQUE_PICTURE) +
        "<br>Her er grundfladen et rektangel med længden l og bredden b, men sidekanterne hælder. " +
        "Højden er den vinkelrette afstand mellem grundfladen og den modstående flade, så h = a &#183; sin(v). " +
        "Rumfanget er derfor:<br>" +
        f(OBLIQUE_VOLUME) +
        "<br>V er rumfanget, l og b er grundfladens længde og bredde, a er længden af en sidekant, " +
        "og v er skævheden: vinklen mellem en sidekant og grundfladen.<br>" +
        "Eksempel: l = 5 cm, b = 3 cm, a = 4 cm og v = 30&#176;. " +
        "Rumfanget er 5 &#183; 3 &#183; 4 &#183; sin(30&#176;) cm³ = 60 &#183; 0,5 cm³ = 30 cm³.",
    ),
  ].join("");
}

/**
 * Repeats the three formulas and both pictures without the worked examples. The oblique formula is
 * given with its condition, a rectangular base, because l · b is the base area only then.
 */
function formulas(): string {
  return [
    headline("Parallelepipedum"),
    element(img("kasse.png", BOX_PICTURE) + "<br>Overfladen af en kasse:<br>" + f(BOX_SURFACE)),
    element("Rumfanget af en kasse:<br>" + f(BOX_VOLUME)),
    element(
      img("parallelepipedum_skaev.png", OBLIQUE_PICTURE) +
        "<br>Rumfanget af et skævt parallelepipedum med en rektangulær grundflade:<br>" +
        f(OBLIQUE_VOLUME),
    ),
  ].join("");
}

/**
 * There is no calculators entry, and the tab set must match that: the tests require that it does
 * not contain "calculators" and treat an absent list as an empty one.
 */
export const page: TopicPage = {
  id: 31,
  title: "Parallelepipedum",
  tabs: TABS.aboutFormulas,
  about,
  formulas,
};

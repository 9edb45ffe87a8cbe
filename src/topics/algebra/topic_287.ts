// Topic page "Reduktion": how an algebraic expression is written as short as it goes: terms
// and factors, hidden signs, the four operations, parentheses, fractions and powers.
import { element, f, formulaLines, headline } from "../../runtime/content";
import { TABS, type TopicPage } from "../../runtime/topic";

/**
 * The sections build on each other, so their order matters: terms and factors come first, the
 * example under parentheses needs the collecting of like terms taught under plus and minus, and
 * shortening a fraction needs the idea of a factor. Headlines are entries of their own between the
 * blocks, while the three bold sub-headings sit inside blocks. The test counts those three, and it
 * expects no large formulas, so formulas here go through f or formulaLines and not fHuge.
 */
function about(): string {
  // The formulas are fixed texts that nothing calculates, so after an edit both sides have to be
  // checked by hand, for instance by inserting numbers. With a = 2 and b = 5, 3 · (2a + b) − (a −
  // 4b) is 27 + 18 = 45, and the reduced 5a + 7b is 10 + 35 = 45. With x = 6, x/2 + x/3 is 3 + 2 =
  // 5, the same as 5x/6. In the formulas a minus that is a sign, as in −a = −1 · a, is written as
  // a numeric character reference, while a minus between two terms is a plain hyphen.
  return [
    element(
      "At reducere et udtryk er at skrive det så kort og enkelt som muligt, uden at udtrykkets værdi ændrer sig. " +
        "Det reducerede udtryk giver det samme som det oprindelige, uanset hvilke tal bogstaverne står for.<br>" +
        "Eksempel: 3a + 2b + 4a − b kan reduceres til 7a + b. Sætter du a = 2 og b = 5 ind, " +
        "giver begge udtryk 19: 6 + 10 + 8 − 5 = 19 og 14 + 5 = 19.",
    ),
    element(
      "Et udtryk består af led, som er adskilt af plus og minus. Udtrykket 3a + 2b − 5 har de tre led 3a, 2b og −5. " +
        "Led med præcis de samme bogstaver i de samme potenser kaldes ensartede led, for eksempel 3a og 4a. " +
        "Kun ensartede led kan lægges sammen.<br><br>" +
        "<b>Faktorer</b><br>" +
        "Et led kan bestå af flere faktorer, som er ganget med hinanden. Leddet 6ab har faktorerne 6, a og b:<br>" +
        f("6ab = 6 \\cdot a \\cdot b") +
        "<br>Tallet foran bogstaverne hedder koefficienten. Faktorerne må ganges i en hvilken som helst rækkefølge:<br>" +
        f("a \\cdot 6 \\cdot b = 6 \\cdot a \\cdot b") +
        "<br>Derfor kan du samle tallene for sig og bogstaverne for sig:<br>" +
        f("2a \\cdot 3b = 2 \\cdot 3 \\cdot a \\cdot b = 6ab"),
    ),
    headline("Forkortelser og skjulte tegn"),
    element(
      "I algebra skriver man kortere, end man regner. Gangetegnet mellem et tal og et bogstav " +
        "og mellem to bogstaver bliver ikke skrevet:<br>" +
        formulaLines(["3 \\cdot a = 3a", "a \\cdot b = ab"]) +
        "<br>Står der ikke noget tal foran et bogstav, er der et skjult 1-tal:<br>" +
        f("a = 1a") +
        "<br>Et minus foran et bogstav betyder −1 gange bogstavet:<br>" +
        f("&#8722;a = &#8722;1 \\cdot a") +
        "<br>Et bogstav ganget med sig selv skrives som en potens:<br>" +
        f("a \\cdot a = a^2") +
        "<br>Står der ikke noget tegn foran det første led, er der et skjult plus:<br>" +
        f("2a + b = +2a + b"),
    ),
    headline("De fire regnearter"),
    element(
      "<b>Plus og minus</b><br>" +
        "Ensartede led lægges sammen og trækkes fra hinanden ved at regne med koefficienterne:<br>" +
        formulaLines(["3a + 4a = 7a", "5b - 2b = 3b", "a + a + a = 3a"]) +
        "<br>Led, der ikke er ensartede, kan ikke lægges sammen. De bliver stående hver for sig:<br>" +
        formulaLines(["2a + 3b + 4a - b = 6a + 2b", "4x + 3 - x + 2 = 3x + 5"]) +
        "<br>Ved plus må leddene bytte plads: a + b = b + a. Et led tager sit fortegn med sig, " +
        "når det flytter: a − b = −b + a. Ved minus må tallene ikke bytte plads, " +
        "for a − b er ikke det samme som b − a.<br><br>" +
        "<b>Gange og division</b><br>" +
        "Ved gange ganger du tallene med hinanden og bogstaverne med hinanden:<br>" +
        f("3a \\cdot 4b = 12ab") +
        "<br>Ved division dividerer du på samme måde: 12ab divideret med 4a er 3b, når a ikke er 0. " +
        "Ved gange må faktorerne bytte plads: a · b = b · a. Ved division må tallene ikke bytte plads.",
    ),
    headline("Parenteser"),
    element(
      "Står der plus foran en parentes, kan du hæve parentesen uden at ændre noget:<br>" +
        f("a + (b - c) = a + b - c") +
        "<br>Står der minus foran en parentes, skifter alle led i parentesen fortegn, når du hæver den:<br>" +
        f("a - (b - c) = a - b + c") +
        "<br>Står der en faktor foran en parentes, ganges den ind på hvert led i parentesen:<br>" +
        f("a \\cdot (b + c) = a \\cdot b + a \\cdot c") +
        "<br>To parenteser ganges med hinanden ved at gange hvert led i den ene med hvert led i den anden:<br>" +
        f("(a + b) \\cdot (c + d) = ac + ad + bc + bd") +
        "<br>Eksempel: Udtrykket nedenfor reduceres. Først ganges 3 ind i den første parentes, " +
        "og den anden parentes hæves med fortegnsskift. Til sidst lægges de ensartede led sammen:<br>" +
        formulaLines(["3 \\cdot (2a + b) - (a - 4b)", "= 6a + 3b - a + 4b", "= 5a + 7b"]),
    ),
    headline("Brøker i reduktion"),
    element(
      "En brøk med bogstaver reduceres efter de samme regler som en brøk med tal. " +
        "Du kan forkorte med en faktor, der står i både tælleren og nævneren (her er a ikke 0):<br>" +
        f("\\frac{6ab}{3a} = \\frac{6 \\cdot a \\cdot b}{3 \\cdot a} = 2b") +
        "<br>Du må kun forkorte med faktorer, ikke med led. Brøken nedenfor kan ikke forkortes med a:<br>" +
        f("\\frac{a + b}{a}") +
        "<br>Men den kan deles i to brøker:<br>" +
        f("\\frac{a + b}{a} = \\frac{a}{a} + \\frac{b}{a} = 1 + \\frac{b}{a}") +
        "<br>Brøker med samme nævner lægges sammen ved at lægge tællerne sammen:<br>" +
        f("\\frac{2x}{5} + \\frac{x}{5} = \\frac{3x}{5}") +
        "<br>Har brøkerne forskellige nævnere, forlænger du dem først til en fællesnævner:<br>" +
        f("\\frac{x}{2} + \\frac{x}{3} = \\frac{3x}{6} + \\frac{2x}{6} = \\frac{5x}{6}") +
        "<br>Brøker ganges med hinanden ved at gange tæller med tæller og nævner med nævner:<br>" +
        f("\\frac{a}{2} \\cdot \\frac{b}{3} = \\frac{ab}{6}"),
    ),
    headline("Potenser"),
    element(
      "Potenser med samme grundtal ganges med hinanden ved at lægge eksponenterne sammen:<br>" +
        f("a^2 \\cdot a^3 = a^{2+3} = a^5") +
        "<br>Det passer, for a<sup>2</sup> · a<sup>3</sup> = (a · a) · (a · a · a), og det er fem a'er ganget sammen. " +
        "Flere regneregler for potenser står på siden om potenser.",
    ),
  ].join("");
}

/**
 * The page hands over about as a function, and the test calls it through this object to get the
 * markup. It has no calculators, so it takes TABS.none, and its text ends by sending the reader to
 * the page on powers for further rules.
 */
export const page: TopicPage = {
  id: 287,
  title: "Reduktion",
  tabs: TABS.none,
  about,
};

// Topic page "Tidsforbrug": how much time passes between two clock times, in two worked
// examples. Text only.
import { element, f } from "../../runtime/content";
import { TABS, type TopicPage } from "../../runtime/topic";

/**
 * The steps are split at whole hours so that minutes are not borrowed across an hour: 15 min + 2 h
 * + 20 min is 2 h 35 min. The second example splits at midnight instead, where the clock starts
 * again from 0. The page's test counts the bold lines, so a new heading changes the expected
 * number.
 */
function about(): string {
  return [
    element(
      "<b>Hvor lang tid går der?</b><br>" +
        "Tidsforbruget er den tid, der går fra et starttidspunkt til et sluttidspunkt. " +
        "Det er lettest at regne i tre skridt: først minutterne frem til næste hele time, " +
        "så de hele timer, og til sidst minutterne efter den sidste hele time.<br><br>" +
        "<b>Eksempel 1</b><br>" +
        "En bus kører kl. 8.45 og er fremme kl. 11.20. " +
        "Fra 8.45 til 9.00 er der 15 minutter, fra 9.00 til 11.00 er der 2 timer, " +
        "og fra 11.00 til 11.20 er der 20 minutter:<br>" +
        f("15 \\; min+2 \\; t+20 \\; min=2 \\; t \\; 35 \\; min") +
        "<br>Turen tager 2 timer og 35 minutter.",
    ),
    element(
      "<b>Eksempel 2: Hen over midnat</b><br>" +
        "Ida går i seng kl. 22.30 og står op kl. 6.15. " +
        "Fra 22.30 til midnat er der 1 time og 30 minutter, og fra midnat til 6.15 er der 6 timer og 15 minutter:<br>" +
        f("1 \\; t \\; 30 \\; min+6 \\; t \\; 15 \\; min=7 \\; t \\; 45 \\; min") +
        "<br>Vil du have tiden i minutter, ganger du timerne med 60 og lægger minutterne til:<br>" +
        f("7 \\cdot 60+45=465") +
        "<br>Ida er altså i seng i 7 timer og 45 minutter. Det er 465 minutter.",
    ),
  ].join("");
}

/**
 * The calculators key is left out rather than given an empty list, since the test expects it to be
 * undefined.
 */
export const page: TopicPage = {
  id: 268,
  title: "Tidsforbrug",
  tabs: TABS.none,
  about,
};

// Topic page "Spillet om regnearterne": the operators game, played in the explanation section of a
// page without tab bar. The game's rules are in operators-game.ts, its markup and view in
// operators-view.ts.
import { TABS, type TopicPage } from "../../runtime/topic";
import { gameMarkup } from "./operators-view";

/** The game's own script, loaded besides the template's page script. */
export const pageScript = "/src/topics/games/operators-page.ts";

export const page: TopicPage = {
  id: 270,
  title: "Spillet om regnearterne",
  tabs: TABS.none,
  about: gameMarkup,
};

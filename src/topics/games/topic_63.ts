// Topic page "Træning af den lille tabel": the times-table game, played in the explanation
// section of a page without tab bar. The game itself is in tabelspil.ts.
import { TABS, type TopicPage } from "../../runtime/topic";

/** The game's own script, loaded besides the template's page script. */
export const pageScript = "/src/topics/games/tabelspil-entry.ts";

const startButton = (text: string) => `<button type="button" class="start_table">${text}</button>`;

const WELCOME =
  `<div id="welcome" class="table_box">` +
  `<h1 class="table_heading">Velkommen til træning af den lille tabel.</h1>` +
  `<p>Sæt gangestykker sammen på tid.</p>` +
  `<p>Man har 60 sekunder til hver runde, derudover har man tre liv.</p>` +
  `<p>De sekunder man ikke bruger, får man i bonus.</p>` +
  startButton("Start spillet") +
  `</div>`;

const GAME =
  `<div id="game" class="table_box" style="display:none">` +
  `<div id="game_time"></div>` +
  `<div id="game_points"></div>` +
  `<div id="table_questions" class="table_group"></div>` +
  `<div id="table_results" class="table_group"></div>` +
  `</div>`;

const GAME_OVER =
  `<div id="gameover" class="table_box" style="display:none">` +
  `<h1 class="table_heading">Spillet er slut</h1>` +
  `<p>Du fik</p>` +
  `<div id="table_gameover_points"></div>` +
  startButton("Prøv igen") +
  `</div>`;

export const page: TopicPage = {
  id: 63,
  title: "Træning af den lille tabel",
  tabs: TABS.none,
  about: () => `<div class="tabelspil">${WELCOME}${GAME}${GAME_OVER}</div>`,
};

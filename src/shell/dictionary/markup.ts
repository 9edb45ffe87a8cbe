// The markup of the dictionary index and of the entry pages. Rendered when the app is built.
import { escapeHtml } from "../../runtime/escape";
import { keepCalculationsWhole } from "../../typeset/calculations";
import { SEARCH_PLACEHOLDER } from "../search/search-core";
import type { DictionaryEntry } from "./entries";
import { LETTER_BAR, SECTIONS, sectionId } from "./sections";

/** A text on one line: its blanks are non-breaking. */
function oneLine(text: string): string {
  // Escaping comes first, so that the entities put in for the blanks do not pass through it
  // themselves. Only the ordinary blank is replaced.
  return escapeHtml(text).split(" ").join("&nbsp;");
}

/** The page name of an entry. */
export function entryPage(id: number): string {
  // The search builds the same name from a row's type and id in `hitPage`, so the two forms have
  // to change together.
  return `ordbog_t_${id}`;
}

function byId(entries: DictionaryEntry[]): Map<number, DictionaryEntry> {
  return new Map(entries.map((e) => [e.id, e]));
}

function termRow(entry: DictionaryEntry): string {
  return `<a class="ordbog_row" href="${entryPage(entry.id)}.html?id=${entry.id}">&nbsp;&nbsp;${escapeHtml(entry.term)}</a>`;
}

export function indexBody(entries: DictionaryEntry[]): string {
  const entry = byId(entries);
  const letters = LETTER_BAR.map(
    (l) =>
      `<div class="letters_div" data-anchor="${sectionId(l)}" role="button" tabindex="0">${l}&nbsp;</div>`,
  ).join("");
  const sections = SECTIONS.map((s) => {
    const rows = s.ids.map((id) => {
      const e = entry.get(id);
      if (!e) throw new Error(`the dictionary index names entry ${id}, which does not exist`);
      return termRow(e);
    });
    const id = sectionId(s.letter);
    return (
      `<h2 class="menu_item ordbog_letter">${s.letter}</h2>` +
      `<div id="${id}" name="${id}" class="ordbog_block">${rows.join("")}</div>`
    );
  }).join("");
  return (
    `<div class="ordbog_header">` +
    `<div class="ordbog_title">Matematisk&nbsp;ordbog</div>` +
    `<div class="ordbog_search_band">` +
    `<input type="text" id="search" name="search" value="${SEARCH_PLACEHOLDER}" autocomplete="off" autocorrect="off" autocapitalize="off" spellcheck="false" aria-label="Søg">` +
    `</div></div>` +
    // The hit area, the letter bar and the list scroll on their own: each takes focus, so that
    // a keyboard scrolls it.
    `<div id="searchResult" class="ordbog_search_area" tabindex="0"></div>` +
    `<div id="letters" class="ordbog_letters" tabindex="0">${letters}</div>` +
    `<main id="content_div" class="ordbog_list" tabindex="0">${sections}` +
    // Empty lines at the end, so that the last sections can be scrolled up.
    `<div class="ordbog_end">${"<br>".repeat(9)}</div></main>`
  );
}

export function entryBody(entry: DictionaryEntry): string {
  return (
    `<div class="title_bar ordbog_title_bar">${oneLine(entry.term)}</div>` +
    `<main id="content_container" class="content_container no_tabs" tabindex="0">` +
    `<div class="element ordbog_entry"><b>${escapeHtml(entry.term)}</b><br>${keepCalculationsWhole(entry.text())}</div>` +
    `</main>`
  );
}

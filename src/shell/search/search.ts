// The search of the start page and the dictionary index, over the tables generated at build
// time. The tables arrive in their own file after the page has loaded; a query typed before
// they arrive is searched when they do.
import { whenLoaded } from "../../runtime/page-start";
import {
  bindSearch,
  clearPlaceholder,
  SEARCH_PLACEHOLDER,
  type SearchIndex,
  type SearchUi,
  showHits,
} from "./search-core";
import { SEARCH_TABLES_FILE, SEARCH_TABLES_GLOBAL } from "./tables-file";

let searchIndex: SearchIndex | undefined;

// How the page brings its hit area into view; set when the page wires its search.
let reveal: (() => void) | undefined;

function ui(): SearchUi | null {
  const field = document.getElementById("search");
  const area = document.getElementById("searchResult");
  if (!(field instanceof HTMLInputElement) || !area) return null;
  return { field, area, reveal };
}

/** Lists the hits for the text of the field `search` in `searchResult` (none before the tables arrive). */
export function searchWords(): void {
  const parts = ui();
  if (parts && searchIndex) showHits(searchIndex, parts);
}

/** Empties the field `search` when it holds its initial text. */
export function testSearch(): void {
  const parts = ui();
  if (parts) clearPlaceholder(parts.field);
}

/** Takes the tables when their file has run, and searches what was typed meanwhile. */
function tablesArrived(): void {
  searchIndex = (window as unknown as Record<string, SearchIndex | undefined>)[SEARCH_TABLES_GLOBAL];
  const field = ui()?.field;
  if (field && field.value !== SEARCH_PLACEHOLDER) searchWords();
}

function loadTables(): void {
  const script = document.createElement("script");
  script.src = SEARCH_TABLES_FILE;
  script.addEventListener("load", tablesArrived);
  document.head.appendChild(script);
}

/**
 * Wires the page's search: the field `search` and the hit area `searchResult`; `bringIntoView`
 * shows the hit area when it lists hits. Returns false when the page lacks either. The tables
 * are loaded once the page has loaded.
 */
export function wireSearch(bringIntoView?: () => void): boolean {
  reveal = bringIntoView;
  const parts = ui();
  if (!parts) return false;
  bindSearch(() => searchIndex, parts);
  // After the load event's frame, so that the tables do not hold up the page's first frame.
  whenLoaded(() => requestAnimationFrame(() => setTimeout(loadTables, 0)));
  return true;
}

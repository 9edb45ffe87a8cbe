// The search of the start page and the dictionary index, over the index generated at build time.
import { idSearch, ordSearch, overskriftSearch, typeSearch } from "virtual:search-index";
import { bindSearch, clearPlaceholder, type SearchIndex, type SearchUi, showHits } from "./search-core";

export const searchIndex: SearchIndex = { idSearch, typeSearch, ordSearch, overskriftSearch };

// How the page brings its hit area into view; set when the page wires its search.
let reveal: (() => void) | undefined;

function ui(): SearchUi | null {
  const field = document.getElementById("search");
  const area = document.getElementById("searchResult");
  if (!(field instanceof HTMLInputElement) || !area) return null;
  return { field, area, reveal };
}

/** Lists the hits for the text of the field `search` in `searchResult`. */
export function searchWords(): void {
  const parts = ui();
  if (parts) showHits(searchIndex, parts);
}

/** Empties the field `search` when it holds its initial text. */
export function testSearch(): void {
  const parts = ui();
  if (parts) clearPlaceholder(parts.field);
}

/**
 * Wires the page's search: the field `search` and the hit area `searchResult`; `bringIntoView`
 * shows the hit area when it lists hits. Returns false when the page lacks either.
 */
export function wireSearch(bringIntoView?: () => void): boolean {
  reveal = bringIntoView;
  const parts = ui();
  if (!parts) return false;
  bindSearch(searchIndex, parts);
  return true;
}

// The search of the start page and the dictionary index, over the index generated at build time.
import { idSearch, ordSearch, overskriftSearch, typeSearch } from "virtual:search-index";
import { bindSearch, clearPlaceholder, type SearchIndex, showHits } from "./search-core";

export const searchIndex: SearchIndex = { idSearch, typeSearch, ordSearch, overskriftSearch };

function ui(): { field: HTMLInputElement; area: HTMLElement } | null {
  const field = document.getElementById("search");
  const area = document.getElementById("searchResult");
  if (!(field instanceof HTMLInputElement) || !area) return null;
  return { field, area };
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
 * Wires a page's search: the field (id `search` by default) and the hit area
 * (`searchResult`). Returns false when the page lacks either.
 */
export function wireSearch(fieldId = "search", areaId = "searchResult"): boolean {
  const field = document.getElementById(fieldId);
  const area = document.getElementById(areaId);
  if (!(field instanceof HTMLInputElement) || !area) return false;
  bindSearch(searchIndex, { field, area });
  return true;
}

// The dictionary index: the letter bar, the search and the back key.
import { pressWithKeys } from "../../runtime/press";
import { session } from "../../runtime/storage";
import { wireSearch } from "../search/search";
import { fadeIn, onLoad, whenLoaded } from "./page-common";

/** How far below the list's top edge a section comes to rest. */
export const SCROLL_OFFSET_PX = 140;

/** Scrolls the term list so that the block `id` stands 140 pixels below its top edge. */
export function scrollToElement(id: string): void {
  const list = document.getElementById("content_div");
  const block = document.getElementById(id);
  if (!list || !block) return;
  // The list is positioned, so it is the block's offset parent; a negative offset means the top.
  list.scrollTop = Math.max(0, block.offsetTop - SCROLL_OFFSET_PX);
}

function wireLetters(): void {
  const bar = document.getElementById("letters");
  for (const cell of Array.from(document.querySelectorAll<HTMLElement>("#letters [data-anchor]"))) {
    pressWithKeys(cell);
  }
  bar?.addEventListener("click", (event) => {
    const cell = (event.target as Element | null)?.closest<HTMLElement>("[data-anchor]");
    if (cell?.dataset.anchor) scrollToElement(cell.dataset.anchor);
  });
}

export function startIndexPage(): void {
  session.set("lastpage", "Ordbog");
  wireSearch();
  wireLetters();
  whenLoaded(() => {
    onLoad();
    fadeIn();
  });
}

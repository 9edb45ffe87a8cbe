// Registers the dictionary index `ordbogm` and the 161 entry pages `ordbog_t_<id>`.
import type { PageDef } from "../../runtime/pagedef";
import { entries } from "./entries";
import { entryBody, entryPage, indexBody } from "./markup";

/**
 * The index comes first, followed by the terms in the order of `entries`. Each body is a function,
 * so listing the pages builds no body until one is asked for.
 */
export function pages(): PageDef[] {
  const index: PageDef = {
    name: "ordbogm",
    title: "Matematisk ordbog",
    body: () => indexBody(entries),
    script: "/src/shell/dictionary/ordbogm-page.ts",
  };
  const terms: PageDef[] = entries.map((entry) => ({
    name: entryPage(entry.id),
    title: entry.term,
    body: () => entryBody(entry),
    script: "/src/shell/dictionary/ordbog-entry-page.ts",
  }));
  return [index, ...terms];
}

// Registers the start page.
import type { PageDef } from "../../runtime/pagedef";
import { startBody } from "./start-body";

export function pages(): PageDef[] {
  // The body is handed over uncalled, so registering the page builds no markup.
  return [{ name: "index", title: "Tellvik", body: startBody, script: "/src/shell/start/index-page.ts" }];
}

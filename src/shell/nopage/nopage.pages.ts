// Small pages for the search rows whose topic the app has no page for: the heading and a line
// pointing to the web site, with the template's title bar, fade-in and back key.
import { element } from "../../runtime/content";
import { escapeHtml } from "../../runtime/escape";
import type { PageDef } from "../../runtime/pagedef";
import { TABS } from "../../runtime/topic";
import { renderTopicBody } from "../../runtime/topic-template";
import { TOPICS_WITHOUT_PAGE } from "../start/menu-data";

export const NO_PAGE_LINE = "Dette emne findes på Tellviks hjemmeside.";

export function pages(): PageDef[] {
  return TOPICS_WITHOUT_PAGE.map(({ id, title }) => ({
    name: `topic_${id}`,
    title,
    body: () =>
      renderTopicBody({
        id,
        title,
        tabs: TABS.none,
        about: () => element(`<b>${escapeHtml(title)}</b><br>${NO_PAGE_LINE}`),
      }),
    script: "/src/shell/nopage/nopage-page.ts",
  }));
}

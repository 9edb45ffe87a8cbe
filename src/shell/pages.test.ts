// The about, terms and contact pages and the pages without a topic, in the form they are given.
import { describe, expect, it } from "vitest";
import { pages as noPages } from "./nopage/nopage.pages";
import { page as terms } from "./topic_289";
import { page as about } from "./topic_290";
import { page as contact } from "./topic_291";
import { pages as updatePages } from "./version/version.pages";

const count = (html: string, pattern: RegExp) => (html.match(pattern) ?? []).length;

describe("text pages", () => {
  it.each([terms, about, contact])(
    "$title: one content block, no tab bar, no formulas, no pictures",
    (page) => {
      const html = page.about();
      expect(page.tabs).toEqual([]);
      expect(count(html, /class="element"/g)).toBe(1);
      expect(count(html, /class="headline"/g)).toBe(0);
      expect(count(html, /latexspan|mathslot/g) + count(html, /<img/g)).toBe(0);
      expect(html).not.toMatch(/@|https?:|www\./);
      expect(html).toContain("Tellvik");
    },
  );

  it("gives the terms three bold sections of dash lines, the second and third after an empty line", () => {
    const html = terms.about();
    expect(count(html, /<b>/g)).toBe(3);
    expect(count(html, /<br><br><b>/g)).toBe(2);
    expect(count(html, /<br>- /g)).toBe(8);
    expect(html).toContain("Korvane");
  });

  it("gives the about page four paragraphs", () => {
    expect(about.about().split("<br><br>")).toHaveLength(4);
  });
});

describe("generated pages", () => {
  it("has a small page for each of the ten topics without a page", () => {
    const list = noPages();
    expect(list.map((p) => p.name)).toContain("topic_64");
    expect(list).toHaveLength(10);
    const body = list.find((p) => p.name === "topic_38")?.body() ?? "";
    expect(body).toContain("Print&nbsp;selv&nbsp;dobbelt-logaritmepapir");
    expect(body).toContain("Dette emne findes på Tellviks hjemmeside.");
  });

  it("has a plain update page without a script", () => {
    const [update] = updatePages();
    expect(update.name).toBe("pleaseUpdate");
    expect(update.script).toBeUndefined();
    expect(update.body()).toBe(
      '<div class="plain_text">Denne version af Tellvik er ikke understøttet længere.<br>' +
        "Venligst opdater app'en fra Google play, og prøv igen.</div>",
    );
  });
});

// The pages without a topic and the update page, in the form they are given.
import { describe, expect, it } from "vitest";
import { pages as noPages } from "./nopage/nopage.pages";
import { pages as updatePages } from "./version/version.pages";

describe("generated pages", () => {
  it("has a small page for each of the ten topics without a page", () => {
    const list = noPages();
    expect(list.map((p) => p.name)).toContain("topic_64");
    // Adding or removing an entry in TOPICS_WITHOUT_PAGE fails here until the count is changed
    // too.
    expect(list).toHaveLength(10);
    // The body is built only when called; a missing page gives an empty string, so the text checks
    // below fail instead of a type error being thrown.
    const body = list.find((p) => p.name === "topic_38")?.body() ?? "";
    expect(body).toContain("Print&nbsp;selv&nbsp;dobbelt-logaritmepapir");
    // Typed out rather than taken from NO_PAGE_LINE, so a changed wording is noticed.
    expect(body).toContain("Dette emne findes på Tellviks hjemmeside.");
  });

  it("has a plain update page without a script", () => {
    const [update] = updatePages();
    expect(update.name).toBe("pleaseUpdate");
    expect(update.script).toBeUndefined();
    expect(update.body()).toBe(
      '<main class="plain_text">Denne version af Tellvik er ikke understøttet længere.<br>' +
        "Venligst opdater app'en fra Google play, og prøv igen.</main>",
    );
  });
});

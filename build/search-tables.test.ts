/*
 * Checks the search index builder from its small parts up to the finished tables. Heading
 * comparison, word splitting and markup stripping are tested alone first, on short strings. Two
 * sample topic pages and five dictionary entries then go through buildSearchTables once, and the
 * tests of the last group read the same result. Topics without a sample page come from the app's
 * menu data, so a change to the menu can change the counts and headings expected here.
 */
import { describe, expect, it } from "vitest";
import { calculation } from "../src/runtime/calculator";
import { element, f, headline } from "../src/runtime/content";
import { TABS, type TopicPage } from "../src/runtime/topic";
import { buildSearchTables, compareHeadings, plainText, wordList } from "./search-tables";

describe("heading order", () => {
  // The pairs separate the rules of the character weights. "Målestoksforhold" precedes "Masse"
  // because å counts as a, which leaves l (108) against s (115). "År" precedes "Areal" because two
  // characters tie and the shorter heading wins. Digits compare one by one, so "Tal 10" stands
  // before "Tal 9".
  it.each([
    ["Anden kvadrant", "Anden-aksen"],
    ["Målestoksforhold", "Masse"],
    ["Annuitet", "År"],
    ["År", "Areal"],
    ["Areal", "Areal af en cirkel"],
    ["areal", "Asymmetrisk"],
    ["Zebra", "Ægte brøk"],
    ["Ægte brøk", "Øre"],
    ["X-aksen", "x2"],
    ["Tal 10", "Tal 9"],
    ["Print selv dobbelt-logaritmepapir", "Print selv isometrisk papir"],
  ])("%s before %s", (a, b) => {
    expect(compareHeadings(a, b)).toBeLessThan(0);
    expect(compareHeadings(b, a)).toBeGreaterThan(0);
  });

  it("ignores case", () => {
    expect(compareHeadings("Cirkel", "cirkel")).toBe(0);
  });
});

describe("word lists", () => {
  // Words sort by plain character code, unlike headings: å (229), æ (230) and ø (248) all follow
  // z, and "10" comes before "9" and "2".
  it.each([
    ["Brøker og brøk", "brøk brøker og "],
    ["Cirkel cirkel CIRKEL", "cirkel "],
    ["9 10 b a", "10 9 a b "],
    ["Ægte år, øre", "år ægte øre "],
    ["x^2+y_{10}", "10 2 x y "],
    ["  ", ""],
  ])("%j gives %j", (text, words) => {
    expect(wordList(text)).toBe(words);
  });

  it("reads the visible text of markup: tags out, entities decoded, inline tags join", () => {
    expect(plainText("<b>Br</b>&oslash;k&nbsp;m<sup>2</sup><br>ny&#230;&#x61;")).toBe("Brøk m2 nyæa");
    // Tags have to go before entities are decoded. In the other order the escaped b would turn
    // into an inline tag and vanish, joining a and c into one word.
    expect(wordList(plainText("a&lt;b&gt;c<div>d</div>"))).toBe("a b c d ");
  });
});

const circlePage: TopicPage = {
  id: 1,
  title: "Cirkel",
  tabs: TABS.three,
  // A function rather than a string, so that f runs inside withFormulaSources while the index is
  // built; the words expected below include cdot and pi from this formula.
  about: () => headline("Cirklens areal") + element(`Arealet er ${f("\\pi \\cdot r^2")}.`),
  formulas: () => element(f("\\frac{d}{2}")),
  calculators: [
    {
      n: 12,
      headline: "Areal af cirkel",
      title: "Beregn arealet",
      hint: () => `Indtast ${f("\\sqrt{A}")}`,
      rows: [{ name: "r", label: "Radius", kind: "number" }],
      calculate: calculation(12, () => {}),
    },
  ],
};

const aboutPage: TopicPage = {
  id: 290,
  title: "Om os",
  tabs: TABS.none,
  about: () => element("Vi laver apps"),
};

const dictionary = [
  { id: 36, term: "Anden-aksen", text: () => "Den lodrette akse." },
  { id: 158, term: "År", text: () => "Et år har 365 dage." },
  { id: 146, term: "Anden kvadrant", text: () => "Fra &lt;b&gt; til ..." },
  { id: 10, term: "Areal", text: () => `Målet for en flade, ${f("A=l \\cdot b")}` },
  { id: 1, term: "Brøk", text: () => "En brøk har tæller og nævner." },
];

describe("search tables", () => {
  const t = buildSearchTables({ topics: [circlePage, aboutPage], dictionary });
  // An id alone does not identify a row: 1 is both the circle topic and the entry "Brøk". A
  // missing row gives -1, which reads undefined from a table and fails the comparison.
  const row = (type: string, id: number) =>
    t.idSearch.findIndex((v, i) => v === String(id) && t.typeSearch[i] === type);

  it("has one row per menu topic and per topic without page, then the dictionary rows", () => {
    expect(t.idSearch).toHaveLength(87 + dictionary.length);
    for (const table of [t.typeSearch, t.ordSearch, t.overskriftSearch]) expect(table).toHaveLength(87 + 5);
    expect(t.typeSearch.slice(0, 87).every((k) => k === "topic")).toBe(true);
    expect(t.typeSearch.slice(87).every((k) => k === "ordbog_t")).toBe(true);
    expect(new Set(t.idSearch.slice(0, 87)).size).toBe(87);
  });

  it("orders each group by heading", () => {
    const topics = t.overskriftSearch.slice(0, 87);
    // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
    // itself.
    expect([...topics].sort(compareHeadings)).toEqual(topics);
    expect(t.overskriftSearch.slice(87)).toEqual(["Anden kvadrant", "Anden-aksen", "År", "Areal", "Brøk"]);
    expect(topics.slice(0, 4)).toEqual([
      "Andengrads-polynomium",
      "Andengradsligning",
      "Annuitetslån",
      "Annuitetsopsparing",
    ]);
  });

  it("uses the search headings of the about and terms pages and the menu titles elsewhere", () => {
    expect(t.overskriftSearch[row("topic", 290)]).toBe("Om os - MOBIL");
    expect(t.overskriftSearch[row("topic", 289)]).toBe("Ansvar og rettigheder MOBIL");
    expect(t.overskriftSearch[row("topic", 28)]).toBe("Valuta-omregning");
    expect(t.overskriftSearch[row("topic", 62)]).toBe("Væksttabel");
  });

  it("builds a page's words from heading, text, formula sources and calculator texts", () => {
    expect(t.ordSearch[row("topic", 1)]).toBe(
      "2 a af areal arealet beregn cdot cirkel cirklens d er frac indtast pi r radius sqrt ",
    );
    // The word "mobil" comes from the search heading "Om os - MOBIL"; the sample page's own title
    // does not have it.
    expect(t.ordSearch[row("topic", 290)]).toBe("apps laver mobil om os vi ");
    expect(t.ordSearch[row("ordbog_t", 10)]).toBe("a areal b cdot en flade for l målet ");
    expect(t.ordSearch[row("ordbog_t", 146)]).toBe("anden b fra kvadrant til ");
  });

  it("gives rows without a module, or without a page at all, the words of their heading", () => {
    expect(t.ordSearch[row("topic", 38)]).toBe("dobbelt logaritmepapir print selv ");
    expect(t.ordSearch[row("topic", 14)]).toBe("brøker ");
    expect(t.ordSearch[row("topic", 261)]).toBe("regnearternes rækkefølge ");
  });

  it("finds Danish words and every row for a blank", () => {
    // Matching is by substring, so a row with "brøker" counts as a hit for "brøk".
    expect(t.ordSearch.filter((w) => w.includes("brøk")).length).toBe(3);
    expect(t.ordSearch.every((w) => w.includes(" "))).toBe(true);
  });
});

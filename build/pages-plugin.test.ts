/*
 * Runs page rendering and source trimming on hand-made input, with no Vite server and nothing
 * written to disk. A stub registry hands plans and calculators to renderPages, which returns the
 * documents or throws one error holding all problems. The source trimming gets a module as plain
 * text and gives back the changed text.
 */
import { describe, expect, it } from "vitest";
import { calculation } from "../src/runtime/calculator";
import { f, withFormulaSources } from "../src/runtime/content";
import type { Calculator } from "../src/runtime/topic";
import { renderPages, withoutPageTexts } from "./pages-plugin";
import type { PagePlan } from "./registry";

const calc = (n: number): Calculator => ({
  n,
  headline: "",
  title: "",
  rows: [],
  calculate: calculation(n, () => {}),
});
const links = () => ({ styleHref: "assets/style.css", scriptTag: "" });

/**
 * withFormulaSources is the real one, because the degree check reads a formula's source, which a
 * stub would not bring out. The cast lets the object stand in for the whole registry module.
 */
function registry(plans: PagePlan[], calculators: Calculator[] = []) {
  return {
    pagePlans: () => plans,
    allCalculators: () => calculators,
    topicPages: () => [],
    dictionaryEntries: () => [],
    withFormulaSources,
  } as unknown as Parameters<typeof renderPages>[0];
}

describe("rendering the pages", () => {
  it("renders every page into a document with its content", () => {
    const { pages } = renderPages(
      registry([{ name: "a", title: "A", body: () => `<div id="x">hej</div>` }]),
      ".",
      links,
    );
    expect(pages).toHaveLength(1);
    expect(pages[0].html).toMatch(/<title>A<\/title>[\s\S]*<div id="x">hej<\/div>/);
  });

  // The pattern also fixes the order: problems of the whole set first, then the pages in plan
  // order. topic_3 and topic_4 being listed shows that the throw in topic_2 does not end the loop.
  it("fails once, listing every problem of every page", () => {
    const plans: PagePlan[] = [
      { name: "topic_1", title: "", body: () => `<div id="x"></div><div id="x"></div>` },
      {
        name: "topic_2",
        title: "",
        body: () => {
          throw new Error('formula does not typeset: "\\\\frac{1}"');
        },
      },
      { name: "topic_3", title: "", body: () => `<img src="images/none.png">` },
      { name: "topic_4", title: "", body: () => `Vinkelsummen er ${f("180^0")}.` },
    ];
    expect(() => renderPages(registry(plans, [calc(12), calc(12)]), ".", links)).toThrow(
      /calculator number 12[\s\S]*topic_1: the id "x"[\s\S]*topic_2: formula does not typeset[\s\S]*topic_3: the picture images\/none\.png[\s\S]*topic_4: a degree is written as a raised zero in "…Vinkelsummen er 180\^0"/,
    );
  });
});

describe("a topic page's script", () => {
  // `about` is written in shorthand and `formulas` with a value, so both property forms are
  // covered. A record with neither gives undefined.
  it("leaves out the explanation and the formula sheet of the page record, and keeps the rest", () => {
    const source = [
      'function about() { return "<b>Hvad er en cirkel?</b>"; }',
      "const calculators = [{ n: 12, calculate: () => 1 }];",
      'export const page = { id: 1, title: "Cirkel", about, formulas: () => "<b>Formler</b>", calculators };',
    ].join("\n");
    const out = withoutPageTexts(source) ?? "";
    expect(out).toContain('about: () => "", formulas: () => "", calculators };');
    expect(out).toContain('title: "Cirkel"');
    expect(withoutPageTexts("export const page = { id: 2, tabs: [] };")).toBeUndefined();
  });
});

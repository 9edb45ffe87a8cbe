// @vitest-environment happy-dom
// Every registered topic page against its row of the page-form table.
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { duplicateIds, missingPictures } from "../../build/checks";
import { topicPages } from "../../build/registry";
import { renderTopicBody } from "../../src/runtime/topic-template";
import { countContent } from "./page-counts";
import { PAGE_FORMS } from "./page-forms";

/**
 * The list is built while the module loads because it.each needs its rows when the tests are
 * collected, before any test body runs.
 */
const pages = topicPages();
const root = join(import.meta.dirname, "../..");

describe("every topic page has the form of its row", () => {
  it("every page has a row and every row a page", () => {
    const ids = pages.map((p) => p.id);
    expect(ids.filter((id) => !PAGE_FORMS[id])).toEqual([]);
    expect(
      Object.keys(PAGE_FORMS)
        .map(Number)
        .filter((id) => !ids.includes(id)),
    ).toEqual([]);
  });

  it.each(pages)("topic_$id: title, tabs, calculators and content counts", (page) => {
    // The table's type promises a row for any number, so this check names a page without one
    // before the destructuring below would throw on undefined.
    expect(PAGE_FORMS[page.id], `topic_${page.id} has no row in test/unit/page-forms.ts`).toBeDefined();
    const { examples, ...form } = PAGE_FORMS[page.id];
    // Every calculator has its example input (object keys come in rising order).
    const numbers = [...form.calculators].sort((a, b) => a - b);
    // Both sides are in rising order, so row 14's [63, 1, 3, 4, 2] is compared as [1, 2, 3, 4,
    // 63]. A page without calculators passes with no examples, as [] against [].
    expect(Object.keys(examples ?? {}).map(Number)).toEqual(numbers);
    // Rendering typesets every slot: a malformed formula or an unknown command throws here.
    expect({
      title: page.title,
      tabs: page.tabs,
      calculators: (page.calculators ?? []).map((calc) => calc.n),
      about: countContent(page.about()),
      formulas: page.formulas ? countContent(page.formulas()) : undefined,
    }).toEqual({ formulas: undefined, ...form });
  });

  it.each(pages)("topic_$id renders with unique ids and with every picture it names", (page) => {
    const html = renderTopicBody(page);
    const name = `topic_${page.id}`;
    expect(duplicateIds(name, html)).toEqual([]);
    // The predicate accepts a path only if it ends in .png and exists under the root folder.
    expect(missingPictures(name, html, (p) => p.endsWith(".png") && existsSync(join(root, p)))).toEqual([]);
  });

  it("every page module has its test file beside it", () => {
    // readdirSync also returns plain files in src/topics; the filter below drops names ending in
    // .ts, since listing a file as a folder would throw.
    const folders = ["src/shell", ...readdirSync(join(root, "src/topics")).map((g) => `src/topics/${g}`)];
    const modules = folders
      .filter((folder) => existsSync(join(root, folder)) && !folder.endsWith(".ts"))
      .flatMap((folder) => readdirSync(join(root, folder)).map((f) => `${folder}/${f}`))
      .filter((path) => /\/topic_\d+\.ts$/.test(path));
    // Without this count, a module left out of the registry would go unnoticed, and a pattern
    // matching nothing would let the next check pass on an empty list.
    expect(modules.length).toBe(pages.length);
    expect(modules.filter((path) => !existsSync(join(root, path.replace(/\.ts$/, ".test.ts"))))).toEqual([]);
  });
});

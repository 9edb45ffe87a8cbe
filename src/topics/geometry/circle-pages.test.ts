// @vitest-environment happy-dom

import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { duplicateIds, missingPictures } from "../../../build/checks";
import { type ContentCounts, countContent } from "../../../test/unit/page-counts";
import { renderCalculator, renderTopicBody } from "../../runtime/topic-template";
import { page as cirkel } from "./topic_1";
import { page as cirkelafsnit } from "./topic_2";
import { page as cirkelring } from "./topic_3";
import { page as cirkeludsnit } from "./topic_4";
import { page as enhedscirklen, SPECIAL_ANGLES } from "./topic_5";

/**
 * Checks the circle pages as a set, against tables of expected values written out here. The first
 * part compares headlines, elements, formulas and pictures with fixed counts, which c packs into
 * one object per tab. The second reads the formulas of the special angles back as numbers and
 * compares them with computed cosines and sines. The last renders whole pages and single
 * calculators into the DOM and looks at titles, tabs, ids, filters and picture files. A change to
 * a page's content therefore needs its row changed here too.
 */
const c = (headlines: number, elements: number, formulas: number, pictures: number): ContentCounts => ({
  headlines,
  elements,
  formulas,
  pictures,
});

describe("the circle pages have the form and counts of their content", () => {
  it.each([
    // page, explanation, formula sheet
    [cirkel, c(7, 9, 16, 4), c(2, 2, 8, 2)],
    [cirkelafsnit, c(2, 3, 4, 1), c(4, 4, 4, 1)],
    [cirkelring, c(0, 2, 1, 1), c(0, 1, 1, 1)],
    [cirkeludsnit, c(0, 3, 2, 1), c(4, 4, 4, 1)],
    [enhedscirklen, c(0, 8, 53, 1), c(4, 4, 6, 1)],
  ])("topic_$id", (page, about, formulas) => {
    // Rendering typesets every slot: a malformed formula throws here, an unlisted command is logged.
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // The spy is taken off in the finally block, so a failed expectation here does not leave
    // console.log silenced for the tests that follow.
    try {
      expect(countContent(page.about())).toEqual(about);
      expect(countContent(page.formulas!())).toEqual(formulas);
      // Other log output is ignored: just the messages with this prefix count as unknown commands.
      const unknown = log.mock.calls.filter((args) => String(args[0]).startsWith("Command not found!"));
      expect(unknown).toEqual([]);
    } finally {
      log.mockRestore();
    }
  });

  it("the unit circle's explanation shows its own picture and a table of 16 angles in 48 formula cells", () => {
    const html = enhedscirklen.about();
    expect(html).toContain('src="images/enhedscirklen8.png"');
    document.body.innerHTML = html;
    const tables = document.querySelectorAll<HTMLTableElement>("table.table_content");
    expect(tables).toHaveLength(1);
    // The fractions inside the cells are tables of their own: keep the table's own rows.
    const rows = [...tables[0].querySelectorAll("tr")].filter((r) => r.closest("table") === tables[0]);
    // One heading row plus one row for each of the 16 angles.
    expect(rows).toHaveLength(17);
    expect([...rows[0].children].map((td) => td.textContent)).toEqual(["Grader", "Radianer", "Koordinater"]);
    const cells = rows.slice(1).flatMap((r) => [...r.children]);
    expect(cells).toHaveLength(48);
    // The degrees are typeset as well, so a cell in plain text fails here just like a cell with
    // two formulas.
    for (const cell of cells) expect(cell.querySelectorAll(".latexspan")).toHaveLength(1);
  });
});

describe("the table of special angles", () => {
  // The cell formulas read back as numbers: a leading minus, \frac{a}{n}, \sqrt{n}, n\pi and \pi.
  function value(tex: string): number {
    // The minus is taken off first and applied to the whole rest: "-\frac{\sqrt{3}}{2}" becomes
    // -(1.732 / 2) = -0.866.
    if (tex.startsWith("-")) return -value(tex.slice(1));
    // The pattern is tied to both ends of the text, so the numerator may hold braces of its own:
    // "\frac{\sqrt{3}}{2}" splits into "\sqrt{3}" and "2".
    const frac = /^\\frac\{(.*)\}\{(\d+)\}$/.exec(tex);
    if (frac) return atom(frac[1]) / Number(frac[2]);
    return atom(tex);
  }
  function atom(t: string): number {
    const pi = /^(\d*)\\pi$/.exec(t);
    // A bare \pi has an empty digit group, which counts as 1; "3\pi" gives 3 · π.
    if (pi) return Number(pi[1] || "1") * Math.PI;
    const root = /^\\sqrt\{(\d+)\}$/.exec(t);
    if (root) return Math.sqrt(Number(root[1]));
    // A form the parser does not know fails here with its text shown, instead of turning into NaN
    // further on.
    expect(t).toMatch(/^\d+$/);
    return Number(t);
  }

  it.each(SPECIAL_ANGLES)("%d degrees: radians and the exact point", (degrees, radians, x, y) => {
    const v = (degrees * Math.PI) / 180;
    // Compared to 12 decimals because the computed side is rounded: Math.cos of 90 degrees gives
    // about 6e-17, not 0.
    expect(value(radians)).toBeCloseTo(v, 12);
    expect(value(x)).toBeCloseTo(Math.cos(v), 12);
    expect(value(y)).toBeCloseTo(Math.sin(v), 12);
  });

  it("lists the sixteen angles in order", () => {
    expect(SPECIAL_ANGLES.map((a) => a[0])).toEqual([
      0, 30, 45, 60, 90, 120, 135, 150, 180, 210, 225, 240, 270, 300, 315, 330,
    ]);
  });
});

describe("the circle pages' frame", () => {
  it.each([
    [cirkel, "Cirkel", ["about", "formulas", "calculators"], [12, 14, 13, 15]],
    [cirkelafsnit, "Cirkelafsnit", ["about", "formulas", "calculators"], [10, 11]],
    [cirkelring, "Cirkelring", ["about", "formulas", "calculators"], [16]],
    [cirkeludsnit, "Cirkeludsnit", ["about", "formulas", "calculators"], [17]],
    [enhedscirklen, "Enhedscirklen", ["about", "formulas"], []],
  ])("topic_$id", (page, title, tabs, numbers) => {
    expect(page.title).toBe(title);
    expect(page.tabs).toEqual(tabs);
    // The order of the numbers is checked too, so 14 has to stand before 13 on the first page. The
    // unit circle has no calculators and compares as an empty list.
    expect((page.calculators ?? []).map((calc) => calc.n)).toEqual(numbers);
  });

  it.each([cirkel, cirkelafsnit, cirkelring, cirkeludsnit, enhedscirklen])(
    "topic_$id renders with unique ids and with every picture it names",
    (page) => {
      const html = renderTopicBody(page);
      // Three folders up from this one is the project root, which the picture paths are joined to.
      const root = join(import.meta.dirname, "../../..");
      expect(duplicateIds(`topic_${page.id}`, html)).toEqual([]);
      expect(
        missingPictures(`topic_${page.id}`, html, (p) => p.endsWith(".png") && existsSync(join(root, p))),
      ).toEqual([]);
    },
  );

  const all = [cirkel, cirkelafsnit, cirkelring, cirkeludsnit].flatMap((p) => p.calculators ?? []);
  it.each([
    [12, "Omkreds af en cirkel", "Beregn areal og omkreds af en cirkel", ["r12", "d12", "pi12"]],
    [14, "Cirklens ligning", "Find cirklens ligning", ["x014", "y014", "r14"]],
    [13, "Korde", "Beregn kordens længde", ["r13", "v13"]],
    [15, "Pilhøjde", "Beregn pilhøjden", ["r15", "v15"]],
    [10, "Areal af et cirkelafsnit", "Beregn cirkelafsnittets areal", ["r10", "v10"]],
    [11, "Omkreds af et cirkelafsnit", "Beregn cirkelafsnittets omkreds", ["r11", "v11"]],
    [16, "Cirkelring", "Beregn cirkelringens areal", ["r116", "r216", "pi16"]],
    [17, "Cirkeludsnit", "Beregn areal og buelængde", ["r17", "v17"]],
  ])("calculator %d: headline, title and field ids", (n, head, title, ids) => {
    const calc = all.find((x) => x.n === n)!;
    // Setting the body replaces the previous calculator, so the lookups below can find just this
    // one.
    document.body.innerHTML = renderCalculator(calc);
    expect(document.querySelector(".headline")?.textContent).toBe(head);
    expect(document.querySelector(".calculator b")?.textContent).toBe(title);
    const form = document.getElementById(`calculatorForm${n}`)!;
    // A field id is the field's name followed by the calculator number: "x0" in calculator 14
    // gives "x014", and "r1" in 16 gives "r116".
    expect([...form.querySelectorAll("input, select")].map((e) => e.id)).toEqual(ids);
    for (const input of form.querySelectorAll("input")) {
      expect(input.getAttribute("data-filter")).toBe("decimalPositiveOnly");
    }
    // Calculators without a choice of pi have no select and skip this check; the id lists above
    // already show which ones have it.
    const select = form.querySelector("select");
    if (select) expect([...select.options].map((o) => o.value)).toEqual(["Pi", "3.14", "22/7", "355/113"]);
  });

  it("calculator 12 carries its hint", () => {
    document.body.innerHTML = renderCalculator(all.find((x) => x.n === 12)!);
    expect(document.querySelector(".calculator")?.textContent).toContain(
      "Indtast enten radius eller diameter.",
    );
  });
});

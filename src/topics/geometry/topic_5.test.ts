// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { page as enhedscirklen, SPECIAL_ANGLES } from "./topic_5";

describe("the unit circle's explanation", () => {
  it("the unit circle's explanation shows its own picture and a table of 16 angles in 48 formula cells", () => {
    const html = enhedscirklen.about();
    expect(html).toContain('src="images/enhedscirklen8.png"');
    // The HTML is parsed into the document so that tables, rows and cells can be counted as
    // elements; matching on the string could not tell the outer table from the ones nested in its
    // cells.
    document.body.innerHTML = html;
    const tables = document.querySelectorAll<HTMLTableElement>("table.table_content");
    expect(tables).toHaveLength(1);
    // The fractions inside the cells are tables of their own: keep the table's own rows.
    const rows = [...tables[0].querySelectorAll("tr")].filter((r) => r.closest("table") === tables[0]);
    // One heading row plus one row for each of the 16 angles makes 17; the 16 rows of 3 cells then
    // give the 48 below.
    expect(rows).toHaveLength(17);
    expect([...rows[0].children].map((td) => td.textContent)).toEqual(["Grader", "Radianer", "Koordinater"]);
    const cells = rows.slice(1).flatMap((r) => [...r.children]);
    expect(cells).toHaveLength(48);
    for (const cell of cells) expect(cell.querySelectorAll(".latexspan")).toHaveLength(1);
  });
});

describe("the table of special angles", () => {
  // The cell formulas read back as numbers: a leading minus, \frac{a}{n}, \sqrt{n}, n\pi and \pi.
  function value(tex: string): number {
    // The sign is taken off first and the rest read again, so a minus before \frac{1}{2} gives
    // -0.5.
    if (tex.startsWith("&#8722;")) return -value(tex.slice("&#8722;".length));
    // The greedy numerator may hold braces of its own: \frac{\sqrt{3}}{2} splits into \sqrt{3} and
    // 2.
    const frac = /^\\frac\{(.*)\}\{(\d+)\}$/.exec(tex);
    if (frac) return atom(frac[1]) / Number(frac[2]);
    return atom(tex);
  }
  function atom(t: string): number {
    const pi = /^(\d*)\\pi$/.exec(t);
    // A bare \pi has no digits in front and counts as 1 · π.
    if (pi) return Number(pi[1] || "1") * Math.PI;
    const root = /^\\sqrt\{(\d+)\}$/.exec(t);
    if (root) return Math.sqrt(Number(root[1]));
    // Text in an unexpected form fails here instead of turning into NaN.
    expect(t).toMatch(/^\d+$/);
    return Number(t);
  }

  it.each(SPECIAL_ANGLES)("%d degrees: radians and the exact point", (degrees, radians, x, y) => {
    const v = (degrees * Math.PI) / 180;
    // Compared with a tolerance, since Math.cos of 90 degrees in radians is about 6e-17, not
    // exactly 0.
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

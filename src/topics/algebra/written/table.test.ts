/*
 * Compares layoutTable's markup with exact strings for small hand-made rows, then runs one long
 * multiplication through the same path to check how looks are written and how large the markup
 * grows.
 */
import { describe, expect, it } from "vitest";
import { Multiplication } from "./multiplication";
import { EMPTY, layoutTable, RED } from "./table";

describe("the layout table", () => {
  it("puts a look that every cell shares on the row and the others on their cells", () => {
    const html = layoutTable([
      [
        { text: "1", rule: 1 },
        { text: "2", rule: 1 },
      ],
      [{ text: "3", color: RED }, EMPTY],
    ]);
    expect(html).toBe(
      '<table class="wt"><tr class="wt_rule1"><td>1</td><td>2</td></tr>' +
        '<tr><td class="wt_red">3</td><td>&nbsp;</td></tr></table>',
    );
  });

  it("draws blank cells of one look as one only over columns that hold a character in some row", () => {
    // Column 0 holds no character: merged away, it would lose its width.
    const rows = [
      [EMPTY, EMPTY, EMPTY, { text: "7" }],
      [EMPTY, { text: "1" }, { text: "2" }, { text: "7" }],
    ];
    // Columns 1 to 3 are held by the second row, so the first row's blanks at 1 and 2 merge into
    // colspan 2.
    expect(layoutTable(rows, { cellWidth: 12 })).toBe(
      '<table class="wt wt_fixed12"><tr><td>&nbsp;</td><td colspan="2">&nbsp;</td><td>7</td></tr>' +
        "<tr><td>&nbsp;</td><td>1</td><td>2</td><td>7</td></tr></table>",
    );
    expect(layoutTable(rows)).toContain('<td>&nbsp;</td><td colspan="2">&nbsp;</td>');
  });

  it("gives a whole working its looks by class, with no style in any cell", () => {
    // Nine digits each is the longest equal pair that fits: 9 + 9 = MAX_PLACE + 1. Each partial
    // row ends with a carry, giving 1 + 9 · 10 + 1 = 92 steps, all written at once where no
    // document exists.
    const html = Multiplication.multiply(999999999n, 999999999n);
    // The one style: the working's size hint for the steps not yet laid out.
    expect(html.match(/style="[^"]*"/g)).toEqual([expect.stringMatching(/^style="--wt-rows:[\d.]+"$/)]);
    expect(html.length).toBeLessThan(200_000);
  });
});

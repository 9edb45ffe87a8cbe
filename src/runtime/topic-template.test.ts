// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { calculation } from "./calculator";
import { type Calculator, caption, piField, TABS, type TopicPage } from "./topic";
import { renderCalculator, renderTopicBody } from "./topic-template";

/**
 * Fixture with every field kind in it. The number 12 ends each generated id, and the widest row is
 * the x0/y0 pair, so cells that span the form get a colspan of 2 × 2 = 4. Rendering never calls
 * `calculate`, so an empty function is enough.
 */
const calc: Calculator = {
  n: 12,
  headline: "Cirkel",
  title: "Beregn cirklens areal",
  rows: [
    { name: "r", label: "Radius", kind: "number", filter: "decimalPositiveOnly" },
    [
      { name: "x0", label: "x", kind: "number", filter: "decimalOnly", value: "1" },
      { name: "y0", label: "y", kind: "number", filter: "decimalOnly" },
    ],
    { name: "navn", label: "Tekst", kind: "text" },
    piField(),
    { name: "type", label: "", kind: "hidden", value: "a" },
  ],
  calculate: calculation(12, () => {}),
};

/**
 * Only the tab layout varies; the formulas and the calculator are there whatever tabs are asked
 * for, which lets the test without a tab bar look for all the sections.
 */
function page(tabs: TopicPage["tabs"]): TopicPage {
  return {
    id: 1,
    title: "Cirkel og linje",
    tabs,
    about: () => "<p>om</p>",
    formulas: () => "<p>f</p>",
    calculators: [calc],
  };
}

/**
 * Replaces the whole body, so markup from an earlier test cannot answer an id lookup: most tests
 * here render the same ids ending in 12.
 */
function mount(html: string): Document {
  document.body.innerHTML = html;
  return document;
}

describe("calculator block", () => {
  it("carries every id of the calculator's identity", () => {
    const doc = mount(renderCalculator(calc));
    // `x012` is the name `x0` followed by 12. The `_div` ids belong to the display boxes, which
    // only number fields have.
    for (const id of [
      "calculatorForm12",
      "calculator_result12",
      "r12",
      "r12_div",
      "x012",
      "x012_div",
      "y012",
      "navn12",
      "pi12",
      "type12",
    ]) {
      // The second argument labels the assertion, so a failure tells which id is absent.
      expect(doc.getElementById(id), id).not.toBeNull();
    }
    expect(doc.querySelector("input[name=input_checkbox_12]")).not.toBeNull();
    // The trailing space stands before the checkbox, which adds no text of its own.
    expect(doc.querySelector(".keyboard_line")?.textContent).toBe("Brug telefonens tal-tastatur ");
    expect(doc.querySelector("button")?.textContent).toBe("Beregn");
  });

  it("numbers the fields in tab order and writes filters, initial values and the pi options", () => {
    const doc = mount(renderCalculator(calc));
    // The query returns elements in document order, so the list checks position and number
    // together. The hidden field has no tabindex and drops out; the submit button has no id and
    // shows as ":6", one past the five visible fields.
    const order = Array.from(doc.querySelectorAll<HTMLElement>("[tabindex]")).map(
      (e) => `${e.id}:${e.tabIndex}`,
    );
    expect(order).toEqual(["r12:1", "x012:2", "y012:3", "navn12:4", "pi12:5", ":6"]);
    expect((doc.getElementById("x012") as HTMLInputElement).value).toBe("1");
    expect(doc.getElementById("x012")?.dataset.filter).toBe("decimalOnly");
    expect(Array.from((doc.getElementById("pi12") as HTMLSelectElement).options).map((o) => o.value)).toEqual(
      ["Pi", "3.14", "22/7", "355/113"],
    );
    // The no-break space is read back from `innerHTML` as the entity `&nbsp;`, while `textContent`
    // would give the character itself.
    expect(doc.querySelector("tr")?.children[0].innerHTML).toBe("Radius&nbsp;");
  });

  it("makes number fields text fields with the numeric keyboard, so a decimal comma stays", () => {
    const doc = mount(renderCalculator(calc));
    const field = doc.getElementById("r12")!;
    expect([field.getAttribute("type"), field.getAttribute("inputmode")]).toEqual(["text", "decimal"]);
    expect([field.className, doc.getElementById("r12_div")?.className]).toEqual([
      "calc_field",
      "calc_field_custom",
    ]);
  });

  it("puts column heads above the rows", () => {
    const doc = mount(renderCalculator({ ...calc, columnHeads: ["Vinkler", "Sidelængder"] }));
    expect(Array.from(doc.querySelectorAll(".calc_column_head")).map((h) => h.textContent)).toEqual([
      "Vinkler",
      "Sidelængder",
    ]);
    // The heads must be the first row, and the empty cells over the label columns add no text
    // between them.
    expect(doc.querySelector("tr")?.textContent).toBe("VinklerSidelængder");
  });

  it("writes a caption row across the widest row, above its fields", () => {
    const doc = mount(renderCalculator({ ...calc, rows: [caption("Punkt 1"), ...calc.rows] }));
    const first = doc.querySelector("tr")!;
    expect(first.textContent).toBe("Punkt 1");
    expect(first.querySelector("td")?.getAttribute("colspan")).toBe("4");
    // A caption uses up no tab number, so the first field still starts at 1.
    expect(doc.getElementById("r12")?.tabIndex).toBe(1);
  });

  it("writes captions on rows of their own and a field under its label where the record asks", () => {
    const doc = mount(
      renderCalculator({
        ...calc,
        rows: [
          { caption: "Punkt 1" },
          [
            { name: "x1", label: "x1:", kind: "number", filter: "decimalOnly" },
            { name: "y1", label: "y1:", kind: "number", filter: "decimalOnly" },
          ],
          { name: "p", label: "Punkter", kind: "text", labelAbove: true },
        ],
      }),
    );
    // Each cell becomes its text plus the id of an input in it, if there is one, so label cells
    // and field cells can be compared in one table.
    const rows = Array.from(doc.querySelectorAll("tr")).map((tr) =>
      Array.from(tr.children).map((td) => td.textContent + (td.querySelector("input")?.id ?? "")),
    );
    // Three records give four table rows, because `labelAbove` splits its field over two; the
    // slice leaves out the button row.
    expect(rows.slice(0, 4)).toEqual([
      ["Punkt 1"],
      ["x1:\u00a0", "x112", "y1:\u00a0", "y112"],
      ["Punkter"],
      ["p12"],
    ]);
    expect(doc.getElementById("p12")?.tabIndex).toBe(3);
  });

  it("takes an id other than <name><N> where the record gives one", () => {
    // The default id would be `pi21`, so the capital P proves that the record's id is used, while
    // the form name stays `pi`.
    const doc = mount(renderCalculator({ ...calc, n: 21, rows: [piField("Pi21")] }));
    expect(doc.getElementById("Pi21")?.getAttribute("name")).toBe("pi");
  });
});

describe("topic page body", () => {
  it.each([
    [TABS.three, ["bottom_about", "bottom_formulas", "bottom_calculators"], "33.0%"],
    [TABS.aboutCalculators, ["bottom_about", "bottom_calculators"], "49.5%"],
    [TABS.aboutFormulas, ["bottom_about", "bottom_formulas"], "49.5%"],
  ])("shows the tab buttons of its layout", (tabs, ids, width) => {
    const doc = mount(renderTopicBody(page(tabs)));
    const buttons = Array.from(doc.querySelectorAll<HTMLElement>(".tab_bottom"));
    expect(buttons.map((b) => b.id)).toEqual(ids);
    // Three buttons share the bar at 33.0% each, two at 49.5%.
    expect(buttons.every((b) => b.style.width === width)).toBe(true);
    expect(doc.getElementById("content_container")?.classList.contains("no_tabs")).toBe(false);
  });

  it("has all three sections and the keypad areas also without a tab bar", () => {
    const doc = mount(renderTopicBody(page(TABS.none)));
    expect(doc.querySelector(".tab_bar")).toBeNull();
    expect(doc.getElementById("content_container")?.classList.contains("no_tabs")).toBe(true);
    for (const id of ["about", "formulas", "calculators", "keyboard", "keyboard_space"]) {
      expect(doc.getElementById(id), id).not.toBeNull();
    }
    // The line breaks come after the last calculator, inside the section.
    expect(doc.getElementById("calculators")?.innerHTML.endsWith("<br>".repeat(20))).toBe(true);
    expect(doc.querySelector(".title_bar")?.innerHTML).toBe("Cirkel&nbsp;og&nbsp;linje");
  });
});

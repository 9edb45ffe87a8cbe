// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { calculation } from "./calculator";
import { type Calculator, caption, piField, TABS, type TopicPage } from "./topic";
import { renderCalculator, renderTopicBody } from "./topic-template";

/**
 * The fixture has one field of each kind: number, text, select and hidden. It also has a row of
 * two side by side, which makes the widest row two fields. Because ids are name plus number, the
 * name "x0" in calculator 12 becomes "x012".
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
 * Only the tab list varies between tests. The template renders the sections whatever the list
 * holds, so the same content serves every layout.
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
 * Each call replaces the whole body and returns the same global document, so elements from an
 * earlier call are detached. A test that needs several calculators must join their markup into one
 * call.
 */
function mount(html: string): Document {
  document.body.innerHTML = html;
  return document;
}

describe("calculator block", () => {
  it("carries every id of the calculator's identity", () => {
    const doc = mount(renderCalculator(calc));
    // The "_div" ids belong to the display boxes, which are rendered for number fields only. The
    // text, select and hidden fields are therefore listed without one.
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
      // The second argument is the failure message, so a missing element is reported by its id.
      expect(doc.getElementById(id), id).not.toBeNull();
    }
    // The page script finds the keyboard checkboxes by the name prefix "input_checkbox_", so this
    // name is part of the contract with it.
    expect(doc.querySelector("input[name=input_checkbox_12]")).not.toBeNull();
    expect(doc.querySelector(".keyboard_line")?.textContent).toBe("Brug telefonens tal-tastatur ");
    expect(doc.querySelector("button")?.textContent).toBe("Beregn");
  });

  it("keeps fields in document order with no tab index and writes filters, initial values and the pi options", () => {
    const doc = mount(renderCalculator(calc));
    // The keyboard checkbox stands outside the form, so "form input" does not pick it up. The
    // display boxes are divs and are left out too.
    const controls = Array.from(
      doc.querySelectorAll<HTMLElement>("form input:not([type=hidden]), select, button"),
    );
    // The button has no id, so the empty string falls through to its text, "Beregn".
    expect(controls.map((e) => e.id || e.textContent)).toEqual([
      "r12",
      "x012",
      "y012",
      "navn12",
      "pi12",
      "Beregn",
    ]);
    // Only display boxes may carry a tabindex inside the form; everything else relies on document
    // order.
    expect(doc.querySelectorAll("form [tabindex]:not(.calc_field_custom)")).toHaveLength(0);
    expect((doc.getElementById("x012") as HTMLInputElement).value).toBe("1");
    expect(doc.getElementById("x012")?.dataset.filter).toBe("decimalOnly");
    expect(Array.from((doc.getElementById("pi12") as HTMLSelectElement).options).map((o) => o.value)).toEqual(
      ["Pi", "3.14", "22/7", "355/113"],
    );
    // The template writes "&nbsp;" after the label, which the parser turns into the character
    // U+00A0.
    expect(doc.querySelector("tr")?.children[0].textContent).toBe("Radius\u00a0");
  });

  // The name a screen reader gives a control: the texts its aria-labelledby points to.
  function nameOf(doc: Document, id: string): string {
    // An unknown id or an absent attribute gives an empty list and so an empty name. A reference
    // to a missing element joins as an empty text, so it shows up as a name with a part lacking.
    const ids = doc.getElementById(id)?.getAttribute("aria-labelledby")?.split(" ") ?? [];
    return ids.map((i) => doc.getElementById(i)?.textContent).join(" ");
  }

  it("names every field and its display box by the visible label, in a grid with its column head", () => {
    // The second field has no label of its own, so it borrows "X:" from the first field while
    // keeping its own column head. With number 209, "x2" gets the id "x2209" and the name "Vektor
    // 2 X:".
    const grid: Calculator = {
      ...calc,
      n: 209,
      columnHeads: ["Vektor 1", "Vektor 2"],
      rows: [
        [
          { name: "x1", label: "X:", kind: "number", filter: "decimalOnly" },
          { name: "x2", label: "", kind: "number", filter: "decimalOnly" },
        ],
      ],
    };
    // A unit select behind ":" is named by the label that starts its row, also a hidden field's.
    const units: Calculator = {
      ...calc,
      n: 191,
      rows: [
        [
          { name: "fradn", label: "Distance:", kind: "number" },
          { name: "frade", label: ":", kind: "select", options: ["km"] },
        ],
        [
          { name: "tom", label: "Til enhed:", kind: "hidden" },
          { name: "tile", label: ":", kind: "select", options: ["km/t"] },
        ],
      ],
    };
    // The three calculators can share one document because their numbers differ, which keeps their
    // ids apart.
    const doc = mount(renderCalculator(calc) + renderCalculator(grid) + renderCalculator(units));
    expect([nameOf(doc, "frade191"), nameOf(doc, "tile191")]).toEqual(["Distance:", "Til enhed:"]);
    // A label element cannot be bound to a hidden input, so the text is a span that still has an
    // id for the unit select to point to.
    expect(doc.getElementById("tom191_label")?.tagName).toBe("SPAN");
    expect(doc.querySelector("label[for=r12]")?.textContent).toBe("Radius");
    expect(doc.querySelector("label[for=pi12]")?.textContent).toBe("Pi");
    expect(doc.querySelector("label[for=input_checkbox_12]")?.textContent).toBe(
      "Brug telefonens tal-tastatur ",
    );
    expect([nameOf(doc, "r12"), nameOf(doc, "r12_div"), nameOf(doc, "navn12")]).toEqual([
      "Radius",
      "Radius",
      "Tekst",
    ]);
    expect([nameOf(doc, "x1209"), nameOf(doc, "x2209_div")]).toEqual(["Vektor 1 X:", "Vektor 2 X:"]);
    expect(doc.getElementById("type12")?.hasAttribute("aria-labelledby")).toBe(false);
  });

  it("announces a new answer in the result element", () => {
    const doc = mount(renderCalculator(calc));
    expect(doc.getElementById("calculator_result12")?.getAttribute("aria-live")).toBe("polite");
    expect(doc.querySelector("h2.headline")?.textContent).toBe("Cirkel");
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
    // Each head follows an empty cell that adds no text, so the two heads read as one string.
    expect(doc.querySelector("tr")?.textContent).toBe("VinklerSidelængder");
  });

  it("writes a caption row across the widest row, above its fields", () => {
    const doc = mount(renderCalculator({ ...calc, rows: [caption("Punkt 1"), ...calc.rows] }));
    const first = doc.querySelector("tr")!;
    expect(first.textContent).toBe("Punkt 1");
    // The widest row holds two fields, each with a label cell and a field cell: 2 * 2 = 4 columns.
    expect(first.querySelector("td")?.getAttribute("colspan")).toBe("4");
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
    // Each cell is reduced to its text plus the id of its input. The display boxes are empty here
    // because no field has an initial value, so a field cell yields just the id.
    const rows = Array.from(doc.querySelectorAll("tr")).map((tr) =>
      Array.from(tr.children).map((td) => td.textContent + (td.querySelector("input")?.id ?? "")),
    );
    // The label above its field makes two rows out of one record. The slice leaves out the fifth
    // row, which holds the button.
    expect(rows.slice(0, 4)).toEqual([
      ["Punkt 1"],
      ["x1:\u00a0", "x112", "y1:\u00a0", "y112"],
      ["Punkter"],
      ["p12"],
    ]);
    expect(nameOf(doc, "p12")).toBe("Punkter");
  });

  it("takes an id other than <name><N> where the record gives one", () => {
    // Without the given id this field would be "pi21", which differs only in case. The form name
    // stays "pi".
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
    expect(buttons.every((b) => b.style.width === width)).toBe(true);
    expect(doc.querySelector(".tab_bar")?.getAttribute("role")).toBe("tablist");
    // The template marks the "about" tab as selected, whatever the layout.
    expect(buttons.map((b) => [b.getAttribute("role"), b.getAttribute("aria-selected"), b.tabIndex])).toEqual(
      ids.map((id) => ["tab", String(id === "bottom_about"), 0]),
    );
    expect(doc.getElementById("content_container")?.classList.contains("no_tabs")).toBe(false);
  });

  it("has all three sections and the keypad areas also without a tab bar", () => {
    const doc = mount(renderTopicBody(page(TABS.none)));
    expect(doc.querySelector(".tab_bar")).toBeNull();
    expect(doc.getElementById("content_container")?.classList.contains("no_tabs")).toBe(true);
    for (const id of ["about", "formulas", "calculators", "keyboard", "keyboard_space"]) {
      expect(doc.getElementById(id), id).not.toBeNull();
    }
    // The line breaks come after the last calculator, so only the end of the section is compared.
    expect(doc.getElementById("calculators")?.innerHTML.endsWith("<br>".repeat(20))).toBe(true);
    // Reading innerHTML writes U+00A0 back as "&nbsp;"; textContent would give the bare character.
    expect(doc.querySelector(".title_bar")?.innerHTML).toBe("Cirkel&nbsp;og&nbsp;linje");
  });
});

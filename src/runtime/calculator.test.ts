// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingContext, RecordingSurface, recordSurfaces } from "../../test/unit/recording-canvas";
import { LatexLatex } from "../typeset/latexmath";
import {
  decimalOnly,
  decimalPositiveOnly,
  getNumber,
  getPiLatexString,
  getPiValue,
  getValues,
  integerOnly,
  MISSING,
  Result,
} from "./calculator";
import { Figure, Point } from "./geometry";

// getNumber tests for the empty string before converting, so "   " skips that test and Number
// turns it into 0. Only the first comma becomes a point: "3,5,1" reaches Number as "3.5,1", which
// is NaN and so MISSING. The rows worth -10000 give MISSING as well, because the number they parse
// to is the very value that stands for it.
describe("getNumber", () => {
  it.each([
    ["", MISSING],
    ["3,5", 3.5],
    ["-3,5", -3.5],
    [",5", 0.5],
    ["3,", 3],
    ["1e5", 100000],
    ["3,5,1", MISSING],
    [" 7 ", 7],
    ["   ", 0],
    ["1e3", 1000],
    ["0x1A", 26],
    ["-0x1A", MISSING],
    ["0b101", 5],
    ["Infinity", Number.POSITIVE_INFINITY],
    ["1e999", Number.POSITIVE_INFINITY],
    ["infinity", MISSING],
    ["abc", MISSING],
    ["12abc", MISSING],
    ["1 000", MISSING],
    ["-10000", MISSING],
    ["-1e4", MISSING],
    ["-10000,0", MISSING],
    [".5", 0.5],
    ["5.", 5],
    ["+2", 2],
    ["\u00a02.5E-4\n", 0.00025],
  ])("reads %j as %s", (text, value) => {
    expect(getNumber({ x: text }, "x")).toBe(value);
  });

  // Points go only when the whole text fits the group pattern: "2.500,75" becomes "2500,75" and
  // then 2500.75. In "1.000.00" the last group has two digits, so both points stay and Number
  // gives NaN. "01.000" starts with 0 and "1.0000" has four digits after the point, so each is a
  // decimal number worth 1.
  it.each([
    ["100.000", 100000],
    ["1.000.000", 1000000],
    ["2.500,75", 2500.75],
    ["2.500,", 2500],
    [" -12.345 ", -12345],
    ["+1.000", 1000],
    ["1.5", 1.5],
    ["0.125", 0.125],
    ["3.14", 3.14],
    ["1.0000", 1],
    ["01.000", 1],
    ["1.000.00", MISSING],
    ["1.000,5,1", MISSING],
    ["1.000.5", MISSING],
    ["\u22125", -5],
    ["\u22121.000,5", -1000.5],
    ["2e\u22123", 0.002],
  ])("reads the thousands point and the minus sign of the pages: %j as %s", (text, value) => {
    expect(getNumber({ x: text }, "x")).toBe(value);
  });

  it("keeps the sign of negative zero", () => {
    // `-0 === 0` is true, so only Object.is can tell whether the sign was lost.
    expect(Object.is(getNumber({ x: "-0" }, "x"), -0)).toBe(true);
  });

  it("refuses a name the form does not have", () => {
    expect(() => getNumber({ x: "1" }, "y")).toThrow();
    // An object literal inherits `toString`, so a plain lookup would find a function here; the
    // own-property check is what makes this name throw.
    expect(() => getNumber({ x: "1" }, "toString")).toThrow();
  });
});

describe("getValues", () => {
  // The fixture holds one control for each rule: `a` stands twice, `b` has no value attribute, the
  // second option is the selected one, and the text field without a name lands under the empty
  // key.
  beforeEach(() => {
    document.body.innerHTML = `
      <form id="calculatorForm7">
        <input type="number" name="a" id="a7" value="3">
        <input type="number" name="b" id="b7">
        <select name="pi" id="pi7"><option value="Pi">Pi</option><option value="22/7" selected>22/7</option></select>
        <input type="text" value="løs">
        <input type="hidden" name="a" value="later">
      </form>`;
  });

  it("reads every control in order, later names replacing earlier ones and nameless ones under ''", () => {
    const values = getValues("calculatorForm7");
    // getValues builds its map without a prototype; the spread copies the entries into an ordinary
    // object for the comparison.
    expect({ ...values }).toEqual({ a: "later", b: "", pi: "22/7", "": "løs" });
  });

  it("reads the texts as they stand at the call", () => {
    // Setting the property leaves the markup as it was, so "4" comes back only if the live value
    // is read and not the attribute.
    (document.getElementById("b7") as HTMLInputElement).value = "4";
    expect(getValues("calculatorForm7").b).toBe("4");
  });

  it("refuses an id no element has", () => {
    expect(() => getValues("calculatorForm8")).toThrow();
  });
});

describe("Result", () => {
  // Off-page surfaces in the order they were made. The tests below index this list from 0, so it
  // must hold only the surfaces of the running test.
  const surfaces = recordSurfaces();
  // Keyed by the canvas element, so a test can find a page canvas and ask what was painted on it.
  let pageContexts: Map<Element, RecordingContext>;

  beforeEach(() => {
    // happy-dom's page canvases have no 2D context; give each one a recording context.
    pageContexts = new Map();
    // A `function` and not an arrow, because `this` has to be the canvas that was asked. Spying on
    // the prototype also covers the canvases that getResult creates later through innerHTML.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (
      this: HTMLCanvasElement,
    ) {
      // Repeated calls on one canvas must give the same context, or the picture a test reads back
      // would not be the one that was painted.
      let ctx = pageContexts.get(this);
      if (!ctx) {
        ctx = new RecordingContext();
        pageContexts.set(this, ctx);
      }
      return ctx as unknown as CanvasRenderingContext2D;
    } as never);
    // The old canvas already has the id the first new figure will get ("calculator_result14" +
    // "0"), so a test sees it replaced and not doubled.
    document.body.innerHTML = `<div id="calculator_result14"><b>old answer</b><canvas id="calculator_result140"></canvas></div>`;
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Looked up at each call, since beforeEach builds a new element for every test.
  const result = () => document.getElementById("calculator_result14")!;

  it("writes only the heading when empty, replacing what stood before", () => {
    new Result().getResult("calculator_result14");
    expect(result().innerHTML).toBe("<br><b>Resultat</b><br>");
  });

  it("writes its parts in order, figures at their places with numbered ids", () => {
    const r = new Result();
    r.addString("Arealet er <b>4</b>");
    r.addCanvas(-5, 5, 5, -5);
    r.addFormula("A = 2 \\times 2");
    r.addRaw("<i>raw</i>");
    r.addString("");
    // The inner addCanvas runs first, so this line adds two figures: the blank one gets number 1
    // and its copy number 2. Numbers count figures, not parts, which is why the sixth part has the
    // id ending in 141.
    r.copyCanvas(r.addCanvas(0, 0, 12, 12));
    r.addImage("images/a.png");
    r.getResult("calculator_result14");
    const formula = `<div class="result_formula" style="font-family: mathfont; font-size: 1.1em">${LatexLatex.latexToHtml("A = 2 \\cdot 2")}</div>`;
    // compared as the page parses it, so the typesetter's own markup style does not matter
    const expected = document.createElement("div");
    expected.innerHTML =
      "<br><b>Resultat</b><br>" +
      "Arealet er <b>4</b><br>" +
      '<canvas id="calculator_result140" width="250" height="250"></canvas><br>' +
      formula +
      "<i>raw</i>" +
      "<br>" +
      '<canvas id="calculator_result141" width="250" height="250"></canvas><br>' +
      '<canvas id="calculator_result142" width="250" height="250"></canvas><br>' +
      '<img src="images/a.png">';
    expect(result().innerHTML).toBe(expected.innerHTML);
    // The empty sentence still counts as a markup part and shows as a bare line break.
    expect(r.parts.map((p) => p.kind)).toEqual([
      "markup",
      "figure",
      "formula",
      "raw",
      "markup",
      "figure",
      "figure",
      "image",
    ]);
  });

  it("replaces every \\times of a formula by \\cdot and keeps the source as given", () => {
    const r = new Result();
    r.addFormula("a \\times b \\times c \\times d");
    const part = r.parts[0];
    // The kind check narrows the union, as a figure part has no `source`; a part of another kind
    // gives false and fails the comparison.
    expect(part.kind === "formula" && part.source).toBe("a \\times b \\times c \\times d");
    expect(part.kind === "formula" && part.html).toContain(
      LatexLatex.latexToHtml("a \\cdot b \\cdot c \\cdot d"),
    );
  });

  it("shows the numbers of sentences and formulas as the number writer writes them", () => {
    const r = new Result();
    r.addString("Arealet er 1e+21");
    r.addFormula("A=4 \\times -1.5e-12");
    // The same text as in the sentence above, but addText only escapes and never calls the number
    // writer, so "1e+21" must come through unchanged.
    r.addText("1e+21");
    const [sentence, formula, typed] = r.parts;
    expect(sentence.kind === "markup" && sentence.html).toBe("Arealet er 1\u00a0·\u00a010²¹<br>");
    expect(formula.kind === "formula" && formula.source).toBe("A=4 \\times -1.5e-12");
    expect(formula.kind === "formula" && formula.html).toContain(
      LatexLatex.latexToHtml("A=4 \\cdot (&#8722;1,5 \\cdot 10^{&#8722;12})"),
    );
    // typed text stands as the pupil typed it
    expect(typed.kind === "text" && typed.html).toBe("1e+21<br>");
  });

  it("adds typed text as plain text", () => {
    const r = new Result();
    r.addText('<img src=x onerror="alert(1)"> & 2x<3');
    r.getResult("calculator_result14");
    expect(result().querySelector("img")).toBeNull();
    // textContent decodes the entities again, so it equals the typed text only if every character
    // was escaped; "Resultat" in front is the heading.
    expect(result().textContent).toBe('Resultat<img src=x onerror="alert(1)"> & 2x<3');
  });

  it("tells a screen reader what a described figure shows, the text escaped", () => {
    const r = new Result();
    r.addCanvas(-5, 5, 5, -5, 'Grafen for f(x) = x"<b>');
    r.addCanvas(-5, 5, 5, -5);
    r.getResult("calculator_result14");
    const [described, plain] = Array.from(result().querySelectorAll("canvas"));
    expect([described.getAttribute("role"), described.getAttribute("aria-label")]).toEqual([
      "img",
      'Grafen for f(x) = x"<b>',
    ]);
    // The one `b` is the heading. An unescaped quote in the description would end the attribute
    // early and let its `<b>` become a second element.
    expect(result().querySelectorAll("b")).toHaveLength(1);
    expect(plain.hasAttribute("role")).toBe(false);
  });

  it("paints each figure's picture onto its page canvas", () => {
    const r = new Result();
    const a = r.addCanvas(-5, 5, 5, -5);
    a.setColor("#ff0000");
    a.drawText(new Point(0, 0), "A");
    const b = r.addCanvas(-5, 5, 5, -5);
    b.drawText(new Point(1, 1), "B");
    r.getResult("calculator_result14");
    const painted = (k: number) => {
      const canvas = result().querySelector(`#calculator_result14${k}`)!;
      // A canvas enters the map only when its context is asked for, so this finds a picture only
      // after getResult has painted the figure onto the page.
      return pageContexts
        .get(canvas)!
        .picture.map((m) => (m.kind === "text" ? `${m.text} ${m.color}` : m.kind));
    };
    expect(painted(0)).toEqual(["A #ff0000"]);
    expect(painted(1)).toEqual(["B #000000"]);
  });

  it("copies a figure's picture and window, after which the two draw apart", () => {
    const r = new Result();
    const old = r.addCanvas(-2, 3, 4, -5);
    old.setColor("#0000ff");
    old.drawText(new Point(0, 0), "before");
    const copy = r.copyCanvas(old);
    // Drawn after the copy was made. copyCanvas draws the old picture across once, at the call, so
    // this text must not turn up on the copy.
    old.drawText(new Point(0, 0), "old only");
    copy.drawText(new Point(0, 0), "copy only");
    expect([copy.x1, copy.y1, copy.x2, copy.y2]).toEqual([-2, 3, 4, -5]);
    expect(copy.canvas).not.toBe(old.canvas);
    const texts = (s: RecordingSurface) =>
      s.ctx.picture.map((m) => (m.kind === "text" ? `${m.text} ${m.color}` : ""));
    expect(texts(surfaces[0])).toEqual(["before #0000ff", "old only #0000ff"]);
    // the copy's surface starts black again
    expect(texts(surfaces[1])).toEqual(["before #0000ff", "copy only #000000"]);
  });

  it("sizes new figures 250 by 250 and copies at the old one's size", () => {
    const r = new Result();
    r.addCanvas(0, 1, 1, 0);
    // This figure brings its own surface and was not made by the result, so the list below holds
    // just two entries: the new figure and the copy.
    r.copyCanvas(new Figure(0, 1, 1, 0, new RecordingSurface(100, 80)));
    expect(surfaces.map((s) => [s.width, s.height])).toEqual([
      [250, 250],
      [100, 80],
    ]);
  });

  it("refuses an id no element has before writing anything", () => {
    const r = new Result();
    r.addString("x");
    expect(() => r.getResult("calculator_result15")).toThrow();
    expect(result().innerHTML).toContain("old answer");
  });
});

describe("key-up filters", () => {
  // A second separator survives only after complete groups and before any comma: "1.000." keeps
  // its last point, while "1.00." and "1.000,5." lose it. "-" is kept wherever it stands, so
  // "1-2a,3." becomes "1-2,3", which is filtered but still no number. Texts that are already
  // valid, such as "2.5E-3", skip the character filter and keep their exponent.
  it.each([
    ["1e5", "1e5"],
    ["-2.5", "-2.5"],
    ["2.5E-3", "2.5E-3"],
    ["3,5", "3,5"],
    ["-3,5", "-3,5"],
    [",5", ",5"],
    ["3,", "3,"],
    ["3,5,", "3,5"],
    ["1-2a,3.", "1-2,3"],
    ["5.", "5."],
    ["--", "--"],
    ["1+2", "12"],
    ["", ""],
    ["\u22122,5", "-2,5"],
    ["1.000.", "1.000."],
    ["1.000.000,", "1.000.000,"],
    ["1.00.", "1.00"],
    ["1.000,5.", "1.000,5"],
  ])("decimalOnly turns %j into %j", (text, expected) => {
    const field = { value: text };
    decimalOnly(field);
    expect(field.value).toBe(expected);
  });

  // The filter runs after every key, so it must keep the unfinished text of a number intact.
  it.each([
    ["100.000", "100.000", 100000],
    ["1.000.000", "1.000.000", 1000000],
    ["2.500,75", "2.500,75", 2500.75],
    ["0.125", "0.125", 0.125],
    ["\u22125", "-5", -5],
    ["\u22121.000,5", "-1.000,5", -1000.5],
  ])("decimalOnly keeps %j typed key by key as %j, read as %s", (typed, shown, value) => {
    const field = { value: "" };
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    // Each key is added to what the filter left of the earlier ones, so a character dropped too
    // early would be missing at the end. "1.000.000" passes through "1.000.", where the second
    // point stays because "1.000" is a complete group.
    for (const key of typed) {
      field.value += key;
      decimalOnly(field);
    }
    log.mockRestore();
    expect(field.value).toBe(shown);
    expect(getNumber({ x: field.value }, "x")).toBe(value);
  });

  it("decimalOnly writes back and logs only a changed text", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    let writes = 0;
    let text = "1a";
    // The setter counts assignments, which a plain object could not show. The first call turns
    // "1a" into "1", writing and logging once; the second finds "1" valid and unchanged and does
    // neither.
    const field = {
      get value() {
        return text;
      },
      set value(v: string) {
        writes++;
        text = v;
      },
    };
    decimalOnly(field);
    decimalOnly(field);
    expect([text, writes]).toEqual(["1", 1]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith("1");
    log.mockRestore();
  });

  it("decimalPositiveOnly leaves the field alone; integerOnly keeps digits", () => {
    const field = { value: "-1e5" };
    decimalPositiveOnly(field);
    expect(field.value).toBe("-1e5");
    // The same field goes on to the digit filter, which knows no exponent or sign: "-1e5" loses
    // "-" and "e" and becomes "15".
    integerOnly(field);
    expect(field.value).toBe("15");
  });
});

describe("pi choice", () => {
  // Only the exact option texts are matched, so "3,14" with a comma falls through to pi, as does a
  // form without the select (undefined). The value and the formula text are checked in one row
  // because both must follow the same choice.
  it.each([
    ["3.14", 3.14, "3.14"],
    ["22/7", 22 / 7, "\\frac{22}{7}"],
    ["355/113", 355 / 113, "\\frac{355}{113}"],
    ["Pi", Math.PI, "\\pi"],
    ["3,14", Math.PI, "\\pi"],
    [undefined, Math.PI, "\\pi"],
  ])("%s gives %s and %s", (choice, value, latex) => {
    expect(getPiValue(choice)).toBe(value);
    expect(getPiLatexString(choice)).toBe(latex);
  });
});

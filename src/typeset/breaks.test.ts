// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { breakAtRelations, LineBreaker } from "./breaks";
import { calc, keepCalculationsWhole } from "./calculations";
import { type LatexEntity, LatexLatex, LatexTuborg } from "./latexmath";

/** The typeset formula parsed by the page's HTML parser. */
function dom(html: string): HTMLElement {
  // The explicit body tag matters for formulas that begin with a blank: HTML parsing drops white
  // space before the body starts but keeps it inside. Character references are decoded here, so
  // expected texts hold the characters themselves.
  const doc = new DOMParser().parseFromString(`<body>${html}</body>`, "text/html");
  return doc.body;
}

/** The pieces of a breakable formula, each as the texts of its terms; undefined when it has none. */
function pieces(html: string): string[][] | undefined {
  const body = dom(html);
  const mb = body.querySelector(".mb");
  if (!mb) return undefined;
  // The child selectors stop at the outer pieces and their own terms. Blanks at a cut stand
  // between the spans, so they drop out here: "a = b" gives "a =" and "b".
  return Array.from(mb.querySelectorAll(":scope > .mp")).map((p) =>
    Array.from(p.querySelectorAll(":scope > .mt")).map((t) => t.textContent ?? ""),
  );
}

const typeset = (tex: string) => LatexLatex.latexToHtml(tex);

describe("formulas break after their top-level relation signs", () => {
  // Each inner array is one piece and each string one term. In "=400+100=500" the first "=" finds
  // no operand in its piece and goes on, "+" after 400 ends a term, and the second "=" ends the
  // piece. A fraction's text runs numerator and denominator together, hence "a = bc + d +".
  it.each<[string, string[][]]>([
    ["a=b=c", [["a ="], ["b ="], ["c"]]],
    ["Total=400 \\cdot 1,25=500", [["Total ="], ["400 • 1,25 ="], ["500"]]],
    // A sign at the head of a line has nothing before it to end a line.
    ["=400+100=500", [["= 400 +", "100 ="], ["500"]]],
    // A minus after a relation sign or an operator is the sign of a number, not a subtraction.
    ["x=-3", [["x ="], ["- 3"]]],
    ["a \\cdot -2=b", [["a •  - 2 ="], ["b"]]],
    ["a+b-c=d", [["a +", "b -", "c ="], ["d"]]],
    ["x<5 \\Leftrightarrow x \\leq 4", [["x<"], ["5 ⇔"], ["x≤"], ["4"]]],
    ["x=2 \\vee x=3", [["x ="], ["2 ∨"], ["x ="], ["3"]]],
    ["P &#8776; 0,17 &#8800; 1", [["P≈"], ["0,17≠"], ["1"]]],
    ["a \\Rightarrow b", [["a ⇒"], ["b"]]],
    // Nothing inside brackets, a fraction, a root, a power, an index or a vector is cut.
    ["(5,75-4,5) \\cdot (a=b)=1", [["(5,75 - 4,5) • (a = b) ="], ["1"]]],
    ["\\frac{a=b}{c+d}+\\sqrt{x=1}=2", [["a = bc + d +", "x = 1 ="], ["2"]]],
    ["x^{a=b}+y_{c=d}=\\vec{v=w}", [["xa = b +", "yc = d ="], ["→v = w"]]],
    ["\\left(a=b-c\\right)=d", [["(a = b - c) ="], ["d"]]],
    ["x=", [["x ="]]],
  ])("%s", (tex, expected) => {
    expect(pieces(typeset(tex))).toEqual(expected);
  });

  it("keeps the text of the formula, blanks included, as without breaks", () => {
    for (const tex of ["a=b=c", "x=-3", "2x=4 \\Leftrightarrow x=2", "x<5", "=400+100=500", "a+b-c=d"]) {
      const list: LatexEntity[] = [];
      LatexLatex.parseToHtml(tex, list);
      const plain = new LatexTuborg(LatexLatex.fixEntities(list)).generateHtml();
      // Comparing text alone ignores the added spans: a lost or doubled blank fails, while one
      // that merely moves across a span's edge does not.
      expect(dom(typeset(tex)).textContent).toBe(dom(plain).textContent);
    }
  });

  it("reads signs written as named or numbered character references", () => {
    // "&amp;" counts as an operand, so it cuts nothing. "&#8722;" is an operator rather than a
    // plus or minus, so it never ends a term, and the "&ne;" inside brackets is passed over.
    const html = "x &le; 2 &amp; y = 😀 + &#8722;3 &ge; 4 &asymp; (a &ne; b)";
    expect(pieces(breakAtRelations([{ html, text: true }]) ?? "")).toEqual([
      ["x ≤"],
      ["2 & y ="],
      ["😀 +", "−3 ≥"],
      ["4 ≈"],
      ["(a ≠ b)"],
    ]);
  });

  // Plus and minus alone do end terms inside the breaker, but with no relation counted `finish`
  // returns undefined and that markup is dropped.
  it("leaves a formula without a top-level relation sign as it was", () => {
    expect(typeset("a+b-c")).toBe(
      '<span class="latexspan" role="img" aria-label="a + b - c">a + b - c</span>',
    );
    expect(typeset("f(x=2)")).toBe(
      '<span class="latexspan" role="img" aria-label="f(x = 2)">f(x = 2)</span>',
    );
    expect(typeset("\\frac{a=b}{2}")).not.toContain('class="mb"');
  });
});

describe("the line breaker's reading of signs", () => {
  // The signs as the parser writes them, and structures with and without blanks at their ends.
  const CDOT = ' <span style="font-size:50%;position:relative;top:-0.2em">&#8226;</span> ';
  // The list reaches the separate branches of `addSign`: single characters, blank-led signs,
  // references and runs such as "f(x)". Brackets are drawn at random too, so unmatched ones occur:
  // a stray ")" leaves the depth at 0, an unclosed "(" stops later cuts.
  const SIGNS = [
    "a",
    "x",
    "2",
    " = ",
    " - ",
    " + ",
    " : ",
    " , ",
    ",",
    "&lt;",
    "&gt;",
    "&amp;",
    "&#8722;",
    "&#960;",
    "&ne;",
    "&#8800;",
    " ",
    "(",
    ")",
    "[",
    "]",
    "sin",
    "f(x)",
    "a≠b",
    "x≤2",
    "😀",
    "−",
    "*",
    "/",
    CDOT,
    " &#8660;",
    " &#8744; ",
    " | ",
    " \\ ",
    "{",
    "%",
  ];
  // The flag is `blankEnds`. It must be true where the markup can begin or end with a blank, since
  // false adds the markup without looking for blanks. Even the empty structure counts as an
  // operand.
  const STRUCTURES: [string, boolean][] = [
    ["<sup>2</sup>", false],
    ["", false],
    [" a = b ", true],
    ["  ", true],
  ];

  it("breaks a run of signs read one by one as it breaks their markup read as text", () => {
    // A fixed seed repeats the same sequence in every run, so a failing round can be reproduced.
    let state = 7;
    const next = (n: number) => {
      // `Math.imul` keeps the product within 32 bits, where a plain product would lose its low
      // digits; the mask keeps the state non-negative, so the remainder is a valid index. From 7
      // the first state is 1282168116, and `next(12)` gives 0: the first round has one item.
      state = (Math.imul(state, 1103515245) + 12345) & 0x7fffffff;
      return state % n;
    };
    for (let round = 0; round < 5000; round++) {
      // Each round needs fresh breakers, because `finish` closes the markup. The static table of
      // signs already read outlives them, so later rounds also test its stored entries.
      const bySign = new LineBreaker();
      const byText = new LineBreaker();
      const items: string[] = [];
      for (let i = 0, n = 1 + next(12); i < n; i++) {
        if (next(5) === 0) {
          const [html, blankEnds] = STRUCTURES[next(STRUCTURES.length)];
          bySign.addStructure(html, blankEnds);
          byText.addStructure(html, blankEnds);
          items.push(`[${html}]`);
        } else {
          const sign = SIGNS[next(SIGNS.length)];
          bySign.addSign(sign);
          byText.addText(sign);
          items.push(sign);
        }
      }
      // A round without a cutting relation passes when both return undefined. The joined items
      // name the failing sequence.
      expect(bySign.finish(), items.join("|")).toBe(byText.finish());
    }
  });
});

describe("calculations in running text", () => {
  it.each<[string, string]>([
    ["Vinkelsummen er 2 · 180&#176; = 360&#176;. Det gælder", "2 · 180° = 360°."],
    ["Vi udregner 4455-(5*789)=510, sætter en streg", "4455-(5*789)=510,"],
    ["udregner 41-32=9", "41-32=9"],
    ["Her er 2 · 2 · 2 · 2 = 16.", "2 · 2 · 2 · 2 = 16."],
    ["så 10<sup>4</sup> = 10 · 10 · 10 · 10 = 10.000. Potensen", "104 = 10 · 10 · 10 · 10 = 10.000."],
    ["er 6 · 10 cm² = 60 cm² i alt", "6 · 10 cm² = 60 cm²"],
    ["Så er y = -0,5x + 3 en linje", "y = -0,5x + 3"],
    ["(2 − 2)² + (2 + 1)² = 9 og", "(2 − 2)² + (2 + 1)² = 9"],
    ["ligningen y = ax² + bx + c med", "y = ax² + bx + c"],
  ])("%s", (html, whole) => {
    const calcs = Array.from(dom(keepCalculationsWhole(html)).querySelectorAll(".calc"));
    // Comparing the whole list also demands exactly one calculation per text. Tags vanish from the
    // text, so 10 with exponent 4 reads "104".
    expect(calcs.map((c) => c.textContent)).toEqual([whole]);
  });

  it.each([
    "I en trekant er der 3 sider og 3 vinkler.",
    "sin(v) ligger altid mellem −1 og 1.",
    "Eksempel: En cirkel med radius 3 cm",
    "12ab divideret med 4a er 3b",
  ])("leaves prose alone: %s", (html) => {
    expect(keepCalculationsWhole(html)).toBe(html);
  });

  it("passes over formula slots, tags and calculations already kept whole", () => {
    // Only "3 + 3 = 6" should gain a new span: the slot's formula, the alt text and the existing
    // calculation each contain an equality that must stay untouched.
    const slot = `<span class="mathslot">${typeset("a=b")}</span>`;
    const html = `x ${slot} og <img alt="2 + 2 = 4"> ${calc("1 + 1 = 2")}<br>3 + 3 = 6`;
    const out = dom(keepCalculationsWhole(html));
    expect(Array.from(out.querySelectorAll(".calc")).map((c) => c.textContent)).toEqual([
      "1 + 1 = 2",
      "3 + 3 = 6",
    ]);
    // The slot goes through the same parser before the comparison, so differences in how markup is
    // written out cannot fail it.
    expect(out.querySelector(".mathslot")?.outerHTML).toBe(dom(slot).firstElementChild?.outerHTML);
    expect(out.querySelector("img")?.getAttribute("alt")).toBe("2 + 2 = 4");
  });

  it("never cuts an exponent's tags apart", () => {
    const html = "er 2 + 1,05<sup>n − 1</sup> stor";
    expect(dom(keepCalculationsWhole(html)).querySelector("sup")?.textContent).toBe("n − 1");
  });

  it("lets a long calculation break after its relation signs, a short one not at all", () => {
    // Undefined means the markup has no `.mb` at all, not that it has a single piece.
    expect(pieces(calc("2 · 2 = 4"))).toBeUndefined();
    // Four relation signs, "≈" included, give five pieces. The minus signs stand inside brackets
    // and the blank before "cm²" is no cut, so each piece is one term.
    expect(pieces(calc("A = π · (5² − 3²) = π · (25 − 9) = π · 16 ≈ 50,27 cm²"))).toEqual([
      ["A ="],
      ["π · (5² − 3²) ="],
      ["π · (25 − 9) ="],
      ["π · 16 ≈"],
      ["50,27 cm²"],
    ]);
  });
});

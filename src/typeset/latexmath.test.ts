// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  cssNumber,
  LatexBar,
  LatexBracket,
  LatexChoose,
  type LatexEntity,
  LatexError,
  LatexFrac,
  LatexHat,
  LatexLatex,
  LatexLeftRight,
  LatexOverline,
  LatexPower,
  LatexRight,
  LatexSimple,
  LatexSqrt,
  LatexSub,
  LatexTuborg,
  LatexVec,
  type LogSink,
  MAX_NESTING,
} from "./latexmath";
import { RADICAL_PNG } from "./radical";

/**
 * Holds what the parser and the writers log during the current test. The sink set below closes
 * over the variable and not over the array, so a test may assign a fresh array halfway through and
 * still receive the later lines in it.
 */
let lines: string[] = [];
let previousSink: LogSink;
beforeEach(() => {
  lines = [];
  // The sink belongs to LatexLatex and is shared by every test here, so the one in force is kept
  // and put back afterwards. As this sink collects lines and is not dropDiagnostics, the tests up
  // to the last group go through the entity tree unless they change it.
  previousSink = LatexLatex.setLogSink((line) => lines.push(line));
});
afterEach(() => {
  LatexLatex.setLogSink(previousSink);
});

/** The normalised entity list of a formula, written compactly: 'text' for a simple entity. */
function parsed(tex: string): string {
  // Parsing appends raw entities to the list. fixEntities then gives the list in which
  // neighbouring simple entities are merged and a choose has taken what stood before it as its
  // top. Showing the raw list instead would give other strings for nearly every multi-part
  // formula.
  const list: LatexEntity[] = [];
  LatexLatex.parseToHtml(tex, list);
  return show(LatexLatex.fixEntities(list));
}

/**
 * Calls showOne for each entity, which calls back here for groups, brackets and the two rows of a
 * choose. The blank between entities is what lets a table tell one merged entity 'ab' from two
 * entities 'a' 'b'.
 */
function show(list: LatexEntity[]): string {
  return list.map(showOne).join(" ");
}

/**
 * Gives one entity in the compact notation of the tables: braces for a group, square brackets for
 * a bracket, R for a closer that no opener took. An entity class without a branch ends in the
 * throw, so a new class has to be added here before a formula using it can be checked.
 */
function showOne(e: LatexEntity): string {
  if (e instanceof LatexSimple) return `'${e.getSign()}'`;
  if (e instanceof LatexTuborg) return `{${show(e.entities)}}`;
  if (e instanceof LatexBracket) return `[${show(e.entities)}]`;
  if (e instanceof LatexPower) return `^(${showOne(e.exponent)})`;
  if (e instanceof LatexSub) return `_(${showOne(e.sub)})`;
  if (e instanceof LatexFrac) return `frac(${showOne(e.top)},${showOne(e.bottom)})`;
  // The index is itself a bracket entity and brings its own square brackets, so \sqrt[3]{27} reads
  // sqrt['3']({'27'}), while a root without an index has nothing between the name and the
  // parenthesis.
  if (e instanceof LatexSqrt) return `sqrt${e.brackets ? showOne(e.brackets) : ""}(${showOne(e.content)})`;
  if (e instanceof LatexLeftRight) return `lr(${showOne(e.content)})`;
  if (e instanceof LatexRight) return "R";
  // The two parts of a choose are lists, not single entities, hence show and not showOne. An empty
  // top leaves nothing before the bar, as in choose(|'b').
  if (e instanceof LatexChoose) return `choose(${show(e.top)}|${show(e.bottom)})`;
  if (e instanceof LatexVec) return `vec(${showOne(e.content)})`;
  if (e instanceof LatexHat) return `hat(${showOne(e.content)})`;
  if (e instanceof LatexBar) return `bar(${showOne(e.content)})`;
  if (e instanceof LatexOverline) return `overline(${showOne(e.content)})`;
  throw new Error("unknown entity");
}

/**
 * Wraps the normalised list in a group, because a group can give one height for a whole list; the
 * row for {} shows that the braces add nothing of their own. Normalising first matters for a
 * choose, whose top is empty until then.
 */
function height(tex: string): number {
  const list: LatexEntity[] = [];
  LatexLatex.parseToHtml(tex, list);
  return new LatexTuborg(LatexLatex.fixEntities(list)).getHeight();
}

/** The wrapper span of the typeset formula, parsed by a real HTML parser. */
function dom(tex: string): HTMLElement {
  const doc = new DOMParser().parseFromString(`<body>${LatexLatex.latexToHtml(tex)}</body>`, "text/html");
  const span = doc.body.firstElementChild as HTMLElement;
  // Markup that closed the wrapper span early and opened another element would leave a second
  // child in the body, so this check guards every test that goes through dom.
  expect(doc.body.children.length).toBe(1);
  return span;
}

/** The cells of the layout tables in an element, in document order. */
function cells(el: Element): HTMLElement[] {
  // Matches the literal text of the style attribute, so the markup must write the property without
  // a blank after the colon. Cells of nested tables are found too, in between those of the outer
  // one, which limits what a caller may take by position.
  return [...el.querySelectorAll<HTMLElement>("[style*='display:table-cell']")];
}

/**
 * Turns a style attribute into a map, so comparisons ignore the order of properties. A missing
 * element or attribute gives an empty map, the piece after a trailing semicolon is skipped, and of
 * a property written twice the last value stays.
 */
function style(el: Element | null): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (el?.getAttribute("style") ?? "").split(";")) {
    const colon = part.indexOf(":");
    if (colon > 0) out[part.slice(0, colon).trim()] = part.slice(colon + 1).trim();
  }
  return out;
}

describe("entry points", () => {
  it("wrap the markup in the span of their class; the empty formula gives an empty span", () => {
    // The empty formula carries no role and no label, unlike the three checks below, where both
    // attributes stand between the class and the content.
    expect(LatexLatex.latexToHtml("")).toBe('<span class="latexspan"></span>');
    const named = ' role="img" aria-label="x"';
    expect(LatexLatex.latexToHtml("x")).toBe(`<span class="latexspan"${named}>x</span>`);
    expect(LatexLatex.latexLargeToHtml("x")).toBe(`<span class="latexspan_large"${named}>x</span>`);
    expect(LatexLatex.latexHugeToHtml("x")).toBe(`<span class="latexspan_huge"${named}>x</span>`);
  });
});

describe("symbol commands", () => {
  it.each([
    ["\\vee", " ∨ "],
    ["\\pi", "π"],
    ["\\theta", "θ"],
    ["\\alpha", "α"],
    ["\\Delta", "Δ"],
    ["\\Omega", "Ω"],
    ["\\Sigma", "∑"],
    ["\\sigma", "σ"],
    ["\\pm", "±"],
    ["\\bullet", "•"],
    ["\\geq", "≥"],
    ["\\leq", "≤"],
    ["\\angle", " ∠ "],
    ["\\mu", "μ"],
    ["\\in", " ∈ "],
    ["\\notin", " ∉ "],
    ["\\cup", " ∪ "],
    ["\\cap", " ∩ "],
    ["\\mid", " | "],
    ["\\subseteq", " ⊆ "],
    ["\\subset", " ⊂ "],
    ["\\backslash", " \\ "],
    ["a\\;b", "a b"],
    ["\\%", "%"],
    ["\\{", "{"],
    ["\\}", "}"],
    ["\\Leftrightarrow", " ⇔"],
    ["\\times", "·"],
    ["\\Rightarrow", " ⇒"],
    ["\\mathbb{N}", "ℕ"],
    ["\\mathbb{Z}", "ℤ"],
    ["\\mathbb{R}", "ℝ"],
    ["\\mathbb{Q}", "ℚ"],
  ])("%s shows %j", (tex, text) => {
    const span = dom(tex);
    // The text is compared after the HTML parser has resolved character references, so \pi matches
    // π although its entity holds the sign &#960;.
    expect(span.textContent).toBe(text);
    // No child elements means that these commands give bare text. \cdot needs a span of its own
    // and is therefore tested apart from this table.
    expect(span.children.length).toBe(0);
  });

  it("\\cdot is a small raised bullet between spaces", () => {
    const span = dom("\\cdot");
    expect(span.textContent).toBe(" • ");
    expect(style(span.querySelector("span"))).toMatchObject({ "font-size": "50%", top: "-0.2em" });
  });

  it("matches command names as prefixes, first row first, whatever follows", () => {
    expect(LatexLatex.latexToHtml("\\cdotx")).toBe(LatexLatex.latexToHtml("\\cdot x"));
    // \in matches first and leaves fty as ordinary text. The same rule makes the order of the
    // commands matter: \subset is a prefix of \subseteq, so if it were tried first, the next
    // formula would show ⊂ followed by eqA.
    expect(dom("\\infty").textContent).toBe(" ∈ fty");
    expect(dom("\\subseteqA").textContent).toBe(" ⊆ A");
    expect(dom("\\pix").textContent).toBe("πx");
  });
});

describe("parse and normalisation", () => {
  // In x^10 the power takes the single entity '1' and the 0 stays behind as text; braces make 10
  // one group. In x = -3,5 the equals sign and the minus each get a blank on both sides, so two
  // blanks meet between them after merging, while the comma inside 3,5 gets none.
  it.each([
    // exponents and indices take exactly one entity
    ["x^10", "'x' ^('1') '0'"],
    ["x^{10}", "'x' ^({'10'})"],
    ["a_1^2", "'a' _('1') ^('2')"],
    ["x^^2", "'x' ^(^('2'))"],
    ["x^ \\pi r", "'x' ^('&#960;') 'r'"],
    ["\\mathbb{N}_0", "'&#8469;' _('0')"],
    // spacing of signs, runs of simple entities merged
    ["x = -3,5", "'x =  - 3,5'"],
    ["a, b", "'a , b'"],
    ["3,5", "'3,5'"],
    ["a:b+c", "'a : b + c'"],
    ["{a, }", "{'a , '}"],
    ["{a,} b", "{'a,'} 'b'"],
    ["a\tb", "'a\tb'"],
    ["a}b]", "'a}b]'"],
    ["\\{x\\}", "'{x}'"],
    // groups and brackets; a missing closer drops the last character
    ["{ab", "{'a'}"],
    ["{", "{}"],
    ["x{", "'x' {}"],
    ["[ab", "['a']"],
    ["{a{b}", "{'a' {}}"],
    ["[0;1]", "['0' ';' '1']"],
    ["[a]{b}", "['a'] {'b'}"],
    // structures
    ["\\frac{a}{b}", "frac({'a'},{'b'})"],
    ["\\frac ab", "frac('a','b')"],
    ["\\frac12", "frac('1','2')"],
    ["\\frac{a}{b}^2", "frac({'a'},{'b'}) ^('2')"],
    ["\\frac{ab}{c d}", "frac({'ab'},{'cd'})"],
    ["\\sqrt[3]{27}", "sqrt['3']({'27'})"],
    ["\\sqrt2x", "sqrt('2') 'x'"],
    ["\\sqrt[m \\times n]{a}", "sqrt['m' '&#183;' 'n']({'a'})"],
    ["\\vec{a}\\hat a\\bar a\\overline{ab}", "vec({'a'}) hat('a') bar('a') overline({'ab'})"],
    ["\\left( a+b \\right)^2", "lr({'a + b'}) ^('2')"],
    ["\\left( \\left( a \\right) b \\right) c", "lr({lr({'a'}) 'b'}) 'c'"],
    ["\\left( a^\\right) \\right)", "lr({'a' ^(R)})"],
    ["\\left( a \\right) \\right) b", "lr({'a'}) R 'b'"],
    ["\\right)x", "R 'x'"],
    ["\\frac\\left( a \\right) b", "frac(lr({'a'}),'b')"],
    // choose: the entities before it are its top, unnormalised like its bottom
    ["{4 \\choose 3}", "{choose('4'|'3')}"],
    ["2{a \\choose b}c", "'2' {choose('a'|'b')} 'c'"],
    ["a b \\choose c d", "choose('a' 'b'|'c' 'd')"],
    ["x^2 \\choose y", "choose('x' ^('2')|'y')"],
    ["\\left( {a \\choose b} \\right)", "lr({{choose('a'|'b')}})"],
    ["\\left( a \\right) b \\choose c", "choose(lr({'a'}) 'b'|'c')"],
  ])("%s", (tex, expected) => {
    expect(parsed(tex)).toBe(expected);
    // Looks just at lines that begin with Command, so another diagnostic, such as the height of a
    // tall exponent, would not fail a row.
    expect(lines.filter((l) => l.startsWith("Command"))).toEqual([]);
  });

  // A choose is parsed without a top and receives it when its own list is normalised. Contents of
  // square brackets are not normalised, so in [a \choose b] the a remains a neighbour. The same
  // goes for the bottom of a choose, and for a group that has been moved into a top as it stood.
  it.each([
    // a choose that normalisation never reaches shows an empty top
    ["[a \\choose b]", "['a' choose(|'b')]"],
    ["{a \\choose b \\choose c}", "{choose('a'|'b' choose(|'c'))}"],
    ["{a \\choose b} \\choose c", "choose({'a' choose(|'b')}|'c')"],
    ["x^\\choose y", "'x' ^(choose(|'y'))"],
    ["x_\\choose y", "'x' _(choose(|'y'))"],
    ["\\vec\\choose a", "vec(choose(|'a'))"],
    ["\\frac a \\choose b", "frac('a',choose(|'b'))"],
  ])("%s gets an empty top", (tex, expected) => {
    expect(parsed(tex)).toBe(expected);
    // The missing top is still written, as an empty span, so the markup keeps its two rows.
    expect(LatexLatex.latexToHtml(tex)).toContain("<span></span>");
  });

  it("draws a topless choose as parentheses around the bottom row alone", () => {
    // The a stands before the parentheses because it was never moved into the choose.
    expect(dom("[a \\choose b]").textContent).toBe("[a(b)]");
    expect(dom("x^\\choose y").querySelector("sup")!.textContent).toBe("(y)");
  });
});

describe("commands that are not in the table", () => {
  // What gets lost is the rest of the enclosing text and no more: in {a \neq b}c the group ends at
  // its brace, so c survives. \left ( with a blank inside does not match \left( and counts as
  // unknown, as does \mathbb with a letter outside the table.
  it.each([
    ["a \\neq b", "'a'", "\\neq b"],
    ["{a \\neq b}c", "{'a'} 'c'", "\\neq b"],
    ["x^2\\neq y", "'x' ^('2')", "\\neq y"],
    ["\\left ( x \\right)", "", "\\left ( x \\right)"],
    ["y\\left[x]", "'y'", "\\left[x]"],
    ["\\mathbb{X}", "", "\\mathbb{X}"],
    ["{\\fra}c", "{} 'c'", "\\fra"],
    ["{4 \\choose 3 \\neq}", "{choose('4'|'3')}", "\\neq"],
    ["a\\", "'a'", "\\"],
  ])("%s logs the rest of its text and drops it", (tex, expected, rest) => {
    expect(parsed(tex)).toBe(expected);
    expect(lines).toEqual([`Command not found!${rest}`]);
  });

  it("tells the unknown-command handler each unknown command, apart from the log", () => {
    const unknown: string[] = [];
    // Setting a handler returns the one before it, just as with the sink, and the finally block
    // puts it back even when an expectation fails. The handler gets the bare rest of the text,
    // without the words that the log line starts with.
    const previous = LatexLatex.setUnknownCommandHandler((command) => unknown.push(command));
    try {
      LatexLatex.latexToHtml("{a \\neq b} + {\\fra}c");
      expect(unknown).toEqual(["\\neq b", "\\fra"]);
    } finally {
      LatexLatex.setUnknownCommandHandler(previous);
    }
  });

  it("logs to the console unless another sink is set", () => {
    // Puts back the sink that was in force before this test, which is the default one. The spy is
    // installed after that, so the check holds because the default sink looks up console.log when
    // it writes and not earlier.
    LatexLatex.setLogSink(previousSink);
    const spy = vi.spyOn(console, "log").mockImplementation(() => {});
    try {
      expect(dom("a \\neq b").innerHTML).toBe("a");
      expect(spy).toHaveBeenCalledWith("Command not found!\\neq b");
    } finally {
      spy.mockRestore();
    }
  });
});

describe("malformed formulas", () => {
  // Each row leaves a command without something it requires. Blanks do not count as an entity, and
  // an unknown command is dropped and so supplies none. In \left( a \choose b \right) the bottom
  // of the choose swallows the closer, and a closer inside a group or bracket is not seen by an
  // opener outside it.
  it.each([
    "x^",
    "x^   ",
    "x^\\neq",
    "{x^}",
    "x_",
    "\\frac",
    "\\frac a",
    "\\frac{a} \\neq {b}",
    "\\sqrt",
    "\\sqrt ",
    "\\sqrt[3]",
    "\\vec",
    "\\hat ",
    "\\bar",
    "\\overline",
    "\\left( a",
    "\\left( {a \\right)}",
    "\\left( [\\right)]",
    "\\left( a \\choose b \\right)",
    "\\left( a \\neq \\right)",
    "\\left( \\left( a \\right)",
  ])("%s stops with an error", (tex) => {
    expect(() => LatexLatex.latexToHtml(tex)).toThrow(LatexError);
  });
});

describe("heights", () => {
  // The values follow simple sums. A simple entity is 1.1; a fraction adds 0.5 to its two parts,
  // 1.1 + 1.1 + 0.5 = 2.7; a root adds 0.4, so \sqrt{\frac ab} is 3.1. A power is 1 plus half its
  // exponent: x^2 gives 1.55, and e^{x^2} gives 1 + 0.775 = 1.775. A choose adds 1 to both rows,
  // 2.7 + 1.1 + 1 = 4.8.
  it.each([
    ["", 0],
    ["a", 1.1],
    ["\\right)", 0],
    ["x^2", 1.55],
    ["e^{x^2}", 1.775],
    ["_{\\frac12}", 1],
    ["\\sqrt{x}", 1.5],
    ["\\sqrt{\\frac ab}", 3.1],
    ["\\frac ab", 2.7],
    ["\\frac{}{b}", 1.6],
    ["\\left( \\right)", 0.2],
    ["\\left( a \\right)", 1.3],
    ["{a \\choose b}", 3.2],
    ["{\\frac{1}{2} \\choose 3}", 4.8],
    ["\\vec a", 1.6],
    ["\\hat{\\frac ab}", 2.7],
    ["\\bar a", 1.1],
    ["\\overline a", 1.3],
    ["[a]", 1.1],
    ["[]", 0],
    ["{}", 0],
  ])("%s is %d em high", (tex, h) => {
    // The sums are made in binary floating point, where 1.1 and 2.7 have no exact form, so the
    // comparison allows an error far below anything visible.
    expect(height(tex)).toBeCloseTo(h, 12);
  });
});

describe("markup", () => {
  it("sets a low exponent at 75% and a tall one (1.5 and more) at 60%, logging its height", () => {
    const low = { "font-size": "75%", top: "-0.5em", "line-height": "0", position: "relative" };
    const tall = { "font-size": "60%", top: "-1.0em", "line-height": "0", "vertical-align": "baseline" };
    expect(style(dom("a^2").querySelector("sup"))).toMatchObject(low);
    // The index does not raise the exponent above the 1.1 of its x, so it stays under the limit,
    // whereas x^2 as an exponent is 1.55 and crosses it.
    expect(style(dom("a^{x_1}").querySelector("sup"))).toMatchObject(low);
    expect(style(dom("e^{x^2}").querySelector("sup"))).toMatchObject(tall);
    // Emptied so that the check below sees the lines of the next formula alone. That formula sits
    // exactly on the limit, 1.1 + 0.4 = 1.5, and shows that the limit itself already counts as
    // tall.
    lines = [];
    expect(style(dom("a^{\\sqrt{x}}").querySelector("sup"))).toMatchObject(tall);
    expect(lines).toEqual(["EXPONENT:1.5"]);
  });

  it("lowers an index in a smaller font", () => {
    const sub = dom("x_{\\frac{1}{2}}").querySelector("span");
    expect(style(sub)).toMatchObject({ position: "relative", top: "0.3em", "font-size": "70%" });
    // The index is not reduced to text: a whole fraction is laid out inside the smaller span.
    expect(sub?.querySelector("[style*=inline-table]")).not.toBeNull();
  });

  it("stacks a fraction in two cells of the larger height, with a bar over the denominator", () => {
    // The numerator is empty and has height 0, yet its cell gets the 1.1em of the denominator.
    // Equal cells keep the bar in the middle of the table, which vertical-align: middle then lines
    // up with the surrounding text.
    const table = dom("\\frac{}{b}").firstElementChild!;
    expect(style(table)).toMatchObject({ display: "inline-table", "vertical-align": "middle" });
    expect([...table.children].map((row) => style(row).display)).toEqual(["table-row", "table-row"]);
    const [top, bottom] = cells(table);
    expect(top.textContent).toBe("");
    expect(style(top)).toMatchObject({ height: "1.1em", "vertical-align": "bottom" });
    expect(bottom.textContent).toBe("b");
    expect(style(bottom)).toMatchObject({ height: "1.1em", "border-top": "1px solid #000000" });
    // Takes the first cell alone, since the next one in document order belongs to the fraction
    // nested in the numerator and not to the outer denominator.
    const [tall] = cells(dom("\\frac{\\frac ab}{c}"));
    expect(style(tall).height).toBe("2.7em");
  });

  it("scales the radical picture and the bar to the radicand", () => {
    const [sign, radicand] = cells(dom("\\sqrt{\\frac{a}{b}}"));
    const img = sign.querySelector("img")!;
    expect(img.getAttribute("src")).toBe(RADICAL_PNG);
    expect(style(img).height).toBe("2.7em");
    // The bar is the radicand's height divided by 11: 2.7 / 11 gives this value and 1.1 / 11 gives
    // the 0.1em below. The line therefore thickens in step with the picture, which is stretched to
    // the same height.
    expect(style(radicand)["border-top"]).toBe("0.24545454545454548em solid #000000");
    expect(style(cells(dom("\\sqrt{x}"))[1])["border-top"]).toBe("0.1em solid #000000");
  });

  it("sets a root's index above the picture, widening the cell only for a long index", () => {
    const [cube] = cells(dom("\\sqrt[3]{a}"));
    expect(style(cube)).toMatchObject({ "text-align": "right", position: "relative" });
    // The index is positioned absolutely and takes no room in the cell, so a long one needs an
    // explicit width, while a single digit fits over the picture. An absent property is undefined
    // in the map that style returns.
    expect(style(cube).width).toBeUndefined();
    const index = cube.querySelector("span")!;
    expect(index.textContent).toBe("3");
    expect(style(index)).toMatchObject({
      position: "absolute",
      top: "-0.12222222222222223em",
      right: "0.5em",
      "font-size": "0.66em",
    });
    const [long] = cells(dom("\\sqrt[m \\times n]{a^{m + n}}"));
    expect(style(long).width).toBe("1.455em");
    expect(long.querySelector("span")!.textContent).toBe("m·n");
  });

  it("keeps a root's index at the ordinary size beside a tall radicand, lower down with the hook", () => {
    const index = (tex: string) => style(cells(dom(tex))[0].querySelector("span"));
    for (const tex of [
      "\\sqrt[x_2 - x_1]{\\frac{y_2}{y_1}}",
      "\\sqrt[3]{\\frac{3 \\cdot V}{4 \\cdot \\pi}}",
    ]) {
      expect(index(tex)["font-size"]).toBe("0.66em");
      // parseFloat drops the em unit. A positive offset moves the index down, where a low
      // radicand, as in the test before, gives a negative one that lifts it above the picture.
      expect(Number.parseFloat(index(tex).top)).toBeGreaterThan(0);
    }
  });

  it("sizes \\left( \\right) to the content, at least 1em", () => {
    const parens = (tex: string) =>
      [...dom(tex).children].filter((el) => el.textContent === "(" || el.textContent === ")");
    // With nothing inside, the content height is 0 and the lower bound of 1em applies. A fraction
    // gives 2.7em, which is the height of the content alone, without the 0.2 that the heights
    // table adds for the pair.
    const empty = parens("\\left( \\right)");
    expect(empty.map((p) => style(p)["font-size"])).toEqual(["1em", "1em"]);
    expect(parens("\\left( \\frac ab \\right)").map((p) => style(p)["font-size"])).toEqual([
      "2.7em",
      "2.7em",
    ]);
    expect(dom("\\left( a \\right)").textContent).toBe("(a)");
  });

  it("writes a choose as two rows in parentheses that follow the larger row", () => {
    const span = dom("{a \\choose b}");
    const [open, rows, close] = [...span.children];
    expect([open.textContent, close.textContent]).toEqual(["(", ")"]);
    // The size comes from the larger row and not from the sum of both: the numbers fit twice that
    // row with 0.5 added, so 2 * (1.1 + 0.5) = 3.2 here and 2 * (2.7 + 0.5) = 6.4 with a fraction
    // on top. It is therefore a different figure from the height of the choose, which is 4.8 in
    // the second case.
    expect(style(open)["font-size"]).toBe("3.2em");
    const [top, bottom] = [...rows.children];
    expect(top.textContent).toBe("a");
    expect(bottom.textContent).toBe("b");
    expect(style(bottom).display).toBe("block");
    expect(style(dom("{\\frac{1}{2} \\choose 3}").firstElementChild)["font-size"]).toBe("6.4em");
  });

  it.each([
    ["\\vec{a}", "→", "0.3em"],
    ["\\hat{a}", "^", "0.6em"],
    ["\\bar{a}", "-", "0.3em"],
  ])("%s centres its mark over the content", (tex, mark, top) => {
    const outer = dom(tex).firstElementChild!;
    expect(style(outer)).toMatchObject({ display: "inline-block", top: "-0.7em", "text-align": "center" });
    const [markSpan, content] = [...outer.children];
    expect(markSpan.textContent).toBe(mark);
    expect(style(markSpan).top).toBe(top);
    expect(content.textContent).toBe("a");
    // The mark comes first in the markup, and being a block puts the content on a line of its own
    // beneath it. Without that, the two would stand side by side.
    expect(style(content).display).toBe("block");
  });

  it("overlines with a text decoration and shows brackets around their content", () => {
    expect(style(dom("\\overline{IV}").firstElementChild)["text-decoration"]).toBe("overline");
    expect(dom("[a]").textContent).toBe("[a]");
  });

  // Every element that carries a style, in document order, with exactly its properties: the layout
  // rests on all of them, so a dropped or changed property must show here.
  const cell = "display:table-cell";
  // These fragments are shared by the expected lists below, so a change to a common property of
  // the layout is made in one place here.
  const row = "display:table-row";
  const accent =
    "display:inline-block;text-align:center;line-height:1em;vertical-align:middle;position:relative;top:-0.7em";
  const paren = (size: string) => `font-size:${size}em;font-weight:normal;position:relative;top:0.12em`;
  it.each([
    ["\\cdot", ["span font-size:50%;position:relative;top:-0.2em"]],
    ["a^2", ["sup font-size:75%;line-height:0;position:relative;vertical-align:baseline;top:-0.5em"]],
    [
      "a^{b^2}",
      [
        "sup font-size:60%;line-height:0;position:relative;vertical-align:baseline;top:-1.0em",
        "sup font-size:75%;line-height:0;position:relative;vertical-align:baseline;top:-0.5em",
      ],
    ],
    ["x_1", ["span position:relative;top:0.3em;font-size:70%"]],
    [
      "\\frac ab",
      [
        "span display:inline-table;vertical-align:middle;line-height:1.2em;margin-left:0.2em;margin-right:0.2em",
        `span ${row}`,
        `span ${cell};text-align:center;padding-left:0.2em;padding-right:0.2em;height:1.1em;vertical-align:bottom`,
        `span ${row}`,
        `span ${cell};height:1.1em;border-top:1px solid #000000;padding-left:0.2em;padding-right:0.2em;` +
          "text-align:center;vertical-align:top;padding-top:0.1em",
      ],
    ],
    [
      "\\sqrt a",
      [
        "span display:inline-table;vertical-align:middle;line-height:1em",
        `span ${row}`,
        `span ${cell};vertical-align:middle`,
        "img height:1.1em",
        `span ${cell};vertical-align:middle;border-top:0.1em solid #000000;padding-right:0.3em`,
      ],
    ],
    [
      "\\sqrt[abc]{a}",
      [
        "span display:inline-table;vertical-align:middle;line-height:1em",
        `span ${row}`,
        `span ${cell};vertical-align:middle;text-align:right;position:relative;width:1.32em`,
        "img height:1.1em",
        "span position:absolute;top:-0.12222222222222223em;right:0.5em;line-height:1em;font-size:0.66em",
        `span ${cell};vertical-align:middle;border-top:0.1em solid #000000;padding-right:0.3em`,
      ],
    ],
    ["\\left( a \\right)", [`span ${paren("1.1")}`, `span ${paren("1.1")}`]],
    [
      "{a \\choose b}",
      [
        `span ${paren("3.2")}`,
        "span display:inline-block;text-align:center;line-height:1.6em;vertical-align:middle;" +
          "margin-left:0.1em;margin-right:0.1em;position:relative;top:-0.2em",
        "span display:block;padding-left:0.3em;padding-right:0.3em;line-height:1.3em",
        `span ${paren("3.2")}`,
      ],
    ],
    ["\\vec a", [`span ${accent}`, "span position:relative;top:0.3em", "span display:block"]],
    [
      "\\hat a",
      [
        `span ${accent};margin-left:0.1em;margin-right:0.1em`,
        "span position:relative;top:0.6em",
        "span display:block;padding-left:0.3em;padding-right:0.3em",
      ],
    ],
    ["\\bar a", [`span ${accent}`, "span position:relative;top:0.3em", "span display:block"]],
    ["\\overline a", ["span text-decoration:overline"]],
  ])("%s styles its elements exactly", (tex, expected) => {
    // Collects the styled elements at every depth in document order. Comparing the complete list
    // makes an extra, missing or reordered element fail as surely as a changed property does.
    const styled = [...dom(tex).querySelectorAll("[style]")];
    expect(styled.map((el) => [el.tagName.toLowerCase(), style(el)])).toEqual(
      expected.map((line) => {
        // An expected line is the tag name, one blank and then the style. The split is at the
        // first blank, because values such as 1px solid #000000 contain blanks too. The style half
        // goes through the same style function by way of a stub with nothing but getAttribute, so
        // both sides are read alike.
        const space = line.indexOf(" ");
        return [
          line.slice(0, space),
          style({ getAttribute: () => line.slice(space + 1) } as unknown as Element),
        ];
      }),
    );
  });
});

describe("the plain text that names a formula", () => {
  // Parentheses appear where flattening would change the reading: d/2 needs none, but (a + b)/(2 ·
  // c) does, and a nested fraction becomes (1/2). Digits and the minus turn into raised or lowered
  // characters, as in 10⁻¹², while an index such as år falls back to _( ). Accents are combining
  // characters and follow the letter they mark.
  it.each([
    ["r = \\frac{d}{2}", "r = d/2"],
    ["\\frac{a + b}{2 \\cdot c}", "(a + b)/(2 · c)"],
    ["\\frac{\\frac{1}{2}}{\\sqrt{x + 1}}", "(1/2)/√(x + 1)"],
    ["\\sqrt{x^2 + y^2}", "√(x² + y²)"],
    ["\\sqrt[3]{27} = 3", "³√27 = 3"],
    ["\\sqrt[x_2 - x_1]{\\frac{y_2}{y_1}}", "(x₂ - x₁)√(y₂/y₁)"],
    ["a^{m+n}", "a^(m+n)"],
    ["a^x \\cdot 10^{&#8722;12}", "a^x · 10⁻¹²"],
    ["\\left( \\frac{K}{K_0} \\right)^{\\frac{1}{n}} - 1", "(K/K₀)^(1/n) - 1"],
    ["x_1 + x_{år}", "x₁ + x_(år)"],
    ["|\\vec{AB}| = \\sqrt{{a_x}^2 + {a_y}^2}", "|AB\u20d7| = √(a_x² + a_y²)"],
    ["\\vec{a} = {3 \\choose &#8722;4}", "a\u20d7 = (3; −4)"],
    ["\\bar{x} \\; \\hat{a}", "x\u0304 a\u0302"],
    ["\\overline{\\;XV\\;}CC", "X\u0305V\u0305CC"],
  ])("%s reads %s", (tex, text) => {
    const span = dom(tex);
    // With this role, assistive technology treats the span as one image and reads the label in
    // place of the separate pieces of markup inside it.
    expect(span.getAttribute("role")).toBe("img");
    expect(span.getAttribute("aria-label")).toBe(text);
  });

  it.each([
    ['x" onclick="alert(1)', 'x"onclick = "alert(1)'],
    ["a < b > c & d's", "a<b>c&d's"],
    ["&#34;&#60;&#x3e;", '"<>'],
  ])("%s stays text inside its attribute", (tex, text) => {
    const span = dom(tex);
    // The exact list of names shows that a quote in the formula did not end the attribute value.
    // If it had, the parser would have made a further attribute of the text after it.
    expect(span.getAttributeNames()).toEqual(["class", "role", "aria-label"]);
    expect(span.getAttribute("aria-label")).toBe(text);
  });
});

describe("escaping", () => {
  // Text that forms a complete reference is kept as one, and everything else is shown character by
  // character. Thus &#8800; becomes ≠, but &#8800 without its semicolon stays as written. In
  // &amp;lt; the reference is &amp;, and it resolves once, so the reader sees &lt; and not a
  // less-than sign.
  it.each([
    ["<img src=x onerror=alert(1)>", "<imgsrc = xonerror = alert(1)>"],
    ["</span><script>", "</span><script>"],
    ["a\"b'c", "a\"b'c"],
    ["a & b", "a&b"],
    ["&#;", "&#;"],
    ["&#8800", "&#8800"],
    ["&amp;lt;", "&lt;"],
    ["x &#8800; y", "x≠y"],
    ["&#x2260;", "≠"],
    ["{<b>}^{'}", "<b>'"],
  ])("%s shows as its own text", (tex, text) => {
    const span = dom(tex);
    expect(span.textContent).toBe(text);
    expect(span.querySelectorAll("img, script, b").length).toBe(0);
  });

  it("keeps a character reference whole, so it works as an exponent", () => {
    // A power takes a single entity, as in x^10, where it takes just the 1. Split into characters,
    // the reference would give up its ampersand to the exponent and leave the rest beside it.
    expect(parsed("v^&#176;")).toBe("'v' ^('&#176;')");
    expect(dom("v^&#176;").querySelector("sup")!.textContent).toBe("°");
  });
});

describe("long and deep formulas", () => {
  it("typesets a long flat formula without deep calls", () => {
    // The formula has 60,000 structures side by side. Code that made a nested call for each
    // following entity would exhaust the call stack here, so the entities of one list have to be
    // handled in a loop.
    const html = LatexLatex.latexToHtml("x^2+".repeat(50_000) + "\\frac12".repeat(10_000));
    expect(html.split("<sup").length - 1).toBe(50_000);
    expect(html.split("display:inline-table").length - 1).toBe(10_000);
  });

  // One level for each fraction, root, power or group: a structure's braces are its own level.
  const nested = (open: string, close: string, depth: number) =>
    open.repeat(depth) + "x" + close.repeat(depth);
  it.each([
    ["fractions", "\\frac{1}{", "}"],
    ["roots", "\\sqrt{", "}"],
    ["roots with an index", "\\sqrt[3]{", "}"],
    ["powers", "a^{", "}"],
    ["groups", "{", "}"],
    ["brackets", "[", "]"],
  ])("typesets %s nested MAX_NESTING deep and refuses one more level", (_, open, close) => {
    expect(dom(nested(open, close, MAX_NESTING)).textContent).toContain("x");
    // Tests both sides of the limit, so moving it by one in either direction in the parser fails a
    // row. The message has to name the limit as well.
    expect(() => LatexLatex.latexToHtml(nested(open, close, MAX_NESTING + 1))).toThrow(
      new RegExp(`nests more than ${MAX_NESTING} levels`),
    );
  });

  it("typesets nesting far deeper than the app's, and refuses nesting without bound", () => {
    expect(dom("{".repeat(150) + "x" + "}".repeat(150)).textContent).toBe("x");
    // Written flat, but deep all the same: the bottom of a choose takes everything after it, so
    // every further choose lies inside the one before. A chain of ^ nests in the same way.
    expect(dom("a \\choose ".repeat(150) + "b").textContent).toContain("b");
    for (const tex of [
      "{".repeat(100_000),
      "x" + "^".repeat(100_000) + "1",
      "a \\choose ".repeat(100_000),
      "\\left( ".repeat(100_000),
    ]) {
      // The error has to be a LatexError. A stack overflow would also throw, but as a RangeError,
      // so the depth must be checked before the calls run out of stack.
      expect(() => LatexLatex.latexToHtml(tex)).toThrow(LatexError);
    }
  });
});

describe("helpers", () => {
  // Digits are not rounded, which is why 1.1 * 0.4 keeps its floating-point tail. The last rows
  // cover numbers that String would write with an exponent, such as 1e+21, and negative zero has
  // to come out without a sign.
  it.each([
    [2.7, "2.7"],
    [1.1 / 11, "0.1"],
    [1.1 * 0.4, "0.44000000000000006"],
    [2.7 / 11, "0.24545454545454548"],
    [-0, "0"],
    [1e21, "1000000000000000000000"],
    [1.5e-7, "0.00000015"],
    [-2.5e-7, "-0.00000025"],
  ])("writes %d in a style value as %s", (n, text) => {
    expect(cssNumber(n)).toBe(text);
  });

  it("finds the matching closer, counting every brace, or the last character when none closes", () => {
    // Both positions are those of the braces themselves, so the content lies strictly between
    // them. When nothing closes, the second is the last character: {ab gives 0 and 2, and the
    // content is just a, which is how the parse table comes to lose the b.
    expect(LatexLatex.getTuborgContent("a{b{c}d}e")).toEqual([1, 7]);
    // The backslash does not exempt the second brace from the count. Two open and one closes, so
    // the depth never returns to zero and the end of the text, index 4, is returned.
    expect(LatexLatex.getTuborgContent("{\\{}x")).toEqual([0, 4]);
    expect(LatexLatex.getTuborgContent("x")).toEqual([-1, -1]);
    expect(LatexLatex.getBracketContent("\\sqrt[3]{a}")).toEqual([5, 7]);
  });

  it("offers the parse steps by name, each appending to the list it is given", () => {
    const list: LatexEntity[] = [new LatexSimple("a")];
    // The step is given the whole text and the command at its start, and it appends both the
    // symbol and what follows, hence two entries from one call.
    LatexLatex.parseSimpleEntity("\\pi r", "\\pi", list);
    LatexLatex.parseFrac("\\frac12", list);
    LatexLatex.parseChoose("\\choose x", list);
    // Shown without fixEntities, so the first three texts stay separate and the choose has no top,
    // although there are entities before it.
    expect(show(list)).toBe("'a' '&#960;' 'r' frac('1','2') choose(|'x')");
    expect(() => LatexLatex.parseSqrt("\\frac12", [])).toThrow(LatexError);
  });

  it("carries the radical sign as a 92 by 121 PNG with an alpha channel", () => {
    expect(RADICAL_PNG.startsWith("data:image/png;base64,")).toBe(true);
    const png = Buffer.from(RADICAL_PNG.slice("data:image/png;base64,".length), "base64");
    // The positions follow the PNG layout: an eight-byte signature, then the length and type of
    // the first chunk, then the width and height as big-endian numbers.
    expect(png.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    expect(png.toString("ascii", 12, 16)).toBe("IHDR");
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([92, 121]);
    expect(png[25]).toBe(6); // colour type 6: RGB with alpha
  });
});

// Where the diagnostic lines are dropped, as on the pages, a formula without a choose is written
// straight from its text; elsewhere it is parsed into entities and written from them. Both must
// give the same markup, label, errors and unknown-command reports for every formula.
describe("the direct writer and the tree", () => {
  // The methods are called later as plain functions, detached from their class, so they must work
  // without a this value.
  const ENTRY_POINTS = [LatexLatex.latexToHtml, LatexLatex.latexLargeToHtml, LatexLatex.latexHugeToHtml];

  /** Everything a formula gives through one path: each entry point's markup or error, and the reports. */
  function outcome(tex: string, direct: boolean): string[] {
    const reports: string[] = [];
    // Both sinks throw the lines away, but handing over dropDiagnostics itself is what selects
    // direct writing. An arrow function with the same effect keeps the formula on the entity path,
    // which gives the two sides to compare.
    const sink = LatexLatex.setLogSink(direct ? LatexLatex.dropDiagnostics : () => {});
    const handler = LatexLatex.setUnknownCommandHandler((command) => reports.push(command));
    try {
      const results = ENTRY_POINTS.map((typeset) => {
        try {
          return typeset(tex);
        } catch (e) {
          // An error becomes a string in the result, so a formula that fails has to fail on both
          // paths with the same class and message. Each entry point is caught separately, and one
          // failure does not hide the others.
          return `${(e as Error).name}: ${(e as Error).message}`;
        }
      });
      return [...results, reports.join("|")];
    } finally {
      LatexLatex.setLogSink(sink);
      LatexLatex.setUnknownCommandHandler(handler);
    }
  }

  // The formula is passed as the message too, so that a mismatch among thousands of generated ones
  // can be identified from the failure output.
  const expectSame = (tex: string) => expect(outcome(tex, true), tex).toEqual(outcome(tex, false));

  // Pieces that meet in every way: blanks merging, signs at the ends, references whole and broken,
  // white space that the label trims, brackets left open, unknown commands and malformed ones.
  const PIECES = [
    "a",
    "x",
    "2",
    "3,5",
    "1.5",
    "=",
    "-",
    "+",
    ":",
    ",",
    ", ",
    " ",
    "  ",
    "(",
    ")",
    "[",
    "]",
    "{",
    "}",
    "^",
    "_",
    "\\frac",
    "\\sqrt",
    "\\left(",
    "\\right)",
    "\\choose",
    "\\cdot",
    "\\cdotx",
    "\\pi",
    "\\vec",
    "\\hat",
    "\\bar",
    "\\overline",
    "\\;",
    "\\Leftrightarrow",
    "\\times",
    "\\leq",
    "\\backslash",
    "\\{",
    "\\mathbb{R}",
    "\\unknown",
    "&#8722;",
    "&#176;",
    "&ne;",
    "&#x2260;",
    "&#12345678;",
    "&;",
    "&lt;",
    "&",
    "<",
    ">",
    "'",
    '"',
    "sin",
    "f(x)",
    "é",
    "😀",
    "−",
    "≠",
    "*",
    "/",
    ";",
    "|",
    "\t",
    "\n",
    "\u00a0",
  ];

  /** A seeded generator, so that a failure names a formula that can be run again. */
  function randomFormulas(count: number, seed: number): string[] {
    let state = seed;
    const next = (n: number) => {
      // Math.imul multiplies in 32 bits; the plain product could exceed the range in which doubles
      // hold integers exactly. The mask clears the sign bit, so the remainder in the next line
      // lies from 0 to n - 1 and can be used as an index.
      state = (Math.imul(state, 1103515245) + 12345) & 0x7fffffff;
      return state % n;
    };
    // Each formula draws its length first, 1 to 14 pieces, and then the pieces. All draws come
    // from one sequence, so adding, removing or moving an entry in PIECES changes the formulas
    // that a seed gives.
    return Array.from({ length: count }, () =>
      Array.from({ length: 1 + next(14) }, () => PIECES[next(PIECES.length)]).join(""),
    );
  }

  it("write the same for the app's kinds of formula", () => {
    for (const tex of [
      "",
      "r = \\frac{d}{2}",
      "(x - x_0)^2 + (y - y_0)^2 = r^2",
      "h = r \\cdot \\left( 1 - cos\\left( \\frac{v}{2} \\right) \\right)",
      "a_t = &#8722;\\frac{1}{a_r} = &#8722;\\frac{3}{4}",
      "x = \\frac{-b \\pm \\sqrt{b^2 - 4 \\cdot a \\cdot c}}{2 \\cdot a}",
      "\\sqrt[3]{27} = 3 \\Rightarrow \\sqrt[10]{\\frac{a}{b}}",
      "K = {n \\choose k} = \\frac{n!}{k! \\cdot (n - k)!}",
      "\\vec{a} \\cdot \\vec{b} = \\hat{x} + \\bar{y} - \\overline{MCM}",
      "x^{\\frac{1}{2}} = \\sqrt{x} , x_{\\frac{a}{b}}",
      "a = \\;  = - 3 \\; ",
      // Blanks merge in a normalised list only, not inside brackets.
      "[a = - b] = {a = - b} = \\sqrt[x = - 1]{y = - 2}",
      // A choose takes all before it in its list, as it stands, but only in a normalised list.
      "\\vec{a} = {a_x = - 1 \\choose a_y} = [x \\choose y] \\Rightarrow",
      "{{a \\choose b} \\choose c} + \\sqrt[n \\choose k]{x}",
      "a = - \\choose b + {c \\choose d}",
      "\\frac\\choose x",
      "x^\\choose 2",
      "\\left( a \\choose b \\right)",
      // A power or an index can end the label in white space, which it trims.
      "x^\t",
      "x = y_\n",
      " \u00a0x^2\u00a0 ",
    ]) {
      expectSame(tex);
    }
  });

  it("write the same for thousands of formulas made of pieces that meet in every way", () => {
    // Each formula is typeset six times, by three entry points on two paths, which makes the count
    // the main cost of this group.
    for (const tex of randomFormulas(20_000, 20270101)) expectSame(tex);
  });

  it("write the same for long and deep formulas, up to the bound of nesting and past it", () => {
    const nested = (open: string, close: string, depth: number) =>
      open.repeat(depth) + "x" + close.repeat(depth);
    for (const tex of [
      "x^2+".repeat(2_000),
      nested("\\frac{1}{", "}", MAX_NESTING),
      nested("\\frac{1}{", "}", MAX_NESTING + 1),
      nested("\\sqrt[3]{", "}", MAX_NESTING),
      nested("[", "]", MAX_NESTING + 1),
      nested("\\left( ", " \\right)", MAX_NESTING),
      "x" + "^".repeat(1_000) + "1",
      "a \\choose ".repeat(300),
    ]) {
      // One level past the limit both paths must refuse, and since outcome compares messages, they
      // must do so in the same words and not merely both fail.
      expectSame(tex);
    }
  });

  it("report an unknown command once, also where a choose sends the formula to the tree", () => {
    const reports: string[] = [];
    const sink = LatexLatex.setLogSink(LatexLatex.dropDiagnostics);
    const handler = LatexLatex.setUnknownCommandHandler((command) => reports.push(command));
    try {
      // The unknown command stands before the choose, so a direct attempt could meet it before
      // learning that the tree is needed. Reporting it at that point and again from the tree would
      // put it in the list twice.
      LatexLatex.latexToHtml("{\\foo} = {a \\choose b}");
      LatexLatex.latexToHtml("\\frac{\\baz}");
    } catch {
      // The second lacks its entity; the report before the error still counts.
    } finally {
      LatexLatex.setLogSink(sink);
      LatexLatex.setUnknownCommandHandler(handler);
    }
    // The fixed order also shows that the first formula did not throw: had it done so, the second
    // would never have run and its report would be absent.
    expect(reports).toEqual(["\\foo", "\\baz"]);
  });
});

/*
 * Checks the dictionary's data and the pages built from it. The setup builds the text of each
 * entry once with the typesetter watched, and fills the lists of formulas, diagnostics and plain
 * sources that the later tests only read. The tests then go through the index order, the formulas,
 * the markup of the texts and finally the finished pages. Many of the expected numbers are fixed
 * counts, so adding or removing an entry, a formula or a picture means updating them here.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from "vitest";
import { withFormulaSources } from "../../runtime/content";
import * as shared from "../../topics/shared-formulas";
import { LatexLatex } from "../../typeset/latexmath";
import { setLog } from "../../typeset/log";
import { pages } from "./dictionary.pages";
import { type DictionaryEntry, entries } from "./entries";
import { entryBody, indexBody } from "./markup";
import { LETTER_BAR, SECTIONS, sectionId } from "./sections";

type Kind = "normal" | "huge" | "large";
interface Slot {
  /**
   * The id of the entry whose text was being built when the formula was typeset.
   */
  id: number;
  kind: Kind;
  tex: string;
}

// Renders every entry once, recording each formula slot and every diagnostic of the typesetter.
const slots: Slot[] = [];
const diagnostics: string[] = [];
const texts = new Map<number, string>();
// The same texts with every formula as its source, for checks of the text's own markup.
const sources = new Map<number, string>();

beforeAll(() => {
  // Read by the spies and by the log function to tell which entry they are called for. This works
  // because the texts are built one after another, without waiting in between.
  let current = 0;
  const spies = (
    [
      ["latexToHtml", "normal"],
      ["latexHugeToHtml", "huge"],
      ["latexLargeToHtml", "large"],
    ] as const
  ).map(([method, kind]) => {
    // Must be taken before the spy is put in place; read afterwards it would be the mock, which
    // would then call itself without end.
    const original = LatexLatex[method];
    return vi.spyOn(LatexLatex, method).mockImplementation((tex: string) => {
      slots.push({ id: current, kind, tex });
      // The real typesetting still runs, since it is what produces the diagnostics.
      return original(tex);
    });
  });
  const previous = setLog((line) => diagnostics.push(`entry ${current}: ${line}`));
  try {
    for (const e of entries) {
      // Set before the text is built, or the formulas would be credited to the previous entry.
      current = e.id;
      texts.set(e.id, e.text());
      // The function is handed over here, not its finished string. If this call recorded the
      // formulas a second time, the test that no entry repeats a formula would fail.
      sources.set(e.id, withFormulaSources(e.text));
    }
  } finally {
    // In a finally block, so that an entry that throws does not leave the log redirected or the
    // typesetter's methods replaced.
    setLog(previous);
    for (const s of spies) s.mockRestore();
  }
});

afterAll(() => vi.restoreAllMocks());

function entry(id: number): DictionaryEntry {
  const e = entries.find((x) => x.id === id);
  if (!e) throw new Error(`no entry ${id}`);
  return e;
}

// The order of terms in the index: case ignored, "å" as "a", "æ" and "ø" after "z",
// other characters by code, and a beginning before a longer term.
function compareTerms(a: string, b: string): number {
  // 97 is the code of "a", and 123 and 124 follow "z" at 122. "Målestoksforhold" thus comes before
  // "Masse": å equals a, and then l comes before s.
  const key = (c: string) => (c === "å" ? 97 : c === "æ" ? 123 : c === "ø" ? 124 : c.charCodeAt(0));
  const x = a.toLowerCase();
  const y = b.toLowerCase();
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const d = key(x[i]) - key(y[i]);
    if (d !== 0) return d;
  }
  return x.length - y.length;
}

describe("the index order", () => {
  const listed = SECTIONS.flatMap((s) => s.ids);

  it("lists every one of the 161 entries exactly once", () => {
    expect(listed).toHaveLength(161);
    expect(new Set(listed).size).toBe(161);
    // Copied before sorting because sort works in place and `listed` is shared. Numbers need the
    // comparison function, as the default order would put 10 before 2.
    expect([...listed].sort((a, b) => a - b)).toEqual(entries.map((e) => e.id).sort((a, b) => a - b));
    expect(entries.map((e) => e.id).sort((a, b) => a - b)).toEqual(
      Array.from({ length: 161 }, (_, i) => i + 1),
    );
  });

  it("ends the sections with Å and then Æ, while the letter bar ends with Æ and then Å", () => {
    expect(SECTIONS.map((s) => s.letter).join(" ")).toBe("A B C D F G H I K L M N O P R S T U V X Y Å Æ");
    expect(LETTER_BAR.join(" ")).toBe("A B C D F G H I K L M N O P R S T U V X Y Æ Å");
    // Sets ignore order, so this asks only that the bar and the sections have the same letters; a
    // letter in one alone would give a dead cell or an unreachable section.
    expect(new Set(LETTER_BAR)).toEqual(new Set(SECTIONS.map((s) => s.letter)));
  });

  it("puts each term under its initial letter, in the order of the search tables", () => {
    for (const s of SECTIONS) {
      const terms = s.ids.map((id) => entry(id).term);
      for (const t of terms) expect(t[0].toUpperCase(), t).toBe(s.letter);
      // The sort is stable, so terms that compare as equal keep their listed order and do not
      // fail.
      expect([...terms].sort(compareTerms), s.letter).toEqual(terms);
    }
    const a = SECTIONS[0].ids.map((id) => entry(id).term);
    // A space has a lower code (32) than a hyphen (45), which puts "Anden kvadrant" directly
    // before "Anden-aksen".
    expect(a.indexOf("Anden kvadrant")).toBe(a.indexOf("Anden-aksen") - 1);
    const m = SECTIONS.find((s) => s.letter === "M")?.ids.map((id) => entry(id).term) ?? [];
    expect(m.slice(0, 2)).toEqual(["Målestoksforhold", "Masse"]);
  });

  it("has the section sizes of the term list", () => {
    const sizes = Object.fromEntries(SECTIONS.map((s) => [s.letter, s.ids.length]));
    expect(sizes).toEqual({
      A: 23,
      B: 10,
      C: 3,
      D: 8,
      F: 7,
      G: 4,
      H: 6,
      I: 3,
      K: 13,
      L: 5,
      M: 7,
      N: 6,
      O: 2,
      P: 17,
      R: 11,
      S: 17,
      T: 8,
      U: 3,
      V: 3,
      X: 1,
      Y: 2,
      Å: 1,
      Æ: 1,
    });
  });
});

describe("the formulas of the entries", () => {
  it("all typeset without a diagnostic", () => {
    expect(diagnostics).toEqual([]);
    // Without any formulas the list of diagnostics would be empty too, and the check above would
    // prove nothing.
    expect(slots.length).toBeGreaterThan(0);
  });

  it("stand on 66 entries, 122 places in all, spread as the dictionary has them", () => {
    const perEntry = new Map<number, number>();
    for (const s of slots) perEntry.set(s.id, (perEntry.get(s.id) ?? 0) + 1);
    expect(perEntry.size).toBe(66);
    expect(slots).toHaveLength(122);
    const spread: Record<number, number> = {};
    for (const n of perEntry.values()) spread[n] = (spread[n] ?? 0) + 1;
    // The keys are formulas per entry and the values are numbers of entries: 28 + 26 + 9 + 1 + 1 +
    // 1 = 66 entries, and 28 + 52 + 27 + 4 + 5 + 6 = 122 places. A new formula changes these
    // totals and the split by size in the next test.
    expect(spread).toEqual({ 1: 28, 2: 26, 3: 9, 4: 1, 5: 1, 6: 1 });
  });

  it("are 114 normal, 5 huge and 3 large, the large ones all on Toppunkt, parabel", () => {
    const count = (k: Kind) => slots.filter((s) => s.kind === k).length;
    expect([count("normal"), count("huge"), count("large")]).toEqual([114, 5, 3]);
    expect(new Set(slots.filter((s) => s.kind === "large").map((s) => s.id))).toEqual(new Set([107]));
    expect(entry(107).term).toBe("Toppunkt, parabel");
  });

  it("hold 117 distinct texts, shared only by the five named pairs of entries", () => {
    const byTex = new Map<string, Set<number>>();
    for (const s of slots) byTex.set(s.tex, (byTex.get(s.tex) ?? new Set()).add(s.id));
    // Five texts stand on two entries each, so the 122 places hold 122 - 5 = 117 different texts.
    expect(byTex.size).toBe(117);
    const sharedPairs = [...byTex.values()]
      .filter((ids) => ids.size > 1)
      .map((ids) => [...ids].sort((a, b) => a - b).join("+"))
      .sort();
    // One item for each shared text, so a pair that came to share a second formula would be listed
    // twice and fail.
    expect(sharedPairs).toEqual(["12+13", "25+27", "42+44", "54+140", "66+67"]);
    // No entry repeats a formula of its own.
    const places = slots.map((s) => `${s.id}:${s.tex}`);
    expect(new Set(places).size).toBe(places.length);
  });

  it("show the topic pages' formulas for the circle, annulus, sector, discriminant and roots", () => {
    // The formulas come in the order in which the text typesets them, which is why some entries
    // below can be compared as whole lists or by their first items.
    const on = (id: number) => slots.filter((s) => s.id === id).map((s) => s.tex);
    expect(on(41)).toContain(shared.CIRCLE_AREA);
    expect(on(43)).toContain(shared.ANNULUS_AREA);
    expect(on(44)).toEqual([shared.SECTOR_AREA_RADIANS, shared.SECTOR_ARC_RADIANS]);
    expect(on(106).slice(0, 3)).toEqual([
      shared.QUADRATIC_EQUATION,
      shared.DISCRIMINANT,
      shared.QUADRATIC_SOLUTIONS,
    ]);
    expect(on(63)).toEqual([
      shared.SQUARE_ROOT_DEFINITION,
      shared.SQUARE_ROOT_CHECK,
      shared.SQUARE_ROOT_EXAMPLE,
      shared.SQUARE_ROOT_EXAMPLE_CHECK,
    ]);
    expect(on(149)[0]).toBe(shared.CUBE_ROOT_EXAMPLE);
  });

  it("write multiplication with \\cdot only", () => {
    expect(slots.filter((s) => s.tex.includes("\\times"))).toEqual([]);
  });

  it("write a sign as the minus character, not as a subtraction the typesetter spaces", () => {
    // A minus that opens a formula, a bracket, an exponent or a fraction, or follows = or an
    // operator, is a sign.
    const signAsSubtraction = /(^|[({|=^]|\\pm|\\cdot|\\Leftrightarrow)\s*-/;
    // Catches "=-b" and a formula that begins with "-", but not "a-b". The list of offenders is
    // compared with an empty one, so a failure names the entry and its formula.
    expect(slots.filter((s) => signAsSubtraction.test(s.tex)).map((s) => `${s.id}: ${s.tex}`)).toEqual([]);
  });
});

describe("the texts of the entries", () => {
  // Captures the base64 data and demands a non-empty alternative text. The g flag is required by
  // matchAll.
  const PNG = /<img class="ordbog_picture" src="data:image\/png;base64,([A-Za-z0-9+/=]+)" alt="[^"<>]+">/g;

  it("embed a picture of their own as PNG data on 11 entries, and load no picture file", () => {
    const withPicture = entries.filter((e) => sources.get(e.id)?.includes("<img")).map((e) => e.id);
    expect(withPicture.sort((a, b) => a - b)).toEqual([97, 108, 112, 117, 121, 122, 123, 126, 127, 128, 129]);
    for (const id of withPicture) {
      const text = sources.get(id) ?? "";
      const pictures = [...text.matchAll(PNG)];
      expect(pictures, `entry ${id}`).toHaveLength(1);
      // Together with the single match above, this rules out a second image in another form, such
      // as one that points to a file.
      expect(text.match(/<img/g)).toHaveLength(1);
      const png = Buffer.from(pictures[0][1], "base64");
      // A PNG file starts with a byte outside ASCII followed by the letters "PNG", so bytes 1 to 3
      // are read.
      expect(png.subarray(1, 4).toString("latin1"), `entry ${id}`).toBe("PNG");
    }
  });

  it("use bold, raised or lowered text on 8 entries", () => {
    const marked = entries.filter((e) => /<(b|sup|sub)>/.test(sources.get(e.id) ?? "")).map((e) => e.id);
    expect(marked.sort((a, b) => a - b)).toEqual([10, 14, 24, 58, 61, 80, 82, 96]);
  });

  it("end a sentence on a formula with its full stop, and set a chain of formulas line by line", () => {
    for (const e of entries) {
      // "</span> Den" fails, while "</span>. Den" passes because the full stop comes between the
      // formula and the next sentence.
      const text = sources.get(e.id) ?? "";
      // A new sentence right after a slot runs on from the formula; an ellipsis ends a sentence too.
      expect(text, `entry ${e.id}`).not.toMatch(/(?<!\.\.\. )<\/span> [A-ZÆØÅ]/);
      // Slots side by side run together on the line.
      expect(text, `entry ${e.id}`).not.toMatch(/<\/span> <span class="mathslot/);
    }
  });

  it("write points as (x; y), which a decimal comma cannot be mistaken for", () => {
    // A pair in brackets with a comma between, not the arguments of a function such as
    // sfd(12, 18); a negative decimal such as (-0,5) is a number, not a point.
    const commaPoint =
      /(?<![a-zæøå])\((?![−-]0,\d+\))\s*(?:&#8722;|[−-])?[\w₀-₉]+\s*,\s*(?:&#8722;|[−-])?[\w₀-₉]+\s*\)/;
    for (const e of entries) {
      // The term "Koordinater (x,y)" is the dictionary's own title.
      const text = (sources.get(e.id) ?? "").replaceAll(e.term, "");
      // Comparing the matched text with undefined, rather than testing for a match, makes a
      // failure show the point that was found.
      expect(text.match(commaPoint)?.[0], `entry ${e.id}`).toBeUndefined();
    }
  });

  it("give a rounded value with ≈, not with =", () => {
    for (const e of entries) {
      const text = sources.get(e.id) ?? "";
      const rounded = [...text.matchAll(/ca\. (\d+,\d+)/g)].map((m) => m[1]);
      // A number given once as "ca. n" may not stand after "= " anywhere in the same entry. The
      // lookahead keeps 3,14 from matching the start of 3,141, and n needs no escaping since it
      // holds only digits and a comma.
      for (const n of rounded) expect(text, `entry ${e.id}: ${n}`).not.toMatch(new RegExp(`= ${n}(?!\\d)`));
      // Looks for "afrundet" only up to the next full stop, so the word in a later sentence does
      // not count against an exact value.
      expect(text, `entry ${e.id}`).not.toMatch(/= \d+,\d+[^.]*afrundet/);
    }
  });

  it("are short paragraphs of plain markup with no links", () => {
    for (const e of entries) {
      const text = sources.get(e.id) ?? "";
      const tags = [...text.matchAll(/<\/?([a-z]+)/g)].map((m) => m[1]);
      // A list of permitted tags, so a link fails here simply because "a" is not on it.
      for (const tag of tags) expect(["b", "sup", "br", "img", "span"], `entry ${e.id}`).toContain(tag);
      // Outside its tags the text has no markup characters of its own.
      expect(text.replace(/<[^<>]*>/g, ""), `entry ${e.id}`).not.toMatch(/[<>]|&(?![a-z]+;|#\d+;)/);
      const paragraphs = text.split("<br><br>");
      expect(paragraphs.length, `entry ${e.id}`).toBeLessThanOrEqual(4);
      // The length includes tags and formula sources, so this is a floor against empty or stub
      // texts, not a count of words.
      expect(text.length, `entry ${e.id}`).toBeGreaterThan(80);
    }
  });
});

describe("the pages", () => {
  it("registers the index and one page per entry, the entries sharing one script", () => {
    const all = pages();
    // The index page comes first, followed by the 161 entries.
    expect(all).toHaveLength(162);
    expect(all[0]).toMatchObject({ name: "ordbogm", script: "/src/shell/dictionary/ordbogm-page.ts" });
    const terms = all.slice(1);
    expect(new Set(terms.map((p) => p.name))).toEqual(new Set(entries.map((e) => `ordbog_t_${e.id}`)));
    expect(new Set(terms.map((p) => p.script))).toEqual(
      new Set(["/src/shell/dictionary/ordbog-entry-page.ts"]),
    );
  });

  it("builds the index with the search, the letter bar and the sections in list order", () => {
    const html = indexBody(entries);
    expect(html).toContain('<input type="text" id="search" name="search" value="Søg..."');
    expect(html).toContain('<div id="searchResult"');
    expect(html).toContain("Matematisk&nbsp;ordbog");
    const cells = [
      ...html.matchAll(
        /<div class="letters_div" data-anchor="([^"]+)" role="button" tabindex="0">(.)&nbsp;<\/div>/g,
      ),
    ];
    expect(cells.map((c) => c[2])).toEqual(LETTER_BAR);
    expect(cells.map((c) => c[1])).toEqual(LETTER_BAR.map(sectionId));
    // The backreference demands that name and id are the same; a block where they differ would be
    // missing from the list.
    const blocks = [...html.matchAll(/<div id="(anc_[^"]+)" name="\1" class="ordbog_block">/g)].map(
      (m) => m[1],
    );
    expect(blocks.slice(-3)).toEqual(["anc_y", "anc_å", "anc_æ"]);
    const rows = [
      ...html.matchAll(
        /<a class="ordbog_row" href="ordbog_t_(\d+)\.html\?id=(\d+)">&nbsp;&nbsp;([^<]+)<\/a>/g,
      ),
    ];
    // The rows follow the sections, not the ids, so this ties the order on the page to the tested
    // order of SECTIONS.
    expect(rows.map((r) => Number(r[1]))).toEqual(SECTIONS.flatMap((s) => s.ids));
    for (const r of rows) {
      // The id stands twice in the link, in the file name and in the query, and the two have to
      // agree.
      expect(r[2]).toBe(r[1]);
      expect(r[3]).toBe(entry(Number(r[1])).term);
    }
  });

  it("builds an entry page with its title bar and one block: the term in bold and the text", () => {
    const html = entryBody(entry(138));
    // Anchored at the start, so the title bar has to come first. Its spaces are non-breaking,
    // while the bold term in the block below keeps ordinary ones.
    expect(html).toMatch(
      /^<div class="title_bar ordbog_title_bar">Parallelforskydning&nbsp;-&nbsp;parabel<\/div>/,
    );
    expect(html).toContain('<main id="content_container" class="content_container no_tabs" tabindex="0">');
    // The closing quote is left out on purpose, so that blocks with further class names are
    // counted too.
    expect(html.match(/class="element/g)).toHaveLength(1);
    expect(html).toContain(
      '<div class="element ordbog_entry"><b>Parallelforskydning - parabel</b><br>En parabel',
    );
  });
});

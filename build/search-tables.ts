// The search index: four parallel tables (ids, page kinds, word lists, headings), computed when
// the app is built from the pages that exist then. Topic rows come first, then dictionary rows,
// each group in heading order.
import { withFormulaSources } from "../src/runtime/content";
import type { TopicPage } from "../src/runtime/topic";
import { menuTopics, SEARCH_HEADINGS, TOPICS_WITHOUT_PAGE } from "../src/shell/start/menu-data";

export interface DictionaryInput {
  id: number;
  term: string;
  text: () => string;
}

export interface SearchTables {
  idSearch: string[];
  typeSearch: string[];
  ordSearch: string[];
  overskriftSearch: string[];
}

interface Row {
  id: number;
  type: "topic" | "ordbog_t";
  heading: string;
  words: string;
}

// Inline tags vanish without a trace ("x<sup>2</sup>" reads "x2"); every other tag separates words.
const INLINE_TAGS = new Set([
  "b",
  "i",
  "u",
  "em",
  "strong",
  "sup",
  "sub",
  "span",
  "a",
  "font",
  "small",
  "big",
]);

const ENTITIES: Record<string, string> = {
  nbsp: " ",
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  aelig: "æ",
  AElig: "Æ",
  oslash: "ø",
  Oslash: "Ø",
  aring: "å",
  Aring: "Å",
  times: "×",
  divide: "÷",
  minus: "−",
  middot: "·",
  deg: "°",
  sup2: "²",
  sup3: "³",
  frac12: "½",
  hellip: "…",
  ndash: "–",
  mdash: "—",
};

/** The visible text of markup: tags removed, character entities decoded. */
export function plainText(markup: string): string {
  const noTags = markup
    .replace(/<!--[\s\S]*?-->/g, " ")
    .replace(/<\/?([a-zA-Z][a-zA-Z0-9]*)\b[^>]*>/g, (_, tag: string) =>
      INLINE_TAGS.has(tag.toLowerCase()) ? "" : " ",
    );
  return noTags.replace(/&(#x[0-9a-fA-F]+|#[0-9]+|[a-zA-Z][a-zA-Z0-9]*);/g, (_, ref: string) => {
    if (ref[0] === "#") {
      const code =
        ref[1] === "x" || ref[1] === "X" ? Number.parseInt(ref.slice(2), 16) : Number(ref.slice(1));
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : " ";
    }
    return ENTITIES[ref] ?? " ";
  });
}

/**
 * The word list of a text: lower case, every run of a-z, 0-9 and the Danish letters, each word
 * once, sorted by character code, joined by blanks with one blank after the last word.
 */
export function wordList(text: string): string {
  const words = new Set(text.toLowerCase().match(/[a-z0-9æøå]+/g) ?? []);
  const sorted = [...words].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  return sorted.map((w) => `${w} `).join("");
}

// Sort weight of one character: case ignored, "å" as "a", "æ" and then "ø" right after "z".
function weight(c: string): number {
  if (c === "å") return 97;
  if (c === "æ") return 122.25;
  if (c === "ø") return 122.5;
  return c.codePointAt(0) ?? 0;
}

/** Heading order of the search: character by character, a heading before any longer one it begins. */
export function compareHeadings(a: string, b: string): number {
  const x = [...a.toLowerCase()];
  const y = [...b.toLowerCase()];
  const n = Math.min(x.length, y.length);
  for (let i = 0; i < n; i++) {
    const d = weight(x[i]) - weight(y[i]);
    if (d !== 0) return d;
  }
  return x.length - y.length;
}

/** The searchable text of a topic page: its explanation, formula sheet and calculator texts. */
function topicText(page: TopicPage): string {
  return withFormulaSources(() => {
    const parts = [page.about(), page.formulas ? page.formulas() : ""];
    for (const calc of page.calculators ?? []) {
      parts.push(calc.headline, calc.title, calc.hint ? calc.hint() : "");
      for (const row of calc.rows) {
        if ("caption" in row) {
          parts.push(row.caption);
          continue;
        }
        for (const field of Array.isArray(row) ? row : [row]) {
          parts.push(field.label);
          for (const o of field.options ?? []) parts.push(typeof o === "string" ? o : o.text);
        }
      }
    }
    return parts.map(plainText).join(" ");
  });
}

function tables(rows: Row[]): SearchTables {
  return {
    idSearch: rows.map((r) => String(r.id)),
    typeSearch: rows.map((r) => r.type),
    ordSearch: rows.map((r) => r.words),
    overskriftSearch: rows.map((r) => r.heading),
  };
}

export function buildSearchTables(input: {
  topics: TopicPage[];
  dictionary: DictionaryInput[];
}): SearchTables {
  const pages = new Map(input.topics.map((p) => [p.id, p]));
  const topicRows: Row[] = [...menuTopics(), ...TOPICS_WITHOUT_PAGE].map(({ id, title }) => {
    const heading = SEARCH_HEADINGS[id] ?? title;
    const page = pages.get(id);
    return { id, type: "topic", heading, words: wordList(`${heading} ${page ? topicText(page) : ""}`) };
  });
  const termRows: Row[] = input.dictionary.map((e) => ({
    id: e.id,
    type: "ordbog_t",
    heading: e.term,
    words: wordList(`${e.term} ${withFormulaSources(() => plainText(e.text()))}`),
  }));
  const byHeading = (a: Row, b: Row) => compareHeadings(a.heading, b.heading);
  return tables([...topicRows.sort(byHeading), ...termRows.sort(byHeading)]);
}

// Counts the parts of page content that the pages' form is given by.

export interface ContentCounts {
  headlines: number;
  elements: number;
  formulas: number;
  pictures: number;
}

export function countContent(html: string): ContentCounts {
  const n = (re: RegExp) => (html.match(re) ?? []).length;
  return {
    headlines: n(/class="headline"/g),
    elements: n(/class="element"/g),
    formulas: n(/class="latexspan(?:_large|_huge)?"/g),
    // Pictures of the page; the typesetter's radical sign is an image too, but carried inline.
    pictures: n(/<img\b[^>]*\ssrc="images\//g),
  };
}

/** The rest of a page of text's form: bold headings, tables and every picture element. */
export function textForm(html: string): { bold: number; tables: number; images: number } {
  const n = (re: RegExp) => (html.match(re) ?? []).length;
  return { bold: n(/<b>/g), tables: n(/<table class="table_content"/g), images: n(/<img\b/g) };
}

/** The formula slots at 2em, and the rows under the header row of each table, in order. */
export function hugeAndTableRows(html: string): { huge: number; tableRows: number[] } {
  const tables = html.split('<table class="table_content"').slice(1);
  return {
    huge: (html.match(/class="latexspan_huge"/g) ?? []).length,
    // A table in page text holds no other table, but a formula in a cell can: count only the
    // table's own rows, those whose cells are of the table's classes.
    tableRows: tables.map((t) => (t.match(/<tr><td class="table_td">/g) ?? []).length),
  };
}

/** The about, terms and contact pages: one block of text and nothing else, and no address in it. */
export function plainTextPageProblems(html: string): string[] {
  const n = (re: RegExp) => (html.match(re) ?? []).length;
  const problems: string[] = [];
  if (n(/class="element"/g) !== 1) problems.push("not exactly one block");
  if (n(/class="headline"/g) > 0) problems.push("a headline");
  if (n(/latexspan|mathslot/g) + n(/<img/g) > 0) problems.push("a formula or a picture");
  if (/@|https?:|www\./.test(html)) problems.push("an address");
  return problems;
}

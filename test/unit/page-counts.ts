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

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

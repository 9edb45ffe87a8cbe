// What a page's first screen needs early, read from its markup at build time: the formula
// font files its first tab uses (preloaded from the head, so that they are not found only at
// the first layout) and content pictures that may wait until they come near the screen.
import { plainText } from "./search-tables.ts";

/** The formula font's files (as the style sheet's @font-face rules name them) and the letters each holds. */
const FORMULA_FONTS: { file: string; letters: RegExp }[] = [
  { file: "stix-two-text-latin-400-normal.woff2", letters: /[\u0020-\u00ff]/ },
  { file: "stix-two-text-greek-400-normal.woff2", letters: /[\u0370-\u03ff]/ },
];

/**
 * About as much markup as a phone's first screen shows: a screen holds some 700 letters, and
 * formulas carry many tags for each letter they show.
 */
const FIRST_SCREEN_MARKUP = 8000;

/** The markup that a body's first screen shows (its first tab; the others stand after it, hidden). */
function firstScreenMarkup(body: string): string {
  return body.split('<div id="formulas"')[0].slice(0, FIRST_SCREEN_MARKUP);
}

/** The formula font files that the first screen of a page body uses: none without a formula. */
export function firstScreenFonts(body: string): string[] {
  const shown = firstScreenMarkup(body);
  if (!/class="(?:mathslot|latexspan)/.test(shown)) return [];
  const text = plainText(shown);
  return FORMULA_FONTS.filter((font) => font.letters.test(text)).map((font) => font.file);
}

/** The head's preload links for those fonts (font requests are anonymous CORS requests). */
export function fontPreloads(body: string, fontHref: (file: string) => string): string {
  return firstScreenFonts(body)
    .map((file) => `<link rel="preload" href="${fontHref(file)}" as="font" type="font/woff2" crossorigin>\n`)
    .join("");
}

/**
 * Content pictures (under images/) load when they come near the screen: those of hidden tabs
 * and far down a page no longer hold up the page's load event. The chrome's icons stay eager,
 * and so does a picture with an id: the page's script shows it at a moment that cannot wait
 * (a game's verdict).
 */
export function lazyPictures(body: string): string {
  return body.replace(/<img\b[^>]*>/g, (tag) =>
    /\ssrc="images\//.test(tag) && !/\s(?:id|loading)=/.test(tag)
      ? tag.replace(/(\ssrc="[^"]*")/, '$1 loading="lazy"')
      : tag,
  );
}

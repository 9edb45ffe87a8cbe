// The search over topics and terms: every key-up scans all rows of the four parallel tables.
// Hit rows are built as DOM text, so no heading or query ever becomes markup.

export interface SearchIndex {
  idSearch: string[];
  typeSearch: string[];
  ordSearch: string[];
  overskriftSearch: string[];
}

export const SEARCH_PLACEHOLDER = "Søg...";

/**
 * The words of a text as the word lists hold them: lower case, runs of a-z, 0-9 and the
 * Danish letters. The build makes the word lists with it, the search splits queries with it.
 */
export function wordsOf(text: string): string[] {
  return text.toLowerCase().match(/[a-z0-9æøå]+/g) ?? [];
}

/**
 * The rows that a query finds, in table order. A query of one word (or of no word at all,
 * such as a single blank) is looked for as a plain substring of the row's word list. A query
 * of several words, such as a heading typed in full, finds the rows that hold every one of
 * its words, in any order.
 */
export function findHits(index: SearchIndex, query: string): number[] {
  if (query === "") return [];
  const q = query.toLowerCase();
  const words = wordsOf(q);
  const matches =
    words.length < 2
      ? (list: string) => list.includes(q)
      : (list: string) => words.every((w) => list.includes(w));
  const hits: number[] = [];
  for (let i = 0; i < index.ordSearch.length; i++) if (matches(index.ordSearch[i])) hits.push(i);
  return hits;
}

/** The page a row opens: its kind and id, e.g. "topic_33" or "ordbog_t_15". */
export function hitPage(index: SearchIndex, i: number): string {
  return `${index.typeSearch[i]}_${index.idSearch[i]}`;
}

export interface SearchUi {
  field: HTMLInputElement;
  area: HTMLElement;
  /** Opens a page by name; the page host's navigation by default. */
  open?: (page: string) => void;
  /** Brings the hit area into view once it lists hits (the start page scrolls its list up). */
  reveal?: () => void;
}

function openPage(page: string): void {
  window.location.href = `${page}.html`;
}

/** Lists the hits for the field's text in the hit area, behind a close icon. */
export function showHits(index: SearchIndex, ui: SearchUi): void {
  const { field, area } = ui;
  const query = field.value;
  if (query === "") {
    area.replaceChildren();
    return;
  }
  const doc = area.ownerDocument;
  const close = doc.createElement("img");
  close.src = "icons/close.png";
  close.alt = "Luk";
  close.className = "search_close";
  close.addEventListener("click", (event) => {
    event.stopPropagation();
    area.replaceChildren();
  });
  const open = ui.open ?? openPage;
  const rows = findHits(index, query).map((i, k) => {
    const row = doc.createElement("div");
    row.className = k % 2 === 0 ? "search_result" : "search_result2";
    row.textContent = index.overskriftSearch[i];
    const page = hitPage(index, i);
    row.addEventListener("click", () => open(page));
    return row;
  });
  area.replaceChildren(close, ...rows);
  // A fresh list starts at its first hit, where the pupil is looking.
  area.scrollTop = 0;
  ui.reveal?.();
}

/** Empties the field when it still shows its initial text. */
export function clearPlaceholder(field: HTMLInputElement): void {
  if (field.value === SEARCH_PLACEHOLDER) field.value = "";
}

/**
 * Binds a search field and its hit area: key-up lists the hits, a tap clears the initial text.
 * `index` gives the tables, or nothing while they have not arrived.
 */
export function bindSearch(index: () => SearchIndex | undefined, ui: SearchUi): void {
  const search = () => {
    const tables = index();
    if (tables) showHits(tables, ui);
  };
  ui.field.addEventListener("keyup", search);
  // Phones' soft keyboards do not always send key-up for every character; input catches those.
  ui.field.addEventListener("input", search);
  ui.field.addEventListener("click", () => clearPlaceholder(ui.field));
}

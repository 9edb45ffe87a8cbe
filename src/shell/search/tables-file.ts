// The search tables travel in one script file of their own, shared by the start page and the
// dictionary index and loaded after the page (a classic script, so it also loads from a file URL).

/** The file, relative to the pages. */
export const SEARCH_TABLES_FILE = "assets/search-tables.js";

/** The global that the file sets to the four tables. */
export const SEARCH_TABLES_GLOBAL = "searchTables";

/** The file's source for the tables. */
export function searchTablesScript(tables: unknown): string {
  return `window.${SEARCH_TABLES_GLOBAL}=${JSON.stringify(tables)};\n`;
}

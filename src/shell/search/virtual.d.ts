// The search index, generated when the app is built (see build/search-tables.ts).
declare module "virtual:search-index" {
  export const idSearch: string[];
  export const typeSearch: string[];
  export const ordSearch: string[];
  export const overskriftSearch: string[];
}

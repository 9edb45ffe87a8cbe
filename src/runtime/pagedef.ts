// A generated page: the build renders `body` into `<name>.html` and gives the page one script.

export interface PageDef {
  /** File name without ".html", e.g. "index", "ordbog_t_12". */
  name: string;
  /** The document title. */
  title: string;
  /** The body's markup, frame and content; runs at build time only. */
  body: () => string;
  /** A page in the web view's own plain style, without the shared style sheet. */
  plain?: boolean;
  /** Class of the body element, if any. */
  bodyClass?: string;
  /**
   * The page's script: path from the project root of an entry module that starts the page
   * when it runs (e.g. "/src/shell/start/index-page.ts"). Pages that share a path share one file.
   */
  script?: string;
}

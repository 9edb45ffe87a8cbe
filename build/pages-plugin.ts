// The page generator: renders every registered page to its own HTML file with its content
// already in the markup, and gives each page one classic script (so dist/ also works from a
// file URL, where module scripts are refused). `npm run dev` serves the same pages.
import { copyFileSync, existsSync, mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { build, createServer, type Plugin, parseAst, type ViteDevServer } from "vite";
import { SEARCH_TABLES_FILE, searchTablesScript } from "../src/shell/search/tables-file.ts";
import {
  duplicateCalculatorNumbers,
  duplicateIds,
  duplicateNames,
  figureIdClashes,
  mismatchedCalculators,
  missingPictures,
  PageCheckError,
  raisedZeroDegrees,
  unboundForms,
} from "./checks.ts";
import { type DocumentLinks, renderDocument } from "./document.ts";
import type * as RegistryModule from "./registry.ts";

/**
 * Only the type is imported. The module itself uses import.meta.glob, which Vite has to expand, so
 * it is loaded through a Vite server.
 */
type Registry = typeof RegistryModule;

const ENTRY_PREFIX = "virtual:page-entry/";
const PICTURE_FOLDERS = ["icons", "images", "menu_icons"];
/**
 * The most script bundles that are built at the same time.
 */
const BUILD_POOL = 8;

/**
 * Vite pastes define values in as source text, so each is stringified into a literal; an unset
 * variable becomes "". The loader and the script bundles both use this, so markup and scripts see
 * the same values.
 */
export function siteDefine(): Record<string, string> {
  return {
    __SITE_URL__: JSON.stringify(process.env.SITE_URL ?? ""),
    __VERSION_PATH__: JSON.stringify(process.env.VERSION_PATH ?? ""),
  };
}

async function loadRegistry(server: ViteDevServer): Promise<Registry> {
  return (await server.ssrLoadModule("/build/registry.ts")) as Registry;
}

/** The shared script file of the four search tables. */
async function searchTablesSource(server: ViteDevServer, root: string): Promise<string> {
  // Without a generator file the script still defines all four tables, just empty.
  const empty = { idSearch: [], typeSearch: [], ordSearch: [], overskriftSearch: [] };
  let tables: Record<string, unknown> = empty;
  if (existsSync(join(root, "build/search-tables.ts"))) {
    const registry = await loadRegistry(server);
    const generator = await server.ssrLoadModule("/build/search-tables.ts");
    tables = generator.buildSearchTables({
      topics: registry.topicPages(),
      dictionary: registry.dictionaryEntries(),
    });
  }
  return searchTablesScript(tables);
}

/** Resolves the page entries for one bundling run. */
function virtualModules(entryCode: (key: string) => Promise<string | undefined>) {
  // The caller decides where an entry's code comes from: the dev server asks the registry on each
  // load, the site build reads a map filled beforehand.
  return {
    name: "app-pages-virtual",
    resolveId(id: string) {
      // The leading NUL is Rollup's convention for ids that are not files, and keeps other plugins
      // from looking for one on disk.
      if (id.startsWith(ENTRY_PREFIX)) return `\0${id}`;
      return null;
    },
    async load(id: string) {
      // The extra 1 skips the NUL: "\0virtual:page-entry/topic_5" gives the key "topic_5".
      if (id.startsWith(`\0${ENTRY_PREFIX}`)) return entryCode(id.slice(ENTRY_PREFIX.length + 1));
      return null;
    },
  } satisfies Plugin;
}

/** The page record's contents that only the page's markup needs, written at build time. */
const MARKUP_ONLY = new Set(["about", "formulas"]);
/**
 * Digits must be followed directly by .ts at the end, so topic_12.ts matches and topic_12.test.ts
 * does not.
 */
const TOPIC_MODULE = /\/src\/(topics\/[^/]+|shell)\/topic_\d+\.ts$/;

/**
 * The few syntax tree fields used here; start and end are offsets into the parsed text.
 */
interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

/** The explanation and the formula sheet in the record `export const page = { … }` of a module. */
function markupOnlyProperties(program: { body: Node[] }): Node[] {
  const found: Node[] = [];
  for (const node of program.body) {
    const declaration = node.declaration as Node | undefined;
    // Only top-level `export const` statements count; in other statements `declaration` may be
    // absent.
    if (node.type !== "ExportNamedDeclaration" || declaration?.type !== "VariableDeclaration") continue;
    for (const d of declaration.declarations as Node[]) {
      const init = d.init as Node | undefined;
      // The record must be an object literal written in place; one returned by a call is passed
      // over and keeps its texts.
      if ((d.id as { name?: string }).name !== "page" || init?.type !== "ObjectExpression") continue;
      for (const p of init.properties as Node[]) {
        const key = (p.key as { name?: string } | undefined)?.name;
        if (p.type === "Property" && key && MARKUP_ONLY.has(key)) found.push(p);
      }
    }
  }
  return found;
}

/**
 * A topic page's script carries no text that its markup holds: in the module's source, the
 * page record's explanation and formula sheet become empty, and the bundler then leaves out
 * what only they use. Undefined when the source has neither.
 */
export function withoutPageTexts(code: string): string | undefined {
  const cuts = markupOnlyProperties(parseAst(code) as unknown as { body: Node[] });
  let out = code;
  // Cutting from the last property to the first keeps the offsets of those still to be cut valid,
  // as each replacement changes the text's length after it.
  for (const p of cuts.sort((a, b) => b.start - a.start)) {
    // The whole property is replaced, not just its value, so shorthand `about` and `about:
    // someFunction` both become `about: () => ""`. The result stays callable.
    out = `${out.slice(0, p.start)}${(p.key as { name: string }).name}: () => ""${out.slice(p.end)}`;
  }
  return cuts.length ? out : undefined;
}

/**
 * Runs after Vite's own transforms ("post"), when the types are gone and the source parses as
 * plain JavaScript. generateSite adds it to the script bundles only: the loader that renders the
 * markup needs these texts.
 */
function pageTextsLeftOut(): Plugin {
  return {
    name: "app-without-page-texts",
    enforce: "post",
    transform(code, id) {
      if (!TOPIC_MODULE.test(id)) return null;
      const out = withoutPageTexts(code);
      return out === undefined ? null : { code: out, map: null };
    },
  };
}

function pictureExists(root: string) {
  // The ending matters as well as the file, because copyPictures brings only .png files into the
  // output.
  return (path: string) => existsSync(join(root, path)) && path.endsWith(".png");
}

function copyPictures(root: string, outDir: string): void {
  const copy = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (statSync(path).isDirectory()) copy(path);
      else if (name.endsWith(".png")) {
        // The path below root is kept, so images/a/b.png lands where a page's relative address
        // looks for it.
        const target = join(outDir, relative(root, path));
        mkdirSync(dirname(target), { recursive: true });
        copyFileSync(path, target);
      }
    }
  };
  for (const folder of PICTURE_FOLDERS) if (existsSync(join(root, folder))) copy(join(root, folder));
}

/** Renders every page and runs the checks; throws one error listing every problem. */
export function renderPages(registry: Registry, root: string, links: (key?: string) => DocumentLinks) {
  const plans = registry.pagePlans();
  const problems = [
    ...duplicateNames(plans.map((p) => p.name)),
    ...duplicateCalculatorNumbers(registry.allCalculators()),
    ...mismatchedCalculators(registry.allCalculators()),
  ];
  const pages: { name: string; html: string }[] = [];
  for (const plan of plans) {
    let body: string;
    try {
      body = plan.body();
    } catch (err) {
      // A body that throws leaves no document to check, so its message is recorded and the next
      // page follows.
      problems.push(`${plan.name}: ${(err as Error).message}`);
      continue;
    }
    const html = renderDocument(plan, body, links(plan.script?.key));
    // The checks read the finished document, frame included. For the degree check the body is
    // rendered again with formula sources, since typeset markup no longer shows the "^0" as
    // written.
    problems.push(
      ...duplicateIds(plan.name, html),
      ...missingPictures(plan.name, html, pictureExists(root)),
      ...unboundForms(plan.name, html, plan.boundCalculators ?? []),
      ...figureIdClashes(plan.name, plan.boundCalculators ?? []),
      ...raisedZeroDegrees(plan.name, registry.withFormulaSources(plan.body)),
    );
    pages.push({ name: plan.name, html });
  }
  // Thrown before anything is returned, so generateSite writes no page when any page has a
  // problem.
  if (problems.length) throw new PageCheckError(problems);
  return { plans, pages };
}

/**
 * The workers share one queue, and shift() runs without interruption, so no item is taken twice.
 * With 20 items and size 8, eight workers start and each takes the next item when it finishes one.
 * An undefined item would end a worker early.
 */
async function inPool<T>(items: T[], size: number, work: (item: T) => Promise<void>): Promise<void> {
  const queue = [...items];
  await Promise.all(
    Array.from({ length: Math.min(size, queue.length) }, async () => {
      for (let item = queue.shift(); item !== undefined; item = queue.shift()) await work(item);
    }),
  );
}

/**
 * The hooks share the variables below. Vite calls config and configResolved first, which set
 * command, root and outDir; `dev` is set only when a dev server starts, so during a build
 * resolveId and load answer null.
 */
export function pagesPlugin(): Plugin {
  let root = process.cwd();
  let outDir = "dist";
  let command: "build" | "serve" = "serve";
  let dev: ReturnType<typeof virtualModules> | undefined;
  return {
    name: "app-pages",
    config(_config, env) {
      command = env.command;
      // The main build bundles only the style sheet; pages and scripts follow in closeBundle. File
      // names carry no hash because the pages link to fixed addresses such as assets/style.css.
      return {
        appType: "custom",
        define: siteDefine(),
        build: {
          rollupOptions: {
            input: { style: "src/runtime/style.css" },
            output: { assetFileNames: "assets/[name][extname]", entryFileNames: "assets/[name].js" },
          },
        },
      };
    },
    configResolved(config) {
      root = config.root;
      outDir = resolve(root, config.build.outDir);
    },
    configureServer(server) {
      dev = virtualModules(
        async (key) =>
          (await loadRegistry(server)).pagePlans().find((p) => p.script?.key === key)?.script?.code,
      );
      // Pages are rendered anew for each request and without the build's checks, so a duplicate id
      // shows up only when building.
      server.middlewares.use(async (req, res, next) => {
        const path = (req.url ?? "/").split("?")[0];
        if (path === `/${SEARCH_TABLES_FILE}`) {
          res.setHeader("Content-Type", "text/javascript; charset=utf-8");
          res.end(await searchTablesSource(server, root));
          return;
        }
        // "/topic_12.html" gives "topic_12"; a path with a further slash or another ending goes on
        // to Vite.
        const name = path === "/" ? "index" : path.match(/^\/([\w-]+)\.html$/)?.[1];
        if (!name) return next();
        try {
          const plan = (await loadRegistry(server)).pagePlans().find((p) => p.name === name);
          if (!plan) return next();
          const key = plan.script?.key;
          const html = renderDocument(plan, plan.body(), {
            styleHref: "/src/runtime/style.css?direct",
            scriptTag: key ? `<script type="module" src="/@id/${ENTRY_PREFIX}${key}"></script>` : "",
          });
          res.setHeader("Content-Type", "text/html; charset=utf-8");
          res.end(await server.transformIndexHtml(req.url ?? "/", html));
        } catch (err) {
          next(err);
        }
      });
    },
    resolveId(id) {
      return dev ? dev.resolveId(id) : null;
    },
    load(id) {
      return dev ? dev.load(id) : null;
    },
    configurePreviewServer(server) {
      // The pages are plain files in dist/; the bare address is the start page.
      server.middlewares.use((req, _res, next) => {
        // The query survives: "/?q=1" becomes "/index.html?q=1".
        if (req.url === "/" || req.url?.startsWith("/?")) req.url = `/index.html${req.url.slice(1)}`;
        next();
      });
    },
    async closeBundle() {
      // The hook can also run when a dev server closes, hence the test. The nested builds load no
      // config file, so they do not come back here.
      if (command === "build") await generateSite(root, outDir);
    },
  };
}

/** Writes every page, its script and the pictures into outDir. */
export async function generateSite(root: string, outDir: string): Promise<void> {
  // Used only to load modules, so it opens no port of its own. With no config file read, the
  // define values must be passed again.
  const loader = await createServer({
    root,
    configFile: false,
    logLevel: "error",
    appType: "custom",
    define: siteDefine(),
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const registry = await loadRegistry(loader);
    const { plans, pages } = renderPages(registry, root, (key) => ({
      styleHref: "assets/style.css",
      scriptTag: key ? `<script src="assets/${key}.js"></script>` : "",
      // The style sheet's font files, as the build writes them.
      fontHref: (file) => `assets/${file}`,
    }));
    for (const page of pages) writeFileSync(join(outDir, `${page.name}.html`), page.html);
    // Rollup writes a script for the style entry too, which no page links to.
    rmSync(join(outDir, "assets/style.js"), { force: true });
    copyPictures(root, outDir);

    // Pages that share a key share one bundle, so each key is built once.
    const codes = new Map<string, string>();
    for (const plan of plans) if (plan.script) codes.set(plan.script.key, plan.script.code);
    writeFileSync(join(outDir, SEARCH_TABLES_FILE), await searchTablesSource(loader, root));
    await inPool([...codes.keys()], BUILD_POOL, async (key) => {
      // One build for each script, as the iife format does not allow code splitting between
      // several entries. emptyOutDir stays false because all builds write into the same assets
      // folder, which already holds the style sheet.
      await build({
        root,
        configFile: false,
        logLevel: "warn",
        define: siteDefine(),
        plugins: [virtualModules(async (k) => codes.get(k)), pageTextsLeftOut()],
        build: {
          outDir: join(outDir, "assets"),
          emptyOutDir: false,
          copyPublicDir: false,
          minify: true,
          rollupOptions: {
            input: `${ENTRY_PREFIX}${key}`,
            output: { format: "iife", entryFileNames: `${key}.js` },
          },
        },
      });
    });
  } finally {
    // Closed on failure too, so that an open server does not keep the process running.
    await loader.close();
  }
}

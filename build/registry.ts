// Every page of the app, found by module name: topic pages (`topic_<id>.ts`) and the
// other pages (`*.pages.ts`). Loaded by the page generator through Vite's module loader.
import type { PageDef } from "../src/runtime/pagedef";
import type { Calculator, TopicPage } from "../src/runtime/topic";
import { renderTopicBody } from "../src/runtime/topic-template";

// The page generator renders a page a second time with formula sources for its checks.
export { withFormulaSources } from "../src/runtime/content";

/** A topic page module: its page record is the one source of its content and calculators. */
export interface TopicModule {
  page: TopicPage;
  /** An extra entry module the page needs besides the template's page script. */
  pageScript?: string;
}

export interface DictionaryModule {
  entries: { id: number; term: string; text: () => string }[];
}

/** A page ready to render: its markup and the code of its one script. */
export interface PagePlan {
  name: string;
  title: string;
  body: () => string;
  bodyClass?: string;
  /** Without the shared style sheet. */
  plain?: boolean;
  /** The page's script: a key shared by pages that load the same code, and the entry's source. */
  script?: { key: string; code: string };
  /** The numbers of the calculators whose forms the page's script binds. */
  boundCalculators?: number[];
}

const topicModules = import.meta.glob<TopicModule>(
  ["/src/topics/*/topic_*.ts", "/src/shell/topic_*.ts", "!**/*.test.ts"],
  {
    eager: true,
  },
);
const shellModules = import.meta.glob<{ pages: () => PageDef[] }>("/src/shell/**/*.pages.ts", {
  eager: true,
});
const dictionaryModules = import.meta.glob<DictionaryModule>("/src/shell/dictionary/entries.ts", {
  eager: true,
});

export function topicPages(): TopicPage[] {
  return Object.values(topicModules)
    .map((m) => m.page)
    .sort((a, b) => a.id - b.id);
}

export function dictionaryEntries(): DictionaryModule["entries"] {
  return Object.values(dictionaryModules).flatMap((m) => m.entries);
}

/**
 * A page of text only shares the one plain page script, and pages without calculators that
 * name the same extra script (the three table pages) share that one; other pages get their own.
 */
function topicScript(path: string, module: TopicModule): { key: string; code: string } {
  const code = topicEntry(path, module);
  if (module.page.calculators?.length) return { key: `topic_${module.page.id}`, code };
  return { key: module.pageScript ? scriptKey(module.pageScript) : "runtime-topic-page", code };
}

function topicEntry(path: string, module: TopicModule): string {
  const lines = [`import { startTopicPage } from "/src/runtime/topic-page.ts";`];
  if (module.page.calculators?.length) {
    lines.push(
      `import { page } from ${JSON.stringify(path)};`,
      `import { bindCalculatorForms } from "/src/runtime/topic-forms.ts";`,
      `bindCalculatorForms(page.calculators ?? []);`,
    );
  }
  lines.push("startTopicPage();");
  if (module.pageScript) lines.unshift(`import ${JSON.stringify(module.pageScript)};`);
  return lines.join("\n");
}

export function pagePlans(): PagePlan[] {
  const topics: PagePlan[] = Object.entries(topicModules).map(([path, module]) => ({
    name: `topic_${module.page.id}`,
    title: module.page.title,
    body: () => renderTopicBody(module.page),
    script: topicScript(path, module),
    boundCalculators: (module.page.calculators ?? []).map((c) => c.n),
  }));
  const others: PagePlan[] = Object.values(shellModules).flatMap((m) =>
    m.pages().map((p) => ({
      name: p.name,
      title: p.title,
      body: p.body,
      bodyClass: p.bodyClass,
      plain: p.plain,
      script: p.script
        ? { key: scriptKey(p.script), code: `import ${JSON.stringify(p.script)};` }
        : undefined,
    })),
  );
  return [...topics, ...others];
}

/** A file name for a shared entry module: "/src/shell/start/index-page.ts" gives "shell-start-index-page". */
function scriptKey(path: string): string {
  return path
    .replace(/^\/?src\//, "")
    .replace(/\.[jt]s$/, "")
    .replace(/[^\w-]+/g, "-");
}

export function allCalculators(): Calculator[] {
  return Object.values(topicModules).flatMap((m) => m.page.calculators ?? []);
}

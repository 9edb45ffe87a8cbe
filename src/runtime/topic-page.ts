// The page script of every topic page: tabs with their scroll memory, fade-in, the keypad's
// closing and the back key. The calculator forms are bound by topic-forms.ts, which only pages
// with calculators load, so a page of text stays small.
import { historyBack, onBackKey, onDeviceReady } from "./bridge";
import { hideKeyboard, keypad, setKeyboardInit } from "./keyboard";
import { dropDiagnostics, fadeIn, step as pageStep, whenLoaded } from "./page-start";
import { pressWithKeys } from "./press";
import { focusScrollAreasAfterLayout } from "./scroll-focus";
import type { Tab } from "./topic";

const TABS: Tab[] = ["about", "formulas", "calculators"];
const BUTTON_ID: Record<Tab, string> = {
  about: "bottom_about",
  formulas: "bottom_formulas",
  calculators: "bottom_calculators",
};

const scrollMemory: Record<Tab, number> = { about: 0, formulas: 0, calculators: 0 };
let selTab = "";

function isTab(id: string): id is Tab {
  return (TABS as string[]).includes(id);
}

function container(): HTMLElement | null {
  return document.getElementById("content_container");
}

/** The pair (0, vertical scroll position of the content). */
export function getScrollXY(): [number, number] {
  return [0, container()?.scrollTop ?? 0];
}

/** Shows a tab; each tab keeps its own scroll position while the page is open. */
export function setSelectedTab(id: string): void {
  const [, y] = getScrollXY();
  if (isTab(selTab)) scrollMemory[selTab] = y;
  selTab = id;
  if (!isTab(id)) return;
  for (const tab of TABS) {
    const button = document.getElementById(BUTTON_ID[tab]);
    if (button) {
      button.style.background = tab === id ? "#d3d3d3" : "#f0f4f3";
      button.setAttribute("aria-selected", String(tab === id));
    }
    const section = document.getElementById(tab);
    if (section) section.style.display = tab === id ? "block" : "none";
  }
  const shown = document.getElementById(id);
  if (shown) focusScrollAreasAfterLayout(shown);
  const c = container();
  if (c) c.scrollTop = scrollMemory[id];
  // An empty style element added and removed makes the web view recompute the page's styles.
  const style = document.createElement("style");
  document.body.appendChild(style);
  style.remove();
}

export { fadeIn };

export function onBackKeyDown(): void {
  if (keypad.keyboardShow) {
    hideKeyboard();
    return;
  }
  historyBack();
}

export function onLoad(): void {
  onDeviceReady(() => onBackKey(onBackKeyDown));
}

function bindChrome(): void {
  for (const button of Array.from(document.querySelectorAll<HTMLElement>(".tab_bottom"))) {
    button.addEventListener("click", () => setSelectedTab(button.dataset.tab ?? ""));
    pressWithKeys(button);
  }
  document.getElementById("keyboard")?.addEventListener("click", (event) => event.stopPropagation());
  document.body.addEventListener("click", () => hideKeyboard());
}

/** Runs one start-up step of a topic page; a failing step is logged and the page still shows. */
export function step(name: string, action: () => void): void {
  pageStep("topic page", name, action);
}

/** Starts a topic page: binds its tabs and runs the load handler when the page has loaded. */
export function startTopicPage(): void {
  dropDiagnostics();
  step("chrome", bindChrome);
  const load = () => {
    step("tab", () => setSelectedTab("about"));
    step("fade-in", fadeIn);
    step("keyboard", setKeyboardInit);
    step("back key", onLoad);
  };
  whenLoaded(load);
}

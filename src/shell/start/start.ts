// The start page's logic: the ten menus with their session state, the back key, the logo,
// the footer, the search and the version check.
import { exitApp, onBackKey, onDeviceReady, openExternal } from "../../runtime/bridge";
import { fadeIn, step as pageStep, whenLoaded } from "../../runtime/page-start";
import { pressWithKeys } from "../../runtime/press";
import { session } from "../../runtime/storage";
import { globalconf } from "../globalconf";
import { wireSearch } from "../search/search";
import { checkVersions } from "../version/version";

const MENU_COUNT = 10;
const REPAINT_DELAY_MS = 300;

function list(): HTMLElement | null {
  return document.getElementById("top_container");
}

function block(n: number): HTMLElement | null {
  return document.getElementById(`menu_${n}`);
}

function isShown(el: HTMLElement | null): boolean {
  return el !== null && el.style.display === "block";
}

/** Shows or hides the rows of menu n; its header tells a screen reader which. */
function showMenu(n: number, shown: boolean): void {
  const b = block(n);
  if (b) b.style.display = shown ? "block" : "none";
  document.getElementById(`menu_item_${n}`)?.setAttribute("aria-expanded", String(shown));
}

/** Hides and shows the list so the web view lays it out and repaints it at once. */
function repaintList(): void {
  const l = list();
  if (!l) return;
  const top = l.scrollTop;
  l.style.display = "none";
  void l.offsetHeight;
  l.style.display = "block";
  l.scrollTop = top;
}

/** Opens menu n when it is closed, closes it when it is open, and records the state. */
export function switchDisplay(n: number): void {
  const b = block(n);
  if (!b) return;
  if (!isShown(b)) {
    showMenu(n, true);
    session.set(`menu_${n}`, "block");
    repaintList();
  } else {
    showMenu(n, false);
    session.set(`menu_${n}`, "none");
  }
}

/** The vertical offset of an element inside the list. */
export function getVerticalPos(el: HTMLElement): number {
  const l = list();
  let y = 0;
  for (let e: Element | null = el; e instanceof HTMLElement && e !== l; e = e.offsetParent) y += e.offsetTop;
  return y;
}

/** Brings the header of an open menu n to the top of the list. */
export function scrollToMe(n: number): void {
  const header = document.getElementById(`menu_item_${n}`);
  const l = list();
  if (!isShown(block(n)) || !header || !l) return;
  l.scrollTop = getVerticalPos(header);
}

/** Closes every menu, records them closed and scrolls the list to the top. */
export function closeOpenMenus(): void {
  for (let n = 1; n <= MENU_COUNT; n++) {
    showMenu(n, false);
    session.set(`menu_${n}`, "none");
  }
  const l = list();
  if (l) l.scrollTop = 0;
  repaintList();
}

export function numberOfOpenMenus(): number {
  let open = 0;
  for (let n = 1; n <= MENU_COUNT; n++) if (isShown(block(n))) open++;
  return open;
}

/** The whole-number part of a stored offset, read as an integer parse reads text. */
export function storedOffset(text: string | null): number {
  const m = text?.match(/^\s*([+-]?\d+)/);
  return m ? Number(m[1]) : 0;
}

/** Reopens the menus recorded as open (their flags stay) and restores the list's offset. */
export function setOpenMenus(): void {
  for (let n = 1; n <= MENU_COUNT; n++) {
    if (session.get(`menu_${n}`) === "block") showMenu(n, true);
  }
  const l = list();
  if (l) l.scrollTop = storedOffset(session.get("menu_scroll"));
}

export function saveMenuScroll(): void {
  session.set("menu_scroll", String(list()?.scrollTop ?? 0));
}

export { fadeIn };

export function onBackKeyDown(): void {
  if (numberOfOpenMenus() > 0) {
    closeOpenMenus();
    setTimeout(() => {
      const l = list();
      if (!l) return;
      l.style.display = "none";
      l.scrollTop = 0;
      void l.offsetHeight;
      l.style.display = "block";
    }, REPAINT_DELAY_MS);
    return;
  }
  exitApp();
}

export function onDeviceReadyHandler(): void {
  onBackKey(onBackKeyDown);
}

export function onLoad(): void {
  onDeviceReady(onDeviceReadyHandler);
}

/** Opens the web site's home page in the system browser; the app stays where it is. */
export function openSite(): void {
  if (globalconf.siteUrl) openExternal(`${globalconf.siteUrl}/`);
}

function bindControls(): void {
  for (let n = 1; n <= MENU_COUNT; n++) {
    const header = document.getElementById(`menu_item_${n}`);
    header?.addEventListener("click", () => {
      switchDisplay(n);
      scrollToMe(n);
    });
    if (header) pressWithKeys(header);
  }
  // Rows are links; the offset is saved before the web view follows them.
  for (const row of Array.from(document.querySelectorAll("#top_container a"))) {
    row.addEventListener("click", saveMenuScroll);
  }
  document.getElementById("logo")?.addEventListener("click", closeOpenMenus);
  const footer = document.getElementById("start_footer");
  footer?.addEventListener("click", openSite);
  if (footer) pressWithKeys(footer);
  // The hit area stands at the top of the list's content: a scrolled list would hide the hits.
  wireSearch(() => {
    const l = list();
    if (l) l.scrollTop = 0;
  });
}

function step(name: string, action: () => void): void {
  pageStep("start page", name, action);
}

/** Starts the start page: runs while the page is built, then the load steps in order. */
export function startIndexPage(): void {
  session.set("lastpage", "Menu");
  step("controls", bindControls);
  const load = () => {
    step("back key", onLoad);
    step("menus", setOpenMenus);
    step("fade-in", fadeIn);
    step("version", checkVersions);
  };
  whenLoaded(load);
  // A page restored from the back-forward cache gets no load event; it still checks the version.
  window.addEventListener("pageshow", (event) => {
    if (event.persisted) step("version", checkVersions);
  });
}

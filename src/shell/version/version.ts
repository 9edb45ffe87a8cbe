// The version check: asks the web site for the current version number and, when the app's own
// is lower, leaves the start page for the update page. The answer is only ever read as a number.
import { globalconf } from "../globalconf";

/** How long the check waits for the web site. */
export const VERSION_TIMEOUT_MS = 10000;
// Only the leading number matters; a longer answer is cut before it is looked at.
const MAX_ANSWER = 64;

/** The leading whole number of a text, as an integer parse reads it; null when there is none. */
export function leadingInteger(text: string): number | null {
  const m = text.match(/^[\s\uFEFF\u00A0]*([+-]?\d+)/);
  return m ? Number.parseInt(m[1], 10) : null;
}

/** True when the web site's answer names a version newer than the app's own. */
export function isNewer(own: string, answer: string): boolean {
  const mine = leadingInteger(own);
  const theirs = leadingInteger(answer.slice(0, MAX_ANSWER));
  return mine !== null && theirs !== null && mine < theirs;
}

export interface VersionCheckDeps {
  siteUrl?: string;
  fetch?: typeof fetch;
  /** Goes to the update page. */
  showUpdate?: () => void;
  timeoutMs?: number;
}

let leaving = false;
let listening = false;

function watchLeaving(): void {
  if (listening || typeof window === "undefined") return;
  listening = true;
  // A link or a search hit starts leaving before the page is hidden; an answer arriving in
  // between must not take the user to the update page instead.
  const leave = () => {
    leaving = true;
  };
  window.addEventListener("beforeunload", leave);
  window.addEventListener("pagehide", leave);
  window.addEventListener("pageshow", () => {
    leaving = false;
  });
}

/** Starts the check and returns at once; every failure ends it quietly. */
export function checkVersions(deps: VersionCheckDeps = {}): Promise<void> {
  const base = deps.siteUrl ?? globalconf.siteUrl;
  if (!base) return Promise.resolve();
  watchLeaving();
  const get = deps.fetch ?? fetch.bind(globalThis);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), deps.timeoutMs ?? VERSION_TIMEOUT_MS);
  const showUpdate = deps.showUpdate ?? (() => window.location.assign("pleaseUpdate.html"));
  return (async () => {
    try {
      const response = await get(`${base}${globalconf.versionPath}`, {
        signal: controller.signal,
        cache: "no-store",
      });
      if (!response.ok) return;
      const answer = await response.text();
      if (!leaving && isNewer(globalconf.version, answer)) showUpdate();
    } catch (err) {
      console.log("version check: no answer", err);
    } finally {
      clearTimeout(timer);
    }
  })();
}

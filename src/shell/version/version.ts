// The version check: asks the web site for the current version number and, when the app's own
// is lower, leaves the start page for the update page. The answer is only ever read as a number.
import { globalconf } from "../globalconf";

/** How long the check waits for the web site. */
export const VERSION_TIMEOUT_MS = 10000;
/** Only the leading number matters: no more of the answer than this is read (in bytes). */
export const MAX_ANSWER = 64;
// A stream may deliver its bytes in many small pieces; this many reads are always enough.
const MAX_READS = 64;

/**
 * The first `limit` bytes of a body as text; the rest is cancelled unread, so a huge (or
 * endless, or compressed) answer never fills the page's memory.
 */
export async function readHead(response: Response, limit = MAX_ANSWER): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return "";
  const bytes = new Uint8Array(limit);
  let size = 0;
  try {
    for (let reads = 0; reads < MAX_READS && size < limit; reads++) {
      const { done, value } = await reader.read();
      if (done) break;
      const part = value.subarray(0, limit - size);
      bytes.set(part, size);
      size += part.length;
    }
  } finally {
    reader.cancel().catch(() => {});
  }
  return new TextDecoder().decode(bytes.subarray(0, size));
}

/** The leading whole number of a text, as an integer parse reads it; null when there is none. */
export function leadingInteger(text: string): number | null {
  const m = text.match(/^[\s\uFEFF\u00A0]*([+-]?\d+)/);
  return m ? Number.parseInt(m[1], 10) : null;
}

/** True when the web site's answer names a version newer than the app's own. */
export function isNewer(own: string, answer: string): boolean {
  const mine = leadingInteger(own);
  const theirs = leadingInteger(answer);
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
      const answer = await readHead(response);
      if (!leaving && isNewer(globalconf.version, answer)) showUpdate();
    } catch (err) {
      console.log("version check: no answer", err);
    } finally {
      clearTimeout(timer);
    }
  })();
}

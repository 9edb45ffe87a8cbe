// What every page script does while its page starts: guarded start-up steps, the fade-in and
// running the load steps once the page has loaded.
import { dropLines, setLog } from "../typeset/log";

/**
 * A built page writes no diagnostic lines (the typesetter's "EXPONENT:…" for every exponent, the
 * number fields' filtered texts): on a phone they only cost time. Unknown commands in page
 * content already fail the build, through the typesetter's own handler, not through this log.
 */
export function dropDiagnostics(): void {
  setLog(dropLines);
}

/** Runs one start-up step; a failing step is logged and never stops the page from showing. */
export function step(page: string, name: string, action: () => void): void {
  try {
    action();
  } catch (err) {
    console.error(`${page}: ${name} failed`, err);
  }
}

/** Shows the page: the body fades in from the style sheet's hidden start. */
export function fadeIn(): void {
  document.body.className = "faded-in";
}

/** Runs `start` when the page has loaded (at once if it already has). */
export function whenLoaded(start: () => void): void {
  if (document.readyState === "complete") start();
  else window.addEventListener("load", start, { once: true });
}

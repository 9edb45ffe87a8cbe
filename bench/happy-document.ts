// A happy-dom document for the benches that write worked results outside a browser.
import { Window } from "happy-dom";

/**
 * Makes a happy-dom window's document the global document, with `body` as its content.
 * happy-dom lays nothing out, so the checks a page makes after laying an answer out (what
 * scrolls, what must shrink) have nothing to measure: no frame is ever drawn while the loops
 * run. The calculators bench times those checks in Chromium.
 */
export function happyDocument(body: string): Window {
  const window = new Window();
  const g = globalThis as unknown as { document: unknown; requestAnimationFrame: unknown };
  g.document = window.document;
  g.requestAnimationFrame = () => 0;
  window.document.body.innerHTML = body;
  return window;
}

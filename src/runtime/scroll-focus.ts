// A block that scrolls sideways (a wide formula, table or answer) takes focus while it scrolls,
// so that a keyboard can reach and scroll it; one that fits again gives the focus stop up.

const SIDEWAYS =
  ".element, .element_custom, .calculator_result, .result_formula, .table_scroll, .table_box, [style*='overflow-x']";

function scrollsSideways(el: HTMLElement): boolean {
  return el.scrollWidth > el.clientWidth + 1;
}

/** Gives `el` a focus stop while its content is wider than it; an own tab index stays. */
export function focusIfScrolls(el: HTMLElement): void {
  if (scrollsSideways(el)) {
    if (!el.hasAttribute("tabindex")) {
      el.tabIndex = 0;
      el.dataset.scrollFocus = "";
    }
  } else if (el.dataset.scrollFocus !== undefined) {
    el.removeAttribute("tabindex");
    delete el.dataset.scrollFocus;
  }
}

/** Checks every block under `root` that can scroll sideways; hidden ones get no focus stop. */
export function focusScrollAreas(root: ParentNode = document): void {
  for (const el of Array.from(root.querySelectorAll<HTMLElement>(SIDEWAYS))) focusIfScrolls(el);
}

// Result elements whose check after layout is already asked for.
const pending = new Set<HTMLElement>();

/**
 * The same check once the browser has laid the new content out for its next frame: measuring
 * at once would force a layout of its own in the middle of a press of "Beregn", a tab switch
 * or the page's start.
 */
export function focusScrollAreasAfterLayout(root: HTMLElement): void {
  if (typeof requestAnimationFrame !== "function") {
    checkLaidOut(root);
    return;
  }
  // One check a frame for each element, however often it is written before the frame.
  if (pending.has(root)) return;
  pending.add(root);
  requestAnimationFrame(() =>
    setTimeout(() => {
      pending.delete(root);
      checkLaidOut(root);
    }, 0),
  );
}

function checkLaidOut(root: HTMLElement): void {
  fitWideFormulas(root);
  focusIfScrolls(root);
  focusScrollAreas(root);
}

// A worked formula whose widest unbreakable piece is at most this much wider than its line is
// set a little smaller so that it fits; a wider one keeps its size and scrolls.
const MAX_SHRINK = 0.75;

/** The width of the widest piece of a worked formula that cannot break (its terms, or itself). */
function widestPiece(line: HTMLElement): number {
  const terms = Array.from(line.querySelectorAll<HTMLElement>(".mt"));
  if (terms.length === 0) return line.scrollWidth;
  return Math.max(...terms.map((t) => t.getBoundingClientRect().width));
}

/**
 * A formula line that overflows only by a little (one long root, say) shrinks to fit, so the
 * pupil reads it without a sideways swipe; the browser then breaks the rest of the line anew.
 */
export function fitWideFormulas(root: ParentNode): void {
  for (const line of Array.from(root.querySelectorAll<HTMLElement>(".result_formula"))) {
    if (line.scrollWidth <= line.clientWidth + 1) continue;
    const scale = (line.clientWidth - 2) / widestPiece(line);
    if (scale >= MAX_SHRINK && scale < 1) line.style.fontSize = `${(1.1 * scale).toFixed(3)}em`;
  }
}

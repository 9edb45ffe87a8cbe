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

/**
 * The same check once the browser has laid the new content out for its next frame: measuring
 * at once would force a layout of its own in the middle of a press of "Beregn".
 */
export function focusScrollAreasAfterLayout(root: HTMLElement): void {
  if (typeof requestAnimationFrame !== "function") {
    focusIfScrolls(root);
    focusScrollAreas(root);
    return;
  }
  requestAnimationFrame(() =>
    setTimeout(() => {
      focusIfScrolls(root);
      focusScrollAreas(root);
    }, 0),
  );
}

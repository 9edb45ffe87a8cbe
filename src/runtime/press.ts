// Controls drawn as boxes (tabs, menu headers, letters, keypad keys) answer the keyboard as a
// button does: Enter or Space gives them the click their tap gives.

/** Makes Enter and Space on `el` click it; Space no longer scrolls the page there. */
export function pressWithKeys(el: HTMLElement): void {
  el.addEventListener("keydown", (event) => {
    if (event.key !== "Enter" && event.key !== " ") return;
    event.preventDefault();
    el.click();
  });
}

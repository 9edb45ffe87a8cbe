// The app's own number keypad and the stored choice between it and the phone's keyboard.
import { pressWithKeys } from "./press";
import { local } from "./storage";

const STORE_KEY = "internalKeyboard";
const KEYS = ["1", "2", "3", "<", "4", "5", "6", "", "7", "8", "9", "", "-", "0", ",", ""];
const SPACING = 15 * (1 + 4);

export const keypad = {
  activeField: "r12",
  activeValue: "",
  activePos: 0,
  keyboardShow: false,
};

/** The stored choice: true for the phone's own keyboard (also when nothing is stored). */
export function getKeyboardChecked(): boolean {
  return (local.get(STORE_KEY) ?? "true") !== "false";
}

/** Applies the ticked state of a keyboard checkbox to the whole page and stores it. */
export function setInputType(checkbox: { checked: boolean }): void {
  const c = checkbox.checked;
  const from = c ? "element_custom" : "element";
  const to = c ? "element" : "element_custom";
  for (const el of Array.from(document.getElementsByClassName(from))) {
    el.classList.replace(from, to);
  }
  for (const input of Array.from(document.getElementsByTagName("input"))) {
    if (input.name.startsWith("input_checkbox_")) input.checked = c;
    const box = input.id ? document.getElementById(`${input.id}_div`) : null;
    if (box) box.textContent = input.value;
  }
  local.set(STORE_KEY, c ? "true" : "false");
}

/** Applies the stored choice; part of every topic page's load. */
export function setKeyboardInit(): void {
  setInputType({ checked: getKeyboardChecked() });
}

function displayBox(id: string): HTMLElement | null {
  return document.getElementById(`${id}_div`);
}

/** Opens the keypad for the number field `id`; the tap stops here. */
export function showKeyboard(event: Event | null, id: string): void {
  keypad.keyboardShow = true;
  displayBox(keypad.activeField)?.classList.remove("active_box");
  keypad.activeField = id;
  const field = document.getElementById(id) as HTMLInputElement | null;
  keypad.activeValue = field?.value ?? "";
  const box = displayBox(id);
  if (box) box.textContent = keypad.activeValue;
  setKeyboard();
  box?.classList.add("active_box");
  event?.stopPropagation();
}

/** Builds, sizes and shows the keypad, and brings the active field above it. */
export function setKeyboard(): void {
  if (!keypad.keyboardShow) return;
  const box = displayBox(keypad.activeField);
  const w = window.innerWidth;
  const h = Math.round(window.innerHeight * 0.4);
  const s = Math.min((w - SPACING) / 4, (h - SPACING) / 4);
  const panel = s * 4 + SPACING;
  const fontSize = Math.round(s * 0.5);
  const keyboard = document.getElementById("keyboard");
  const space = document.getElementById("keyboard_space");
  if (!keyboard || !space) return;
  keyboard.style.height = `${panel}px`;
  space.style.height = `${panel}px`;
  const pad = document.createElement("div");
  pad.className = "keypad";
  pad.style.width = `${panel}px`;
  pad.style.height = `${panel}px`;
  for (const key of KEYS) {
    const k = document.createElement("div");
    k.className = "keypad_key";
    k.textContent = key;
    k.style.width = `${s + 5}px`;
    k.style.height = `${s + 5}px`;
    k.style.lineHeight = `${s + 5}px`;
    k.style.fontSize = `${fontSize}px`;
    k.addEventListener("click", () => writeLetter(key));
    makeKeyButton(k, key);
    pad.appendChild(k);
  }
  keyboard.replaceChildren(pad);
  keyboard.style.display = "block";
  space.style.display = "block";
  const container = document.getElementById("content_container");
  keypad.activePos = container?.scrollTop ?? 0;
  if (container && box) revealAboveKeypad(container, box, keyboard.getBoundingClientRect().top);
}

const KEYPAD_GAP = 10;

/**
 * Scrolls the content so that the field's box and its form's "Beregn" stand above the keypad
 * (the space element below the content lets the last block scroll that far); the field stays in
 * view when both do not fit.
 */
function revealAboveKeypad(container: HTMLElement, box: HTMLElement, keypadTop: number): void {
  const button = box.closest("form")?.querySelector(".calculator_button");
  const field = box.getBoundingClientRect();
  const bottom = Math.max(field.bottom, button?.getBoundingClientRect().bottom ?? field.bottom);
  const down = bottom + KEYPAD_GAP - keypadTop;
  if (down <= 0) return;
  const room = field.top - container.getBoundingClientRect().top - KEYPAD_GAP;
  container.scrollTop += Math.max(0, Math.min(down, room));
}

// A key is a button named by its key ("<" deletes); an empty key only fills the grid.
function makeKeyButton(k: HTMLElement, key: string): void {
  if (key === "") {
    k.setAttribute("aria-hidden", "true");
    return;
  }
  k.setAttribute("role", "button");
  k.tabIndex = 0;
  if (key === "<") k.setAttribute("aria-label", "Slet");
  pressWithKeys(k);
}

/** Closes the keypad. */
export function hideKeyboard(): void {
  if (!keypad.keyboardShow) return;
  const keyboard = document.getElementById("keyboard");
  const space = document.getElementById("keyboard_space");
  if (keyboard) keyboard.style.display = "none";
  if (space) space.style.display = "none";
  displayBox(keypad.activeField)?.classList.remove("active_box");
  keypad.keyboardShow = false;
}

/**
 * The text after one key: "<" deletes, "," writes the decimal comma (a point before three
 * digits would read as a thousands point), "-" toggles a leading minus.
 */
export function applyKey(text: string, key: string): string {
  if (key === "<") return text.slice(0, -1);
  if (key === ",") return `${text},`;
  if (key === "-") return text.startsWith("-") ? text.slice(1) : `-${text}`;
  return /^[0-9]$/.test(key) ? text + key : text;
}

/** Applies one key to the active field and its display box. */
export function writeLetter(key: string): void {
  keypad.activeValue = applyKey(keypad.activeValue, key);
  const field = document.getElementById(keypad.activeField) as HTMLInputElement | null;
  if (field) field.value = keypad.activeValue;
  const box = displayBox(keypad.activeField);
  if (box) box.textContent = keypad.activeValue;
}

/** Distance of an element from the top of the scrolled content of `content_container`. */
export function getVerticalPos(div: HTMLElement): number {
  let y = 0;
  let el: HTMLElement | null = div;
  while (el && el.id !== "content_container") {
    y += el.offsetTop;
    const parent = el.offsetParent as HTMLElement | null;
    if (!parent) break;
    el = parent;
  }
  return y;
}

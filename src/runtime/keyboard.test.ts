// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { getNumber } from "./calculator";
import {
  applyKey,
  getKeyboardChecked,
  hideKeyboard,
  keypad,
  setInputType,
  setKeyboardInit,
  showKeyboard,
  writeLetter,
} from "./keyboard";

// Each row is one step from a text to the next, with no state kept between rows. The minus works
// on the front of the text, so a second press takes it off again. A second comma is kept as typed,
// deleting from an empty text leaves it empty, and the blank filler key changes nothing.
describe("keypad keys", () => {
  it.each([
    ["", "1", "1"],
    ["1", ",", "1,"],
    ["1,", "5", "1,5"],
    ["1,5", "-", "-1,5"],
    ["-1,5", "-", "1,5"],
    ["", "-", "-"],
    ["-", "-", ""],
    ["5,", "-", "-5,"],
    ["0.10", "-", "-0.10"],
    ["1,", ",", "1,,"],
    ["", "<", ""],
    ["12", "<", "1"],
    ["12", "", "12"],
  ])("%j with %j gives %j", (text, key, expected) => {
    expect(applyKey(text, key)).toBe(expected);
  });

  it("writes a decimal that the fields do not read as thousands: 1,500 is one and a half", () => {
    // The keys go in one at a time from an empty text: "1", "1,", "1,5", "1,50", "1,500".
    const text = [..."1,500"].reduce(applyKey, "");
    expect(getNumber({ x: text }, "x")).toBe(1.5);
  });
});

/**
 * The keypad is built only when both `keyboard` and `keyboard_space` exist, and a display box is
 * found by its input's id plus `_div`. The checkboxes have no id, so they get no box.
 */
function page(): void {
  document.body.innerHTML = `
    <div id="content_container"><div class="element"><form>
      <div id="r12_div" class="calc_field_custom"></div><input type="number" id="r12" name="r" value="4">
      <input type="checkbox" name="input_checkbox_12" checked>
    </form></div><div class="element"><input type="checkbox" name="input_checkbox_14" checked></div>
    <div id="keyboard_space"></div></div><div id="keyboard"></div>`;
}

describe("keyboard choice", () => {
  beforeEach(() => {
    localStorage.clear();
    // `keypad` is module state that outlives a test. The active field and value need no reset, as
    // `showKeyboard` sets both.
    keypad.keyboardShow = false;
    page();
  });

  it("starts with the phone's keyboard and stores the choice on the first load", () => {
    expect(getKeyboardChecked()).toBe(true);
    setKeyboardInit();
    expect(localStorage.getItem("internalKeyboard")).toBe("true");
    expect(document.querySelectorAll(".element")).toHaveLength(2);
  });

  it("unticking one checkbox switches every block and checkbox and fills the display boxes", () => {
    // A plain object will do, since only `checked` is read.
    setInputType({ checked: false });
    expect(document.querySelectorAll(".element_custom")).toHaveLength(2);
    expect(document.querySelectorAll(".element")).toHaveLength(0);
    const boxes = Array.from(document.querySelectorAll<HTMLInputElement>("input[type=checkbox]"));
    expect(boxes.every((b) => !b.checked)).toBe(true);
    expect(document.getElementById("r12_div")?.textContent).toBe("4");
    expect(localStorage.getItem("internalKeyboard")).toBe("false");
    expect(getKeyboardChecked()).toBe(false);
  });

  it("reads any stored text other than false as the phone's keyboard", () => {
    localStorage.setItem("internalKeyboard", "maybe");
    expect(getKeyboardChecked()).toBe(true);
    // Applying the choice also stores it, so "maybe" is overwritten with "true".
    setKeyboardInit();
    expect(localStorage.getItem("internalKeyboard")).toBe("true");
  });

  it("edits the active field through the keypad and closes again", () => {
    showKeyboard(null, "r12");
    expect(keypad.keyboardShow).toBe(true);
    // Four rows of four, blank fillers counted.
    expect(document.getElementById("keyboard")?.children[0].children).toHaveLength(16);
    expect(document.getElementById("r12_div")?.classList.contains("active_box")).toBe(true);
    // Typing continues from the field's own value: "4" becomes "42", then "-42".
    writeLetter("2");
    writeLetter("-");
    expect(document.getElementById("r12_div")?.textContent).toBe("-42");
    // Closing does nothing unless `keyboardShow` is true, so it has to follow an opening.
    hideKeyboard();
    expect(keypad.keyboardShow).toBe(false);
    expect(document.getElementById("r12_div")?.classList.contains("active_box")).toBe(false);
    expect(document.getElementById("keyboard")?.style.display).toBe("none");
  });
});

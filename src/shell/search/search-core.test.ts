// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from "vitest";
import { bindSearch, clearPlaceholder, findHits, type SearchIndex } from "./search-core";

/**
 * Four parallel arrays: one position across them is one row. Rows 1 and 3 share the id 1 and
 * differ by type, so a page name needs both.
 */
const index: SearchIndex = {
  idSearch: ["14", "1", "290", "1", "158"],
  typeSearch: ["topic", "topic", "topic", "ordbog_t", "ordbog_t"],
  ordSearch: ["brøker ", "areal cirkel pi r ", "mobil om os ", "brøk nævner tæller ", "365 dage år "],
  overskriftSearch: ["Brøker", "Cirkel", "Om os - MOBIL", "<img src=x onerror=alert(1)>", "År"],
};

describe("findHits", () => {
  // Words may stand in any order, but one row must hold them all: "cirkel brøk" has its words in
  // rows 1 and 3 and finds nothing. A trailing blank counts: "r " misses row 2, "mobil om os ".
  // ".*" is no pattern, or it would find every row.
  it.each([
    ["", []],
    ["Cirkel", [1]],
    ["cirkel", [1]],
    ["brøk", [0, 3]],
    ["br", [0, 3]],
    [" ", [0, 1, 2, 3, 4]],
    ["r ", [0, 1, 3, 4]],
    ["pi r", [1]],
    ["cirkel areal", [1]],
    ["Areal, cirkel", [1]],
    ["pi-areal", [1]],
    ["os  mobil", [2]],
    ["cirkel brøk", []],
    ["år", [4]],
    [".*", []],
  ])("%j finds rows %j", (q, rows) => {
    expect(findHits(index, q)).toEqual(rows);
  });
});

describe("hit area", () => {
  let field: HTMLInputElement;
  let area: HTMLElement;
  let opened: string[];
  // New elements for each test, so listeners bound to the previous ones cannot answer.
  beforeEach(() => {
    document.body.innerHTML = `<input id="search" value="Søg..."><div id="searchResult"></div>`;
    field = document.getElementById("search") as HTMLInputElement;
    area = document.getElementById("searchResult") as HTMLElement;
    opened = [];
    bindSearch(() => index, { field, area, open: (p) => opened.push(p) });
  });
  // Setting the value from script fires no event, so the key-up is sent by hand.
  const type = (text: string) => {
    field.value = text;
    field.dispatchEvent(new Event("keyup"));
  };
  const rows = () => Array.from(area.querySelectorAll("div"));

  it("lists the hits as text in alternating rows behind the close icon and opens their pages", () => {
    type("r");
    expect(area.firstElementChild?.getAttribute("src")).toBe("icons/close.png");
    // The classes alternate by place in the hit list: "r" skips row 2, so index row 3 comes third
    // and gets search_result.
    expect(rows().map((r) => [r.className, r.textContent])).toEqual([
      ["search_result", "Brøker"],
      ["search_result2", "Cirkel"],
      ["search_result", "<img src=x onerror=alert(1)>"],
      ["search_result2", "År"],
    ]);
    // The close icon is the one image; a heading parsed as markup would add a second.
    expect(area.querySelectorAll("img")).toHaveLength(1);
    rows()[2].click();
    rows()[3].click();
    expect(opened).toEqual(["ordbog_t_1", "ordbog_t_158"]);
  });

  it("shows the close icon alone without hits and empties the area for an empty field", () => {
    type("zzz");
    expect(area.children).toHaveLength(1);
    type("");
    expect(area.children).toHaveLength(0);
  });

  it("closes the hit list but keeps the field; the next key-up lists again", () => {
    type("om");
    (area.querySelector("img") as HTMLElement).click();
    expect(area.children).toHaveLength(0);
    expect(field.value).toBe("om");
    // The same text again must list again, so a key-up with an unchanged field may not be ignored.
    type("om");
    expect(rows().map((r) => r.textContent)).toEqual(["Om os - MOBIL"]);
  });

  it("empties the field on a tap only while it shows its initial text", () => {
    field.click();
    expect(field.value).toBe("");
    // Without the dots this differs from the initial "Søg...", so it counts as typed text.
    field.value = "Søg";
    clearPlaceholder(field);
    expect(field.value).toBe("Søg");
  });
});

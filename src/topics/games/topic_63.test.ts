/*
 * Checks the static side of the times-table page without a browser: the markup is built as a
 * string and searched with patterns, and nothing is played. One group covers the page's settings,
 * boxes and texts, the other the digit pictures drawn into it, whose files must also exist on
 * disk.
 */
import { existsSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { countContent } from "../../../test/unit/page-counts";
import { generateNumberImages } from "./tabelspil-view";
import { page } from "./topic_63";

const ROOT = join(import.meta.dirname, "../../..");
/**
 * Each tag becomes a line break, so texts from neighbouring elements stay apart; the empty pieces
 * between tags are then dropped.
 */
const text = (html: string) =>
  html
    .replace(/<[^>]+>/g, "\n")
    .split("\n")
    .filter(Boolean);

describe("topic_63 page", () => {
  it("is a page without tab bar whose explanation holds the game's three boxes", () => {
    expect(page).toMatchObject({ id: 63, title: "Træning af den lille tabel", tabs: [] });
    expect(page.formulas).toBeUndefined();
    expect(page.calculators).toBeUndefined();
    const html = page.about();
    expect(countContent(html)).toEqual({ headlines: 0, elements: 0, formulas: 0, pictures: 0 });
    for (const id of ["welcome", "game", "game_time", "game_points", "table_questions", "table_results"]) {
      expect(html).toContain(`id="${id}"`);
    }
    // The dot does not match a line break, so this holds only while the markup is one line.
    expect(html).toMatch(/id="gameover"[^>]*style="display:none".*id="table_gameover_points"/);
  });

  it("welcomes and ends with the game's own texts", () => {
    expect(text(page.about())).toEqual([
      "Velkommen til træning af den lille tabel.",
      "Sæt gangestykker sammen på tid.",
      "Man har 60 sekunder til hver runde, derudover har man tre liv.",
      "De sekunder man ikke bruger, får man i bonus.",
      "Start spillet",
      "Spillet er slut",
      "Du fik",
      "Prøv igen",
    ]);
  });
});

describe("digit pictures", () => {
  // Width pads but does not cut, and -1, the time at which a game ends, shows as zeros.
  it.each([
    [3, 1, "3"],
    [7, 2, "07"],
    [98, 2, "98"],
    [55, 5, "00055"],
    [123456, 5, "123456"],
    [-1, 2, "00"],
  ])("shows %d at width %d as %s", (value, width, digits) => {
    const files = [...generateNumberImages(value, width).matchAll(/src="(images\/number_(\d)\.png)"/g)];
    expect(files.map((m) => m[2]).join("")).toBe(digits);
    for (const [, file] of files) expect(existsSync(join(ROOT, file))).toBe(true);
  });
});

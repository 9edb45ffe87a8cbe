// @vitest-environment happy-dom
import { existsSync } from "node:fs";
import { join } from "node:path";
import { beforeEach, describe, expect, it } from "vitest";
import { missingPictures } from "../../../build/checks";
import { ManualClock, scriptedRandom } from "../../../test/unit/game-fakes";
import { puzzleDraws } from "../../../test/unit/operators-fixtures";
import { countContent } from "../../../test/unit/page-counts";
import { renderTopicBody } from "../../runtime/topic-template";
import { generateNumberImages, lineToTable, puzzleRow, startOperatorsGame } from "./operators-view";
import { page, pageScript } from "./topic_270";

const ROOT = join(__dirname, "../../..");
const el = (id: string) => document.getElementById(id) as HTMLElement;
const shown = (id: string) => el(id).style.display !== "none";
/**
 * The `src` of each picture inside the element, in document order and not limited to digit
 * pictures.
 */
const digits = (e: Element) => Array.from(e.querySelectorAll("img"), (img) => img.getAttribute("src"));
/**
 * Reads the puzzle as the player sees it, a `?` for each open gap. The child selector matters: it
 * takes the cells' own divs, and the expected texts hold no operator button labels.
 */
const puzzleText = () =>
  Array.from(document.querySelectorAll(".regnearter_row td > div"), (d) => d.textContent).join("");
/**
 * A picture that is not a digit keeps its whole path in the text, so it makes a comparison fail
 * instead of vanishing.
 */
const digitText = (e: Element) =>
  digits(e)
    .map((src) => src!.replace(/^images\/number_(.)\.png$/, "$1"))
    .join("");

describe("the page", () => {
  it("is a page without tab bar whose explanation holds the game, with its own script", () => {
    expect([page.id, page.title, page.tabs, page.calculators, page.formulas]).toEqual([
      270,
      "Spillet om regnearterne",
      [],
      undefined,
      undefined,
    ]);
    expect(countContent(page.about())).toEqual({ headlines: 0, elements: 0, formulas: 0, pictures: 3 });
    expect(renderTopicBody(page)).not.toContain("tab_bar");
    // `pageScript` begins with a slash. `join` treats it as a further part of the path below ROOT,
    // where `resolve` would start again at the root of the file system.
    expect(existsSync(join(ROOT, pageScript))).toBe(true);
  });

  it("names only pictures that exist, also those drawn at run time", () => {
    // The number holds each of the ten digits once, and a right and a wrong answer bring in both
    // result pictures, so one string covers what these two functions draw.
    const runtime =
      generateNumberImages(1234567890, 10) + lineToTable("1+1=2", true) + lineToTable("1+1=3", false);
    const exists = (p: string) => existsSync(join(ROOT, p));
    expect(missingPictures("topic_270", page.about() + runtime, exists)).toEqual([]);
  });

  it("shows the welcome box with its texts, and hides the game and result boxes", () => {
    document.body.innerHTML = page.about();
    // `textContent` puts the texts of neighbouring elements together without a space, hence
    // "regnearterne.Her" and "fikPrøv".
    expect(el("regnearter_welcome").textContent).toBe(
      "Spillet om regnearterne.Her skal du vælge de rigtige regnearter, så stykket går op." +
        "Spillet er nemt i starten, men bliver hurtigt sværere.Start spillet",
    );
    expect(digits(el("regnearter_welcome"))).toEqual(["images/regnearter_example1.png"]);
    expect(el("regnearter_endgame").textContent).toBe("Spillet er slutDu fikPrøv igen");
    expect([shown("regnearter_welcome"), shown("regnearter_running"), shown("regnearter_endgame")]).toEqual([
      true,
      false,
      false,
    ]);
    expect(Array.from(document.querySelectorAll(".start_table"), (b) => b.textContent)).toEqual([
      "Start spillet",
      "Prøv igen",
    ]);
  });
});

describe("markup", () => {
  // The width is a minimum: shorter numbers get zeros in front, while 123456 at width 5 keeps its
  // six digits.
  it.each([
    [25, 5, "00025"],
    [1, 2, "01"],
    [0, 3, "000"],
    [123456, 5, "123456"],
  ])("the number %i at width %i shows the digit pictures %s", (n, width, shownDigits) => {
    const row = document.createElement("div");
    row.innerHTML = generateNumberImages(n, width);
    expect(digitText(row)).toBe(shownDigits);
  });

  it("draws a puzzle as digit cells, the equals cell and per operator a gap above four buttons", () => {
    document.body.innerHTML = puzzleRow("8/2+2=6");
    const cells = Array.from(document.querySelectorAll(".regnearter_row td"));
    expect(cells.map((td) => td.firstElementChild!.className)).toEqual([
      "regnearter_letter",
      "regnearter_question",
      "regnearter_letter",
      "regnearter_question",
      "regnearter_letter",
      "regnearter_equals",
      "regnearter_letter",
    ]);
    // The number in an id is the operator's index in the puzzle string: in "8/2+2=6" the slash is
    // at 1 and the plus at 3.
    expect(
      Array.from(document.querySelectorAll(".regnearter_question"), (q) => [q.id, q.textContent]),
    ).toEqual([
      ["question_1", "?"],
      ["question_3", "?"],
    ]);
    // Cell 3 is the second gap. Its buttons carry the plain characters + - * / as data, while the
    // player reads · and : for the last two.
    const buttons = Array.from(cells[3].querySelectorAll<HTMLElement>("[data-gap]"));
    expect(buttons.map((b) => [b.dataset.gap, b.dataset.operator, b.textContent])).toEqual([
      ["3", "+", "+"],
      ["3", "-", "-"],
      ["3", "*", "·"],
      ["3", "/", ":"],
    ]);
  });

  it.each([
    ["8/2+2=6", true, ["8:2+2", "=", "6"], "images/yes.png"],
    ["3*1-2=4", false, ["3•1-2", "=", "4"], "images/no.png"],
  ])("writes the answer %s as a table row", (line, right, texts, picture) => {
    // The table around the row is needed: the HTML parser drops `tr` and `td` tags that stand
    // outside a table.
    document.body.innerHTML = `<table>${lineToTable(line, right)}</table>`;
    const cells = Array.from(document.querySelectorAll("td"));
    // The first three cells are the left side, the equals sign and the result; the fourth holds
    // the picture checked below. Multiplication is written • here, not the · of the buttons.
    expect(cells.slice(0, 3).map((td) => td.textContent)).toEqual(texts);
    expect(cells[0].className).toBe("regnearter_history_left");
    const img = cells[3].querySelector("img")!;
    expect([img.getAttribute("src"), img.getAttribute("width"), img.getAttribute("height")]).toEqual([
      picture,
      "25",
      "25",
    ]);
  });
});

describe("a game on the page", () => {
  let clock: ManualClock;
  const tap = (selector: string) => (document.querySelector(selector) as HTMLElement).click();
  // The click is made on the inner button, below the element that carries the gap and the
  // operator.
  const tapOperator = (gap: number, operator: string) =>
    tap(`[data-gap="${gap}"][data-operator="${operator}"] .regnearter_button`);

  beforeEach(() => {
    document.body.innerHTML = page.about();
    clock = new ManualClock();
    // One script of draws serves the whole test: three puzzles for the first game and "1+1" for
    // the game started after it. Adding or moving an entry shifts the puzzles that follow.
    const puzzles: [number, string][] = [
      [0, "3+1"],
      [1, "2+4"],
      [1, "4-1"],
      [0, "1+1"],
    ];
    startOperatorsGame(document, clock, scriptedRandom(puzzles.flatMap(([c, t]) => puzzleDraws(t, c))));
  });

  it("is played by tapping: score lines, the chosen operator, the pictures, the result and a new game", () => {
    tap(".start_table");
    expect([shown("regnearter_welcome"), shown("regnearter_running"), shown("regnearter_endgame")]).toEqual([
      false,
      true,
      false,
    ]);
    // The labels and the digits are checked apart, since `textContent` leaves pictures out.
    expect(el("regnearter_time").textContent).toBe("TID:");
    expect(digitText(el("regnearter_time"))).toBe("029");
    expect(el("regnearter_score").textContent).toBe("Point:\u00a0\u00a0\u00a0\u00a0Niveau:");
    // The points and the level run together here: five digits of points, then two of level.
    // "0003002" below is therefore 30 points at level 2.
    expect(digitText(el("regnearter_score"))).toBe("0000001");

    clock.advance(4000);
    tapOperator(1, "+");
    expect(el("question_1").textContent).toBe("+");
    expect([shown("regnearter_yes"), shown("regnearter_no")]).toEqual([true, false]);
    // After 1.5 seconds the picture is gone and the next puzzle stands on the page.
    clock.advance(1500);
    expect([shown("regnearter_yes"), shown("regnearter_no")]).toEqual([false, false]);
    expect(digitText(el("regnearter_score"))).toBe("0003002");
    expect(puzzleText()).toBe("2?4=6");

    // 2 : 4 does not make 6, so this is the wrong answer. The game still moves on to the third
    // puzzle after the same pause.
    tapOperator(1, "/");
    expect(el("question_1").textContent).toBe(":");
    expect([shown("regnearter_yes"), shown("regnearter_no")]).toEqual([false, true]);
    clock.advance(1500);
    expect([puzzleText(), digitText(el("regnearter_time"))]).toEqual(["4?1=3", "021"]);
    // From 21 the clock runs down to 0, and the game is still on at 0. The second after that ends
    // it, while the third puzzle is unanswered.
    clock.advance(21000);
    expect([shown("regnearter_endgame"), digitText(el("regnearter_time"))]).toEqual([false, "000"]);
    clock.advance(1000);
    expect([shown("regnearter_running"), shown("regnearter_endgame")]).toEqual([false, true]);
    const points = el("regnearter_endgame_point");
    expect([digitText(points), points.textContent]).toEqual(["00030", " point"]);
    const history = el("regnearter_endgame_history");
    expect(history.querySelector("b")!.textContent).toBe("Dine svar:");
    // The latest answer comes first, and the puzzle left open is not listed.
    expect(Array.from(history.querySelectorAll("tr"), (tr) => tr.textContent)).toEqual(["2:4=6", "3+1=4"]);
    expect(Array.from(history.querySelectorAll("tr img"), (img) => img.getAttribute("src"))).toEqual([
      "images/no.png",
      "images/yes.png",
    ]);

    // The id is needed because the welcome box has a `.start_table` button too, and
    // `querySelector` would return whichever stands first in the page.
    tap("#regnearter_endgame .start_table");
    expect([shown("regnearter_running"), shown("regnearter_endgame")]).toEqual([true, false]);
    expect(digitText(el("regnearter_score"))).toBe("0000001");
    expect(puzzleText()).toBe("1?1=2");
    // One timer is pending after the restart, so the first game has left none behind.
    expect(clock.pending).toBe(1);
  });
});

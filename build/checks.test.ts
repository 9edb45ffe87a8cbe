import { describe, expect, it } from "vitest";
import type { Calculator } from "../src/runtime/topic";
import { duplicateCalculatorNumbers, duplicateIds, duplicateNames, missingPictures } from "./checks";

const calc = (n: number): Calculator => ({ n, headline: "", title: "", rows: [], calculate: () => {} });

describe("page checks", () => {
  it("finds a calculator number used twice", () => {
    expect(duplicateCalculatorNumbers([calc(12), calc(14), calc(12)])).toEqual([
      "calculator number 12 is used more than once",
    ]);
    expect(duplicateCalculatorNumbers([calc(1), calc(2)])).toEqual([]);
  });

  it("finds an id used twice on one page", () => {
    const html = `<div id="a"></div><span id="b"></span><p id="a"></p>`;
    expect(duplicateIds("topic_1", html)).toEqual([`topic_1: the id "a" is used 2 times`]);
  });

  it("finds a picture that does not exist, and ignores data addresses and other links", () => {
    const html = `<img src="images/cirkel1.png"><img src="images/none.png"><img src="data:image/png;base64,AA">
      <a href="topic_1.html"></a><img src="menu_icons/info.png">`;
    const exists = (p: string) => p !== "images/none.png";
    expect(missingPictures("topic_1", html, exists)).toEqual([
      "topic_1: the picture images/none.png does not exist",
    ]);
  });

  it("finds a page generated twice", () => {
    expect(duplicateNames(["index", "topic_1", "index"])).toEqual(["page index is generated twice"]);
  });
});

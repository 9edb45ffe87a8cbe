// @vitest-environment happy-dom
import { describe, expect, it } from "vitest";
import { page } from "./topic_31";

// The page has no calculator; its worked examples are checked against the formulas instead.
describe("the parallelepiped's worked examples", () => {
  const l = 5;
  const b = 3;
  const h = 2;

  it.each([
    ["the box's surface", 2 * (l * b + l * h + b * h), "= 62 cm²"],
    ["the box's volume", l * b * h, "= 30 cm³"],
    [
      "the oblique volume with a = 4 and v = 30°",
      l * b * 4 * Math.sin(Math.PI / 6),
      "60 &#183; 0,5 cm³ = 30 cm³",
    ],
  ])("%s is %d", (_name, value, text) => {
    expect(page.about()).toContain(text);
    expect(text).toContain(`= ${Math.round(value)} `);
  });

  it("has no calculators tab", () => {
    expect(page.tabs).not.toContain("calculators");
    expect(page.calculators ?? []).toEqual([]);
  });
});

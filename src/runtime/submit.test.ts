// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Result } from "./calculator";
import { submitCalculator } from "./submit";

describe("submitCalculator", () => {
  beforeEach(() => {
    document.body.innerHTML = `<div id="calculator_result3"><br><b>Resultat</b><br>old answer<br></div>`;
  });

  const shown = () => document.getElementById("calculator_result3")!.innerHTML;

  it("lets a calculation write its result and stops the host's submit", () => {
    // The event has to be cancelable, or preventDefault would have no effect and defaultPrevented
    // would stay false.
    const event = new Event("submit", { cancelable: true });
    submitCalculator(
      3,
      () => {
        const r = new Result();
        r.addString("ny");
        r.getResult("calculator_result3");
      },
      event,
    );
    expect(event.defaultPrevented).toBe(true);
    // The heading stays and only the text after it changes, from "old answer" to "ny".
    expect(shown()).toBe("<br><b>Resultat</b><br>ny<br>");
  });

  it("logs a failure and replaces the old answer by one line", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const fault = new Error("boom");
    submitCalculator(3, () => {
      throw fault;
    });
    // The very object that was thrown must reach the log, not a copy or a message made from it.
    expect(error).toHaveBeenCalledWith(fault);
    expect(shown()).toBe(
      "<br><b>Resultat</b><br>Beregningen kunne ikke gennemføres. Kontrollér det indtastede.<br>",
    );
    error.mockRestore();
  });

  it("only logs when the calculator has no result element", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() =>
      submitCalculator(4, () => {
        throw new Error("boom");
      }),
    ).not.toThrow();
    // The page has no calculator_result4. The first log is the calculation's own error; the second
    // comes from the inner catch, when writing the failure line finds no element to write to.
    expect(error).toHaveBeenCalledTimes(2);
    expect(shown()).toContain("old answer");
    error.mockRestore();
  });
});

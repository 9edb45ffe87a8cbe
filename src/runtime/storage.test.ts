// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from "vitest";
import { local, session } from "./storage";

describe("guarded storage", () => {
  // The spies sit on the shared Storage prototype, so without restoring them the real storage
  // would keep throwing in later tests.
  afterEach(() => vi.restoreAllMocks());

  it("reads and writes the real storage when it works", () => {
    local.set("internalKeyboard", "false");
    expect(window.localStorage.getItem("internalKeyboard")).toBe("false");
    expect(local.get("internalKeyboard")).toBe("false");
    session.set("menu_1", "block");
    expect(session.get("menu_1")).toBe("block");
    session.remove("menu_1");
    expect(session.get("menu_1")).toBeNull();
  });

  it("keeps values in memory when storage throws", () => {
    vi.spyOn(Storage.prototype, "setItem").mockImplementation(() => {
      throw new Error("QuotaExceededError");
    });
    vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
      throw new Error("SecurityError");
    });
    expect(() => session.set("menu_scroll", "120")).not.toThrow();
    // set writes to memory before it tries the real storage, so the value survives the throw; get
    // then fails on getItem and falls back to that copy.
    expect(session.get("menu_scroll")).toBe("120");
    expect(session.get("never_set")).toBeNull();
  });
});

// @vitest-environment happy-dom
import { existsSync } from "node:fs";
import { join } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MENUS, menuTopics, topicIcon } from "./menu-data";
import {
  closeOpenMenus,
  numberOfOpenMenus,
  onBackKeyDown,
  setOpenMenus,
  storedOffset,
  switchDisplay,
} from "./start";
import { startBody } from "./start-body";

// Vitest lifts this call above the imports, so start.ts gets the stub in place of the real search
// module.
vi.mock("../search/search", () => ({ wireSearch: () => true }));

/**
 * Three levels up from src/shell/start, the folder that icons/ and menu_icons/ are looked up in.
 */
const root = join(__dirname, "../../..");

describe("menu table", () => {
  it("holds 78 rows for 77 topics, topic 28 in menus 3 and 4", () => {
    expect(MENUS.flatMap((m) => m.rows)).toHaveLength(78);
    expect(menuTopics()).toHaveLength(77);
    expect(MENUS.filter((m) => m.rows.some((r) => r.id === 28)).map((m) => m.n)).toEqual([3, 4]);
  });

  it.each([
    [24, "Trekant, vilkårlig", "trekantvilkrlig"],
    [269, "Binære tal", "binretal"],
    [31, "Parallelepipedum", "parallelepipedumkasse"],
    [22, "Moms", "momsberegning"],
    [33, "Andengrads-polynomium", "andengradsfunktion"],
    [44, "Funktioner", "funktionergenerelt"],
  ])("topic %i %s has the icon %s", (id, title, icon) => {
    expect(topicIcon({ id, title })).toBe(icon);
  });

  it("has a picture for every icon the start page names", () => {
    const html = startBody();
    const named = [...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1]);
    // One icon for each of the 78 rows, one header icon for each of the 10 menus, then the logo
    // and the dictionary picture.
    expect(named).toHaveLength(78 + 10 + 2);
    // The close icon is not in the start page's markup, so it is added by hand. The path is passed
    // as the message, so a failure names the missing picture.
    for (const path of [...named, "icons/close.png"]) expect(existsSync(join(root, path)), path).toBe(true);
  });
});

describe("menus and their session state", () => {
  const block = (n: number) => document.getElementById(`menu_${n}`) as HTMLElement;
  const list = () => document.getElementById("top_container") as HTMLElement;
  beforeEach(() => {
    // Session storage outlives a test, so flags left by one would reopen menus in the next.
    sessionStorage.clear();
    document.body.innerHTML = startBody();
  });
  // Only the back key test uses fake timers; restoring here also covers the case where it fails
  // midway.
  afterEach(() => vi.useRealTimers());

  it("starts with every block hidden", () => {
    expect(numberOfOpenMenus()).toBe(0);
    expect(block(1).style.display).toBe("none");
  });

  it("toggles a menu and records it", () => {
    switchDisplay(2);
    switchDisplay(5);
    expect(numberOfOpenMenus()).toBe(2);
    expect(sessionStorage.getItem("menu_2")).toBe("block");
    switchDisplay(2);
    expect(sessionStorage.getItem("menu_2")).toBe("none");
    expect(numberOfOpenMenus()).toBe(1);
  });

  it("reopens the recorded menus on every load until they are closed", () => {
    switchDisplay(2);
    switchDisplay(5);
    // New markup stands for a page load, with every block hidden again. Two rounds show that
    // reopening a menu does not use up its flag.
    for (let load = 0; load < 2; load++) {
      document.body.innerHTML = startBody();
      setOpenMenus();
      expect([block(2).style.display, block(5).style.display, block(3).style.display]).toEqual([
        "block",
        "block",
        "none",
      ]);
    }
    closeOpenMenus();
    expect(numberOfOpenMenus()).toBe(0);
    expect(sessionStorage.getItem("menu_2")).toBe("none");
    document.body.innerHTML = startBody();
    setOpenMenus();
    expect(numberOfOpenMenus()).toBe(0);
  });

  // Only leading digits count, after optional blanks and a sign: "250.5" stops at the point and
  // gives 250. Text without a leading number, and a missing entry, give 0.
  it.each([
    ["250.5", 250],
    ["  42px", 42],
    ["abc", 0],
    ["", 0],
    [null, 0],
  ])("reads the stored offset %j as %i", (text, offset) => {
    expect(storedOffset(text)).toBe(offset);
  });

  it("closes the open menus on the back key, and leaves the app when none is open", () => {
    vi.useFakeTimers();
    const exits = vi.fn();
    window.addEventListener("appexit", exits);
    vi.spyOn(window, "close").mockImplementation(() => {});
    switchDisplay(1);
    switchDisplay(7);
    onBackKeyDown();
    expect(numberOfOpenMenus()).toBe(0);
    expect(sessionStorage.getItem("menu_7")).toBe("none");
    // Runs the delayed repaint, which waits 300 ms and hides the list for a moment; it must end up
    // shown.
    vi.advanceTimersByTime(300);
    expect(list().style.display).toBe("block");
    expect(exits).not.toHaveBeenCalled();
    // With no menu left open, the same key now takes the other branch and leaves the app.
    onBackKeyDown();
    expect(exits).toHaveBeenCalledTimes(1);
    window.removeEventListener("appexit", exits);
  });
});

// @vitest-environment happy-dom
import { describe, expect, it, vi } from "vitest";
import { checkVersions, isNewer, leadingInteger, MAX_ANSWER, readHead } from "./version";

describe("reading the version", () => {
  // Null means that the text does not begin with a whole number, which keeps it apart from a real
  // 0. Leading white space and a sign are accepted, and whatever follows the digits is ignored.
  it.each([
    ["100", 100],
    [" \t\n101\n", 101],
    ["100.5", 100],
    ["101 and words", 101],
    ["+102", 102],
    ["-3", -3],
    ["v101", null],
    ["", null],
    ["<script>alert(1)</script>", null],
  ])("%j gives %j", (text, n) => {
    expect(leadingInteger(text)).toBe(n);
  });

  // The running version is 100 throughout. An equal or lower number asks for nothing, "100.5"
  // counts as 100, and an unreadable answer is never newer.
  it.each([
    ["101", true],
    ["101 and words", true],
    ["100", false],
    ["99", false],
    ["100.5", false],
    ["garbage", false],
  ])("the answer %j asks for an update: %s", (answer, newer) => {
    expect(isNewer("100", answer)).toBe(newer);
  });
});

/** A body that delivers the given pieces, then (when `endless`) the last one again and again. */
function pieces(parts: string[], endless = false) {
  // Returned beside the response and changed by the stream, so a test can see afterwards how much
  // was pulled and whether the rest was cancelled.
  const log = { pulls: 0, cancelled: false };
  const bytes = parts.map((p) => new TextEncoder().encode(p));
  const stream = new ReadableStream<Uint8Array>({
    pull(c) {
      // The index stops at the last piece, which is what an endless body repeats.
      const next = bytes[Math.min(log.pulls++, bytes.length - 1)];
      // The counter has already gone up here. With two pieces, pulls 1 and 2 deliver them and pull
      // 3 closes the stream, or sends the second piece again when endless. With no pieces, pull 1
      // closes at once.
      if (log.pulls > bytes.length && !endless) c.close();
      else c.enqueue(next);
    },
    cancel() {
      log.cancelled = true;
    },
  });
  return { response: new Response(stream), log };
}

describe("reading the head of the answer", () => {
  it("reads only the first bytes of an endless answer and cancels the rest", async () => {
    const { response, log } = pieces(["101", " ".repeat(4096)], true);
    const head = await readHead(response);
    // Three digits and MAX_ANSWER - 3 blanks make exactly MAX_ANSWER characters, so the second
    // piece must be cut and not taken whole.
    expect(head).toBe(`101${" ".repeat(MAX_ANSWER - 3)}`);
    expect(log.cancelled).toBe(true);
    // A stream fills its queue one piece ahead of the reader, so reading two pieces can cost a
    // third pull.
    expect(log.pulls).toBeLessThanOrEqual(3);
  });

  it.each([
    ["a number in one-byte pieces", ["1", "0", "1", "\n"], "101\n"],
    ["an empty answer", [], ""],
  ])("reads %s", async (_, parts, text) => {
    expect(await readHead(pieces(parts).response)).toBe(text);
  });

  it("asks for the update on a huge answer that begins with a newer number", async () => {
    const showUpdate = vi.fn();
    // The body never ends, so a check that waited for the whole answer would not get to show the
    // update.
    const get = vi.fn(async () => pieces(["101", " ".repeat(1 << 16)], true).response);
    await checkVersions({ siteUrl: "http://site.test", fetch: get, showUpdate });
    expect(showUpdate).toHaveBeenCalledTimes(1);
  });
});

/**
 * Makes a new response for each call, because a response's body can be read only once.
 */
function answering(body: string, status = 200) {
  return vi.fn(async () => new Response(body, { status }));
}

describe("checkVersions", () => {
  it("asks the web site and shows the update page only for a newer version", async () => {
    const showUpdate = vi.fn();
    const get = answering("101");
    await checkVersions({ siteUrl: "http://site.test", fetch: get, showUpdate });
    expect(get).toHaveBeenCalledWith("http://site.test/version.txt", expect.anything());
    expect(showUpdate).toHaveBeenCalledTimes(1);
    await checkVersions({ siteUrl: "http://site.test", fetch: answering("100"), showUpdate });
    // The same mock is used for both checks, so a count still at 1 means the equal version added
    // no call.
    expect(showUpdate).toHaveBeenCalledTimes(1);
  });

  // The error answer carries "101", a number that would otherwise ask for an update, so the status
  // alone has to stop it.
  it.each([
    ["an error status", answering("101", 500)],
    ["no network", vi.fn(async () => Promise.reject(new TypeError("Failed to fetch")))],
  ])("ends quietly on %s", async (_, get) => {
    const showUpdate = vi.fn();
    await expect(
      checkVersions({ siteUrl: "http://site.test", fetch: get, showUpdate }),
    ).resolves.toBeUndefined();
    expect(showUpdate).not.toHaveBeenCalled();
  });

  it("gives up after its time-out", async () => {
    const showUpdate = vi.fn();
    // Settles only when the signal it was given is aborted, so the check can end only through its
    // own 20 ms limit.
    const hanging = vi.fn(
      (_url: string | URL | Request, init?: RequestInit) =>
        new Promise<Response>((_, fail) =>
          init?.signal?.addEventListener("abort", () => fail(new Error("aborted"))),
        ),
    );
    await checkVersions({ siteUrl: "http://site.test", fetch: hanging, showUpdate, timeoutMs: 20 });
    expect(showUpdate).not.toHaveBeenCalled();
  });

  it("ignores an answer that arrives once the page has begun to leave, and checks again on return", async () => {
    const showUpdate = vi.fn();
    let answer: (r: Response) => void = () => {};
    // The test holds the answer back by keeping the promise's resolver. This needs checkVersions
    // to call fetch before it first waits; otherwise the resolver would still be the empty
    // function when it is used below.
    const late = vi.fn(() => new Promise<Response>((ok) => (answer = ok)));
    const check = checkVersions({ siteUrl: "http://site.test", fetch: late, showUpdate });
    // The order matters: the page begins to leave while the request is open, and only then does
    // the newer number arrive.
    window.dispatchEvent(new Event("beforeunload"));
    answer(new Response("101"));
    await check;
    expect(showUpdate).not.toHaveBeenCalled();
    // Stands for the return to the page. The same answer, ignored a moment ago, must now lead to
    // the update page.
    window.dispatchEvent(new Event("pageshow"));
    await checkVersions({ siteUrl: "http://site.test", fetch: answering("101"), showUpdate });
    expect(showUpdate).toHaveBeenCalledTimes(1);
  });

  it("asks nothing without a web site address", async () => {
    const get = answering("101");
    // The fetch function is still passed, so the empty address is the only reason for it not to be
    // called.
    await checkVersions({ siteUrl: "", fetch: get });
    expect(get).not.toHaveBeenCalled();
  });
});

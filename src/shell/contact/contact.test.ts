// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { page } from "../topic_291";
import { contactBody, sendMessage } from "./contact";

describe("contact body", () => {
  it("sends the three fields in form order, percent-encoded", () => {
    const body = contactBody("a&b=c@x.dk", "1 + 1 = 2 & æøå\nny linje");
    expect(body.startsWith("action=send&email=")).toBe(true);
    expect([...new URLSearchParams(body)]).toEqual([
      ["action", "send"],
      ["email", "a&b=c@x.dk"],
      ["message", "1 + 1 = 2 & æøå\nny linje"],
    ]);
  });
});

describe("sendMessage", () => {
  const el = (id: string) => document.getElementById(id) as HTMLElement;
  const shown = (id: string) => el(id).style.display !== "none";
  // Sets the values directly, without input events; `sendMessage` reads them from the page when it
  // is called.
  const fill = (email: string, message: string) => {
    (el("email") as HTMLInputElement).value = email;
    (el("message") as HTMLTextAreaElement).value = message;
  };
  // Rebuilds the form before each test, since `sendMessage` leaves its status text and display
  // styles in the page and a button hidden by one test would stay hidden for the next.
  beforeEach(() => {
    document.body.innerHTML = page.about();
  });

  it("starts ready: the button shown, the status hidden, the form with its three fields", () => {
    const form = el("contactform") as HTMLFormElement;
    expect(Array.from(form.elements, (e) => (e as HTMLInputElement).name).filter(Boolean)).toEqual([
      "action",
      "email",
      "message",
    ]);
    expect(shown("messageButton")).toBe(true);
    expect(shown("messageText")).toBe(false);
  });

  // The early return comes before the page is touched, so the button must still be shown and not
  // just the request be missing.
  it("sends nothing for an empty message", async () => {
    const get = vi.fn();
    fill("a@b.dk", "");
    await sendMessage({ siteUrl: "http://site.test", fetch: get });
    expect(get).not.toHaveBeenCalled();
    expect(shown("messageButton")).toBe(true);
  });

  it("waits, then thanks and keeps the button hidden; the answer is never shown", async () => {
    // Holds the answer back so the waiting state can be checked. `sendMessage` runs without a
    // pause up to its call of `get`, so `answer` is already the promise's resolver when the call
    // below returns.
    let answer: (r: Response) => void = () => {};
    const get = vi.fn(() => new Promise<Response>((ok) => (answer = ok)));
    // Spaces count as a message because the value is not trimmed, and an email address is not
    // required.
    fill("", "   ");
    const sending = sendMessage({ siteUrl: "http://site.test", fetch: get });
    expect(shown("messageButton")).toBe(false);
    expect(el("messageText").textContent).toBe(
      "Vent venligst, sender besked. (Dette kan tage op til 30 sekunder).",
    );
    answer(new Response("<b>server says hi</b>", { status: 200 }));
    await sending;
    expect(get).toHaveBeenCalledWith(
      "http://site.test/kontakt.jsp",
      expect.objectContaining({ method: "POST" }),
    );
    // `writeLines` puts one break after each line, so an empty line in `SENT_LINES` shows up as
    // the second of two breaks.
    expect(el("messageText").innerHTML).toBe(
      "Beskeden er afsendt<br><br>Tak for din henvendelse omkring Tellvik.<br>Vi kigger på den snarest muligt.<br><br>",
    );
    expect(shown("messageButton")).toBe(false);
  });

  // The rows reach `failed` by different ways: the two statuses through `response.ok`, the missing
  // network because the follow-up request to the site is rejected too, and the time-out through
  // the aborted signal, with no follow-up request.
  it.each([
    ["an error status", vi.fn(async () => new Response("fejl", { status: 500 }))],
    ["a redirect", vi.fn(async () => new Response(null, { status: 301, headers: { Location: "/tak" } }))],
    ["no network", vi.fn(async () => Promise.reject(new TypeError("Failed to fetch")))],
    [
      "the time-out",
      vi.fn(
        (_u: string | URL | Request, init?: RequestInit) =>
          new Promise<Response>((_, fail) =>
            init?.signal?.addEventListener("abort", () => fail(new Error("abort"))),
          ),
      ),
    ],
  ])("reports a failure on %s and offers the button again", async (_, get) => {
    fill("a@b.dk", "Hej");
    // The mock of the time-out row settles only on abort, so the default of 30000 ms would hold
    // that test up for half a minute.
    await sendMessage({ siteUrl: "http://site.test", fetch: get, timeoutMs: 20 });
    expect(el("messageText").innerHTML).toBe("Fejl, beskeden kunne ikke sendes.<br><br>");
    expect(shown("messageButton")).toBe(true);
    expect((el("message") as HTMLTextAreaElement).value).toBe("Hej");
  });

  it("asks the site not to redirect it and never counts a redirect as sent", async () => {
    const get = vi.fn(async () => new Response("OK"));
    fill("", "Hej");
    await sendMessage({ siteUrl: "http://site.test", fetch: get });
    expect(get).toHaveBeenCalledWith(
      "http://site.test/kontakt.jsp",
      expect.objectContaining({ redirect: "manual" }),
    );
  });

  it("claims no failure when the site answers but its answer may not be read", async () => {
    // The browser withholds an answer without the header that lets the app read it: the post
    // fails as if there were no network, while a plain request to the site gets through.
    const get = vi.fn(async (_u: string | URL | Request, init?: RequestInit) => {
      if (init?.method === "POST") throw new TypeError("Failed to fetch");
      return new Response(null, { status: 200 });
    });
    fill("a@b.dk", "Hej");
    await sendMessage({ siteUrl: "http://site.test", fetch: get });
    // The last call is the check made after the rejected post: it goes to the site's root, and its
    // success turns the outcome into `unconfirmed`.
    expect(get).toHaveBeenLastCalledWith("http://site.test/", expect.objectContaining({ mode: "no-cors" }));
    // `textContent` leaves out the breaks, so the two sentences meet without a space.
    expect(el("messageText").textContent).toBe(
      "Beskeden er sendt, men appen kunne ikke få bekræftet, at den er kommet frem.Tak for din henvendelse omkring Tellvik.",
    );
    expect(shown("messageButton")).toBe(false);
  });

  it("fails without a web site address", async () => {
    // Without an address `postMessage` returns before it picks a fetch, so none is passed here.
    fill("a@b.dk", "Hej");
    await sendMessage({ siteUrl: "" });
    expect(el("messageText").textContent).toBe("Fejl, beskeden kunne ikke sendes.");
  });
});

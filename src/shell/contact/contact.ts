// The contact page's sending: the form's three fields posted to the web site, the outcome shown
// in the status text. The server's answer is never read, let alone shown.
import { globalconf } from "../globalconf";
import { FAILED_LINES, SENT_LINES, UNCONFIRMED_LINES, WAITING_TEXT } from "./texts";

export const CONTACT_PATH = "/kontakt.jsp";
export const CONTACT_TIMEOUT_MS = 30000;

export interface ContactDeps {
  siteUrl?: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

/**
 * What became of a message: the site answered with a success status (`sent`), it was not
 * delivered or the site refused it (`failed`), or it went out to a site that answers but
 * whose answer the page may not read (`unconfirmed`: a site without the header that lets
 * the app read it).
 */
export type Outcome = "sent" | "failed" | "unconfirmed";

/** The form body: `action`, `email` and `message` in form order, percent-encoded UTF-8. */
export function contactBody(email: string, message: string): string {
  return new URLSearchParams([
    ["action", "send"],
    ["email", email],
    ["message", message],
  ]).toString();
}

/**
 * True when the site answers at all. The request asks for no answer it could be refused to
 * read, so it fails only when the site cannot be reached.
 */
async function siteAnswers(get: typeof fetch, base: string, signal: AbortSignal): Promise<boolean> {
  try {
    await get(`${base}/`, { mode: "no-cors", cache: "no-store", credentials: "omit", signal });
    return true;
  } catch {
    return false;
  }
}

/**
 * Posts the message within the time-out. Only a success status counts as sent; a redirect is
 * not followed (the message would not reach the page it leads to) and counts as a failure.
 */
export async function postMessage(email: string, message: string, deps: ContactDeps = {}): Promise<Outcome> {
  const base = deps.siteUrl ?? globalconf.siteUrl;
  if (!base) return "failed";
  const get = deps.fetch ?? fetch.bind(globalThis);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), deps.timeoutMs ?? CONTACT_TIMEOUT_MS);
  try {
    const response = await get(`${base}${CONTACT_PATH}`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8" },
      body: contactBody(email, message),
      redirect: "manual",
      credentials: "omit",
      signal: controller.signal,
    });
    return response.ok ? "sent" : "failed";
  } catch (err) {
    console.log("contact: no answer that the page may read", err);
    if (controller.signal.aborted) return "failed";
    // The same failure comes from an unreachable site and from an answer that the browser
    // withholds; in the second case the post was delivered, so it must not be called failed.
    return (await siteAnswers(get, base, controller.signal)) ? "unconfirmed" : "failed";
  } finally {
    clearTimeout(timer);
  }
}

/** Writes lines into an element as text, one line break after each line. */
function writeLines(el: HTMLElement, lines: string[]): void {
  const doc = el.ownerDocument;
  el.replaceChildren(...lines.flatMap((line) => [doc.createTextNode(line), doc.createElement("br")]));
}

function byId<T extends HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

const OUTCOME_LINES: Record<Outcome, string[]> = {
  sent: SENT_LINES,
  unconfirmed: UNCONFIRMED_LINES,
  failed: FAILED_LINES,
};

/** Sends the form's message; an empty message sends nothing. */
export async function sendMessage(deps: ContactDeps = {}): Promise<void> {
  const message = byId<HTMLTextAreaElement>("message");
  const email = byId<HTMLInputElement>("email");
  const button = byId("messageButton");
  const status = byId("messageText");
  if (!message || !email || !button || !status) return;
  if (message.value === "") return;
  button.style.display = "none";
  status.textContent = WAITING_TEXT;
  status.style.display = "block";
  const outcome = await postMessage(email.value, message.value, deps);
  writeLines(status, OUTCOME_LINES[outcome]);
  // Only a failure offers the button again: a message that may well have arrived is not sent twice.
  if (outcome === "failed") button.style.display = "block";
}

/** Binds the send button; the form itself never leaves the page (the go key submits it). */
export function startContactPage(deps: ContactDeps = {}): void {
  document.getElementById("sendButton")?.addEventListener("click", () => {
    void sendMessage(deps);
  });
  document.getElementById("contactform")?.addEventListener("submit", (event) => event.preventDefault());
}

// The contact page's sending: the form's three fields posted to the web site, the outcome shown
// in the status text. The server's answer is never read, let alone shown.
import { globalconf } from "../globalconf";
import { FAILED_LINES, SENT_LINES, WAITING_TEXT } from "./texts";

export const CONTACT_PATH = "/kontakt.jsp";
export const CONTACT_TIMEOUT_MS = 30000;

export interface ContactDeps {
  siteUrl?: string;
  fetch?: typeof fetch;
  timeoutMs?: number;
}

/** The form body: `action`, `email` and `message` in form order, percent-encoded UTF-8. */
export function contactBody(email: string, message: string): string {
  return new URLSearchParams([
    ["action", "send"],
    ["email", email],
    ["message", message],
  ]).toString();
}

/** Posts the message; true on an answer with a success status within the time-out. */
export async function postMessage(email: string, message: string, deps: ContactDeps = {}): Promise<boolean> {
  const base = deps.siteUrl ?? globalconf.siteUrl;
  if (!base) return false;
  const get = deps.fetch ?? fetch.bind(globalThis);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), deps.timeoutMs ?? CONTACT_TIMEOUT_MS);
  try {
    const response = await get(`${base}${CONTACT_PATH}`, {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded; charset=UTF-8" },
      body: contactBody(email, message),
      signal: controller.signal,
    });
    return response.ok;
  } catch (err) {
    console.log("contact: the message was not sent", err);
    return false;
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
  const sent = await postMessage(email.value, message.value, deps);
  if (sent) {
    writeLines(status, SENT_LINES);
    return;
  }
  writeLines(status, FAILED_LINES);
  button.style.display = "block";
}

/** Binds the send button; the form itself never leaves the page (the go key submits it). */
export function startContactPage(deps: ContactDeps = {}): void {
  document.getElementById("sendButton")?.addEventListener("click", () => {
    void sendMessage(deps);
  });
  document.getElementById("contactform")?.addEventListener("submit", (event) => event.preventDefault());
}

// What the dictionary's two page scripts share: the fade-in and the back key.
import { historyBack, onBackKey, onDeviceReady as whenDeviceReady } from "../../runtime/bridge";

export function fadeIn(): void {
  document.body.className = "faded-in";
}

/** Goes back in the page history: to the start page or to the page that opened the entry. */
export function onBackKeyDown(): void {
  historyBack();
}

export function onDeviceReady(): void {
  onBackKey(onBackKeyDown);
}

export function onLoad(): void {
  whenDeviceReady(onDeviceReady);
}

/** Runs `start` when the page has loaded (at once if it already has). */
export function whenLoaded(start: () => void): void {
  if (document.readyState === "complete") start();
  else window.addEventListener("load", start, { once: true });
}

// What the dictionary's two page scripts share: the fade-in and the back key.
import { historyBack, onBackKey, onDeviceReady as whenDeviceReady } from "../../runtime/bridge";
import { fadeIn, whenLoaded } from "../../runtime/page-start";

export { fadeIn, whenLoaded };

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

// The layer between the pages and the phone. Inside a hybrid shell the shell fires
// `deviceready` and `backbutton` on the document and offers exit and browser calls;
// in a plain browser device-ready follows the load event and Escape is the back key.

interface ShellNavigator {
  app?: { exitApp?: () => void };
}
interface ShellWindow {
  cordova?: { InAppBrowser?: { open: (url: string, target: string, options?: string) => unknown } };
}

function shellWindow(): Window & ShellWindow {
  return window as Window & ShellWindow;
}

/** True inside a hybrid shell, which announces itself on the window. */
export function inShell(): boolean {
  return shellWindow().cordova !== undefined;
}

/** Runs `handler` once the phone is ready. */
export function onDeviceReady(handler: () => void): void {
  if (inShell()) {
    document.addEventListener("deviceready", handler, { once: true });
    return;
  }
  if (document.readyState === "complete") setTimeout(handler, 0);
  else window.addEventListener("load", () => setTimeout(handler, 0), { once: true });
}

const backHandlers: (() => void)[] = [];
let backListening = false;

/** Binds the back key; the latest handler is the one that runs. */
export function onBackKey(handler: () => void): void {
  backHandlers.length = 0;
  backHandlers.push(handler);
  if (backListening) return;
  backListening = true;
  document.addEventListener("backbutton", (e) => {
    e.preventDefault();
    fireBackKey();
  });
  document.addEventListener("keydown", (e) => {
    if (e.key === "Escape") fireBackKey();
  });
}

/** Presses the back key (also used by tests). */
export function fireBackKey(): void {
  for (const h of backHandlers) h();
}

/** Leaves the app; a plain browser closes the window where it is allowed to. */
export function exitApp(): void {
  const nav = navigator as Navigator & ShellNavigator;
  if (nav.app?.exitApp) {
    nav.app.exitApp();
    return;
  }
  window.dispatchEvent(new Event("appexit"));
  window.close();
}

/** One step back in the page history. */
export function historyBack(): void {
  window.history.back();
}

/** Opens an address in the system browser. */
export function openExternal(url: string): void {
  const shell = shellWindow().cordova?.InAppBrowser;
  if (shell) {
    shell.open(url, "_system");
    return;
  }
  window.open(url, "_blank", "noopener");
}

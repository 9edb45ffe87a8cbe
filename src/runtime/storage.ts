// Session and local storage behind one guard: when the web view refuses storage
// (private mode, disabled, quota) the page keeps working with values in memory.

export interface TextStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

function guardedStore(pick: () => Storage): TextStore {
  const memory = new Map<string, string>();
  const real = (): Storage | null => {
    try {
      return pick();
    } catch {
      return null;
    }
  };
  return {
    get(key) {
      try {
        const s = real();
        if (s) return s.getItem(key);
      } catch {
        // fall through to memory
      }
      return memory.get(key) ?? null;
    },
    set(key, value) {
      memory.set(key, value);
      try {
        real()?.setItem(key, value);
      } catch {
        // memory keeps the value for this page
      }
    },
    remove(key) {
      memory.delete(key);
      try {
        real()?.removeItem(key);
      } catch {
        // nothing stored to remove
      }
    },
  };
}

export const session: TextStore = guardedStore(() => window.sessionStorage);
export const local: TextStore = guardedStore(() => window.localStorage);

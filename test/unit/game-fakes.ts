// A clock that only moves when a test says so, and random sources with known draws, for the games.

/** One-shot timers that run when the test advances the time, in the order they fall due. */
export class ManualClock {
  now = 0;
  private nextId = 1;
  private readonly timers = new Map<number, { at: number; action: () => void }>();

  setTimeout = (action: () => void, ms: number): number => {
    const id = this.nextId++;
    this.timers.set(id, { at: this.now + ms, action });
    return id;
  };

  clearTimeout = (handle: unknown): void => {
    this.timers.delete(handle as number);
  };

  /** How many timers are waiting. */
  get pending(): number {
    return this.timers.size;
  }

  /** Moves the time on by `ms`, running every timer that falls due on the way (bounded, in case a timer repeats at 0 ms). */
  advance(ms: number): void {
    const end = this.now + ms;
    for (let runs = 0; runs < 100000; runs++) {
      const due = [...this.timers]
        .filter(([, t]) => t.at <= end)
        .sort((a, b) => a[1].at - b[1].at || a[0] - b[0])[0];
      if (!due) break;
      this.timers.delete(due[0]);
      this.now = due[1].at;
      due[1].action();
    }
    this.now = end;
  }
}

/** A random source that gives the listed numbers in order and fails when they run out. */
export function scriptedRandom(draws: readonly number[]): () => number {
  let next = 0;
  return () => {
    if (next >= draws.length) throw new Error(`the scripted random source has only ${draws.length} draws`);
    return draws[next++];
  };
}

/** A seeded uniform source in [0, 1) (mulberry32), for long reproducible runs. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

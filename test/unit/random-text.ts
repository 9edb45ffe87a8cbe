// Random texts for calculators that read what the pupil typed, from a small seeded
// generator, so a failing text can be found again.

function random(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** `count` texts of 1 to 16 characters drawn from `alphabet`. */
export function randomTexts(seed: number, alphabet: string[], count: number): string[] {
  const next = random(seed);
  return Array.from({ length: count }, () => {
    const length = 1 + Math.floor(next() * 16);
    return Array.from({ length }, () => alphabet[Math.floor(next() * alphabet.length)]).join("");
  });
}

/** Characters of arithmetic that both the equation and the calculation fields take. */
export const ARITHMETIC = [..."0123456789", "x", "+", "-", "*", "/", ":", "(", ")", " ", ",", "."];

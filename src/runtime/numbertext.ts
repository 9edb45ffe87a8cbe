// Plain number text: how a number reads when a calculator joins it into a text without the
// number display (decimal point, shortest round-trip digits, exponent form from 1e21 up and
// below 1e-6, "NaN" and the infinities in words). The engine's own number-to-text conversion
// is exactly this, so it is used as it stands; negative zero reads "0".
export function plainNumber(x: number): string {
  return String(x);
}

// Numeric input and rounding shared by every calculation: fields arrive as
// typed text (Spanish decimal comma included) or as numbers.

/** The longest leading decimal number: sign, digits with an optional point and fraction, exponent. */
const NUMERO = /^\s*([+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?)/;

/** Text form of any value, or null when it has none (absent, or its conversion throws). */
function textoDe(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return null;
  try {
    return String(v);
  } catch {
    return null;
  }
}

/**
 * Converts a typed value to a number: the first comma is the decimal point,
 * the longest leading number is read and the rest ignored ("12abc" → 12).
 * Not-a-number when nothing readable starts the text or the value is infinite.
 * Zero always comes back as positive zero.
 */
export function num(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v + 0 : NaN;
  const texto = textoDe(v);
  if (texto === null) return NaN;
  const m = NUMERO.exec(texto.replace(',', '.'));
  if (!m) return NaN;
  const n = Number(m[1]);
  return Number.isFinite(n) ? n + 0 : NaN;
}

/**
 * Rounds to `dec` decimals (2 when absent), exact halves towards +∞
 * (2.5 → 3, −2.5 → −2), everything else to the nearest: 0.49999999999999994
 * gives 0 and an odd integer past 2^52 stays itself (adding 0.5 before taking
 * the floor rounds both wrongly, the sum itself being rounded). The product
 * n × 10^dec is not corrected for representation error, so 1.005 with 2
 * decimals gives 1, like a bedside calculator that multiplies, rounds and divides.
 */
export function redondear(n: unknown, dec?: unknown): number {
  const x = num(n);
  const d = dec === undefined || dec === null ? 2 : num(dec);
  const f = 10 ** d;
  if (Number.isNaN(x) || Number.isNaN(f)) return NaN;
  if (f === 0) return 0;
  const p = x * f;
  // A product past the largest double means x already has no digits at that
  // position: it is its own rounding (and must not turn into infinity).
  if (!Number.isFinite(p)) return x;
  // Math.round works on the exact value: nearest integer, exact halves up.
  return Math.round(p) / f + 0;
}

/** Greater than zero (not-a-number fails). */
export function positivo(x: number): boolean {
  return x > 0;
}

/** Any number at all, zero and negatives included. */
export function esNumero(x: number): boolean {
  return !Number.isNaN(x);
}

/** A rounded output field, or null when the computation ran past the doubles. */
export function cifra(x: number, dec: number): number | null {
  const r = redondear(x, dec);
  return Number.isFinite(r) ? r : null;
}

// The guard in front of `num` on the calculator screens. `num` reads the
// longest leading number and a point as the decimal point, which is its
// contract; but a Spanish nurse writes one thousand as "1.000", and `num`
// reads that as 1. A text that `num` would read other than as the nurse meant
// it is caught here, before any result is shown.
import { normalizar } from './texto';

/** Why a typed text cannot be read safely as one number. */
export type MotivoFormato =
  /** A point, comma or space followed by exactly three digits, or both a point and a comma: "1.000", "1 000", "1.000,5". */
  | 'miles'
  /** An exponent: "5e3". */
  | 'exponente'
  /** Letters after the number other than the field's own unit: "1 g" in a mg field. */
  | 'unidad'
  /** Anything else that is not one number: "abc", "1 2", "2,5,3". */
  | 'texto';

/** A nonzero integer part then a point, comma or spaces and exactly three digits, as thousands are grouped. */
const GRUPO_MILES = /^[+-]?0*[1-9]\d*(?:[.,]|\s+)\d{3}(?!\d)/;
/** Sign, then digits with at most one decimal separator, then the rest. */
const NUMERO = /^[+-]?(?:\d+(?:[.,]\d*)?|[.,]\d+)/;
/** Nothing but a sign or a separator: a number still being typed. */
const A_MEDIAS = /^[+-]?[.,]?$/;
const EXPONENTE = /^[eE][+-]?\d/;
const LETRA = /^[\p{L}µ]/u;

/** A unit compared as typed units are: case, accents and spaces ignored ("Mg", "ml / h"). */
function unidadNormalizada(u: unknown): string {
  return normalizar(u).replace(/\s+/g, '');
}

/**
 * Whether a calculator field's text is one plain number, optionally followed
 * by one of the field's `unidades`: null when it is (or when nothing readable
 * has been typed yet: "", "-", ","), otherwise the reason it is not. An
 * integer part of 0 is never a thousands group ("0,125" is a decimal).
 */
export function revisarFormato(texto: unknown, unidades?: readonly string[]): MotivoFormato | null {
  if (typeof texto !== 'string') return null;
  const t = texto.trim();
  if (t === '' || A_MEDIAS.test(t)) return null;
  if (GRUPO_MILES.test(t) || (/\d/.test(t) && t.includes('.') && t.includes(','))) return 'miles';
  const m = NUMERO.exec(t);
  if (!m) return 'texto';
  const resto = t.slice(m[0].length);
  if (resto === '') return null;
  if (EXPONENTE.test(resto)) return 'exponente';
  const cola = resto.trimStart();
  if (!LETRA.test(cola)) return 'texto';
  const escrita = unidadNormalizada(cola);
  try {
    return Array.isArray(unidades) && unidades.some((u) => unidadNormalizada(u) === escrita) ? null : 'unidad';
  } catch {
    return 'unidad';
  }
}

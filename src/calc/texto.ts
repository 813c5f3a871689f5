// Text normalisation and keywords: the one way every search box and the
// assistant compare texts, so "Náuseas" finds "nauseas" and "ÑANDÚ" "nandu".

/** Words that carry no meaning in a nurse's question (normalised). */
export const VACIAS: ReadonlySet<string> = new Set([
  'de',
  'la',
  'el',
  'en',
  'y',
  'con',
  'un',
  'una',
  'los',
  'las',
  'del',
  'al',
  'por',
  'para',
  'que',
  'es',
  'se',
  'su',
  'a',
  'o',
  'paciente',
  'tiene',
  'presenta',
  'refiere',
  'quiero',
  'necesito',
  'ayuda',
  'como',
  'cual',
  'cuales',
  'sobre',
  'diagnostico',
  'diagnosticos',
]);

const MARCAS = /[\u0300-\u036f]/g;
const SEPARADORES = /[^a-z0-9]+/;

/**
 * Lower case (locale-independent), canonical decomposition, combining marks
 * removed. Neither trimmed nor split: callers decide about white space.
 */
export function normalizar(s: unknown): string {
  if (s === undefined || s === null || s === '') return '';
  let texto: string;
  try {
    texto = typeof s === 'string' ? s : String(s);
  } catch {
    return '';
  }
  return texto.toLowerCase().normalize('NFD').replace(MARCAS, '');
}

/** Keywords of a text in order, duplicates kept: runs of a–z/0–9 of 3+ characters that are not stop words. */
export function palabras(s: unknown): string[] {
  const claves: string[] = [];
  for (const p of normalizar(s).split(SEPARADORES)) {
    if (p.length > 2 && !VACIAS.has(p)) claves.push(p);
  }
  return claves;
}

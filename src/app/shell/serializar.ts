// The stored text of the state record, built from pieces: each plan's JSON
// text is kept and reused for as long as the plan reads exactly as it did
// when that text was made, so a save with a thousand plans serialises only
// the one that changed. The result is byte for byte what JSON.stringify of the
// whole record gives, with characters above U+00FF written as JSON escapes.

// Written as escapes, the stored text stays a one-byte string, which the web
// view copies and writes about twice as fast; it reads back as the same record.
const ANCHOS = /[\u0100-\uffff]/g;
function escapeAncho(c: string): string {
  return `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`;
}

export function escaparAnchos(texto: string): string {
  return texto.replace(ANCHOS, escapeAncho);
}

/**
 * A plain-data copy of a value as it stood when its text was made: nested
 * plain records and lists are copied, everything else is kept as it is.
 * Null when some part is neither plain data nor a primitive (a Date, a class
 * instance, a record with its own `toJSON`): such a value is never cached.
 */
type Copia = { claves: string[]; valores: unknown[] } | unknown[] | string | number | boolean | null | undefined;
const NO = Symbol('no');

function esPlano(o: object): boolean {
  const proto = Object.getPrototypeOf(o);
  return (proto === Object.prototype || proto === null) && !('toJSON' in o);
}

function copiar(v: unknown): Copia | typeof NO {
  if (v === null || typeof v !== 'object') {
    return typeof v === 'function' || typeof v === 'symbol' || typeof v === 'bigint' ? NO : (v as Copia);
  }
  if (Array.isArray(v)) {
    if (Object.getPrototypeOf(v) !== Array.prototype || 'toJSON' in v) return NO;
    const r: unknown[] = new Array(v.length);
    for (let i = 0; i < v.length; i++) {
      const c = copiar(v[i]);
      if (c === NO) return NO;
      r[i] = c;
    }
    return r;
  }
  if (!esPlano(v)) return NO;
  const claves = Object.keys(v);
  const valores: unknown[] = new Array(claves.length);
  const o = v as Record<string, unknown>;
  for (let i = 0; i < claves.length; i++) {
    const c = copiar(o[claves[i]]);
    if (c === NO) return NO;
    valores[i] = c;
  }
  return { claves, valores };
}

/** Whether `v` still reads exactly as its copy: same members in the same order, same primitives. */
function igual(v: unknown, c: unknown): boolean {
  if (v === null || typeof v !== 'object') return v === c;
  if (c === null || typeof c !== 'object') return false;
  if (Array.isArray(v)) {
    if (!Array.isArray(c) || v.length !== c.length || Object.getPrototypeOf(v) !== Array.prototype) return false;
    if ('toJSON' in v) return false;
    for (let i = 0; i < v.length; i++) if (!igual(v[i], c[i])) return false;
    return true;
  }
  if (Array.isArray(c) || !esPlano(v)) return false;
  const { claves, valores } = c as { claves: string[]; valores: unknown[] };
  const propias = Object.keys(v);
  if (propias.length !== claves.length) return false;
  const o = v as Record<string, unknown>;
  for (let i = 0; i < claves.length; i++) {
    if (propias[i] !== claves[i] || !igual(o[claves[i]], valores[i])) return false;
  }
  return true;
}

type Pieza = { copia: Copia; texto: string };
const piezas = new WeakMap<object, Pieza>();

/** One plan's stored text: the kept one while the plan is unchanged, a new one otherwise. */
function textoPlan(p: unknown): string {
  if (p === null || typeof p !== 'object') return escaparAnchos(JSON.stringify(p) ?? 'null');
  const kept = piezas.get(p);
  if (kept && igual(p, kept.copia)) return kept.texto;
  const texto = escaparAnchos(JSON.stringify(p) ?? 'null');
  const copia = copiar(p);
  if (copia === NO) piezas.delete(p);
  else piezas.set(p, { copia, texto });
  return texto;
}

/**
 * The record as stored: `JSON.stringify(registro)` with wide characters
 * escaped. Only a plain record's `planes` list is assembled from kept pieces;
 * any other shape falls back to one JSON.stringify of the whole.
 */
export function textoRegistro(registro: object): string {
  if (Array.isArray(registro) || !esPlano(registro)) return escaparAnchos(JSON.stringify(registro));
  const r = registro as Record<string, unknown>;
  const partes: string[] = [];
  for (const clave of Object.keys(r)) {
    const v = r[clave];
    let texto: string | undefined;
    if (clave === 'planes' && Array.isArray(v) && Object.getPrototypeOf(v) === Array.prototype && !('toJSON' in v)) {
      const planes: string[] = new Array(v.length);
      for (let i = 0; i < v.length; i++) planes[i] = textoPlan(v[i]);
      texto = `[${planes.join(',')}]`;
    } else {
      const t = JSON.stringify(v) as string | undefined;
      if (t !== undefined) texto = escaparAnchos(t);
    }
    if (texto !== undefined) partes.push(`${escaparAnchos(JSON.stringify(clave))}:${texto}`);
  }
  return `{${partes.join(',')}}`;
}

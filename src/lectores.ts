// Readers for values that come from outside the types: storage, a backup,
// the bridge, a data set, a service's answer, a description handed to the
// PDF writer, markup attributes. Each checks once and returns a value of its
// type or its fallback; none throws, not even on a hostile getter or proxy.
// The app and the PDF writer both build on these.

/** A member's value, or undefined when reading it fails (hostile getters). */
export function leer(o: unknown, clave: string | number): unknown {
  try {
    return (o as Record<string | number, unknown>)[clave];
  } catch {
    return undefined;
  }
}

/** A plain record: an object that is not a list. */
export function esRegistro(v: unknown): v is Record<string, unknown> {
  try {
    return typeof v === 'object' && v !== null && !Array.isArray(v);
  } catch {
    return false;
  }
}

export function esLista(v: unknown): v is unknown[] {
  try {
    return Array.isArray(v);
  } catch {
    return false;
  }
}

/** `v` when it is a record, else null. */
export function registro(v: unknown): Record<string, unknown> | null {
  return esRegistro(v) ? v : null;
}

/** A record's own member (never one inherited from its prototype); undefined for anything else. */
export function campo(r: unknown, nombre: string): unknown {
  return esRegistro(r) && Object.prototype.hasOwnProperty.call(r, nombre) ? leer(r, nombre) : undefined;
}

/** Text only: anything else reads as "". */
export function texto(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** A member meant as text: texts as they are, finite numbers in decimal form (a hand-edited file keeps its digits). */
export function comoTexto(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return undefined;
}

/** `comoTexto`, with "" for anything else. */
export function textoONumero(v: unknown): string {
  return comoTexto(v) ?? '';
}

/** Any value in its text form, "" for nothing: for arguments the native shell passes, whose kind it does not promise. */
export function textoDe(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v === undefined || v === null) return '';
  try {
    return String(v);
  } catch {
    return '';
  }
}

/** The text members of a list (finite numbers in decimal form); other members are left out. */
export function textos(v: unknown): string[] {
  if (!esLista(v)) return [];
  const r: string[] = [];
  for (const x of v) {
    const t = comoTexto(x);
    if (t !== undefined) r.push(t);
  }
  return r;
}

/** A list as it is; anything else (a field that drifted, a missing data set) reads as an empty list. */
export function lista<T>(v: readonly T[] | null | undefined): readonly T[];
export function lista<T>(v: unknown): T[];
export function lista<T>(v: unknown): T[] {
  return esLista(v) ? (v as T[]) : [];
}

/** `v` when it is one of `opciones`, else `undefined`. */
export function opcion<T extends string | number>(v: unknown, opciones: readonly T[]): T | undefined {
  return (opciones as readonly unknown[]).includes(v) ? (v as T) : undefined;
}

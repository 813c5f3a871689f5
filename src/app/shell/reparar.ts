// Repairs of a state record read from storage or a backup, for what a
// crafted or damaged file may hold that the kinds alone do not catch: two
// plans with one id, and nesting deep enough to break serialising the record
// again.
import { esRegistro } from '../../lectores';
import { uid } from './dom';

/**
 * Deepest nesting of records and lists a state record may have. The app's
 * own record reaches about eight levels (record, plans, a plan, its outcomes,
 * an outcome, its scores, a score); JSON.stringify overflows the call stack
 * at a few thousand.
 */
export const PROFUNDIDAD_MAXIMA = 64;

/**
 * Whether `v` nests records and lists deeper than `tope` levels; walked with
 * a list of its own, so no nesting can overflow the call stack here. With
 * `podar`, every value found below `tope` is replaced by null instead.
 */
export function demasiadoProfundo(v: unknown, tope = PROFUNDIDAD_MAXIMA, podar = false): boolean {
  const pendientes: [unknown, number][] = [[v, 1]];
  let hondo = false;
  while (pendientes.length) {
    const [x, nivel] = pendientes.pop()!;
    if (typeof x !== 'object' || x === null) continue;
    const o = x as Record<string, unknown>;
    for (const k of Object.keys(o)) {
      const hijo = o[k];
      if (typeof hijo !== 'object' || hijo === null) continue;
      if (nivel >= tope) {
        if (!podar) return true;
        hondo = true;
        o[k] = null;
      } else {
        pendientes.push([hijo, nivel + 1]);
      }
    }
  }
  return hondo;
}

/** Gives every plan whose id an earlier plan already has a fresh one: a repeated id makes «Abrir» open the first of them and «Eliminar» remove both. */
export function idsUnicos(planes: unknown[]): void {
  const vistos = new Set<unknown>();
  for (const p of planes) {
    if (!esRegistro(p)) continue;
    if (vistos.has(p.id)) p.id = uid();
    vistos.add(p.id);
  }
}

// The small wiring toolkit the connect steps share.
import { $ } from './dom';
import { guardar } from './estado';
import { render } from './pantallas';
import { toast } from './toast';

/** Wires a tap on the element matching `sel`, when it stands on the page. */
export function alPulsar(sel: string, fn: () => void): void {
  const el = $(sel);
  if (el) el.addEventListener('click', () => fn());
}

/**
 * Writes (the whole record unless told otherwise), redraws (`redibujar`,
 * the plain redraw unless told otherwise), and says `mensaje` only when the
 * device took the write: a refused write keeps the storage layer's own
 * message on screen. Returns whether it was written.
 */
export function guardarYAvisar(
  mensaje: string,
  escribir: () => boolean = guardar,
  redibujar: () => void = render,
): boolean {
  const escrito = escribir();
  redibujar();
  if (escrito) toast(mensaje);
  return escrito;
}

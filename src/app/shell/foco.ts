// Where the keyboard focus goes when the page redraws: to the new screen's
// heading after a screen change, back to the control that caused an in-screen
// redraw (or its nearest equivalent), never to the page body.
import { $, $$ } from './dom';

/** The first heading of the screen, made focusable by script only. */
function titulo(): HTMLElement | null {
  const h = $('#contenido h1') || $('#contenido h2');
  if (h && !h.hasAttribute('tabindex')) h.setAttribute('tabindex', '-1');
  return h;
}

/** Focus on the screen heading: where a screen change or the skip link leaves the reader. */
export function enfocarTitulo(desplazar = false): void {
  const h = titulo();
  if (h) h.focus({ preventScroll: !desplazar });
}

function atributosDatos(el: Element): [string, string][] {
  return Array.from(el.attributes)
    .filter((a) => a.name.startsWith('data-'))
    .map((a) => [a.name, a.value]);
}

/** The entry part of a row value "{entry}:{row}" in the first data attribute, or null. */
function grupo(datos: [string, string][]): string | null {
  const v = datos.length ? datos[0][1] : '';
  const i = v.lastIndexOf(':');
  return i > 0 && /^\d+$/.test(v.slice(i + 1)) ? v.slice(0, i) : null;
}

function selectorDe(pares: [string, string][], conValor: boolean): string {
  return pares.map(([n, v]) => (conValor ? `[${n}="${CSS.escape(v)}"]` : `[${n}]`)).join('');
}

function utilizable(el: HTMLElement | null | undefined): el is HTMLElement {
  return !!el && el.isConnected && !el.matches(':disabled') && el.getClientRects().length > 0;
}

const ZONA = '#app';

/**
 * Notes the focused control before a redraw and returns what puts the focus
 * back afterwards: the same control (same id, or the same data attributes),
 * else the control of the same kind now in its place (the next row, or the
 * last when it was the last), else the screen heading. Does nothing when the
 * focus was outside the app or still stands after the redraw.
 */
export function recordarFoco(): () => void {
  const antes = document.activeElement as HTMLElement | null;
  if (!antes || antes === document.body || !antes.closest(ZONA)) return () => {};
  const id = antes.id;
  const datos = atributosDatos(antes);
  const etiqueta = antes.tagName.toLowerCase();
  const deLaClase = datos.length ? `${ZONA} ${etiqueta}${selectorDe(datos, false)}` : '';
  const posicion = deLaClase ? $$(deLaClase).indexOf(antes) : -1;
  return () => {
    const ahora = document.activeElement;
    if (ahora && ahora !== document.body && ahora.isConnected) return;
    let destino: HTMLElement | null | undefined = null;
    if (id) destino = document.getElementById(id);
    if (!utilizable(destino) && datos.length) destino = $<HTMLElement>(`${ZONA} ${etiqueta}${selectorDe(datos, true)}`);
    if (!utilizable(destino) && deLaClase) {
      const iguales = $$<HTMLElement>(deLaClase).filter(utilizable);
      // Rows named "{entry}:{row}" look first among the rows of the same entry.
      const suyo = grupo(datos);
      const delGrupo = suyo === null ? [] : iguales.filter((el) => grupo(atributosDatos(el)) === suyo);
      const fila = suyo === null ? -1 : Number(datos[0][1].slice(suyo.length + 1));
      destino = delGrupo.length
        ? delGrupo[Math.min(Math.max(fila, 0), delGrupo.length - 1)]
        : iguales[Math.min(Math.max(posicion, 0), iguales.length - 1)];
    }
    if (utilizable(destino)) destino.focus({ preventScroll: true });
    else enfocarTitulo();
  };
}

/** The skip link takes the reader past both navigation bars to the screen heading. */
export function conectarSalto(): void {
  const salto = $('#saltar');
  if (!salto) return;
  salto.addEventListener('click', (ev) => {
    ev.preventDefault();
    enfocarTitulo(true);
  });
}

// The frame every screen lives in: the screen table, navigation, the redraw
// cycle, both navigation bars with the profile chip, and the visual settings.
import { $, $$, esc } from './dom';
import { estado } from './estado';

export type IdVista =
  | 'inicio'
  | 'pae'
  | 'catalogo'
  | 'farmacos'
  | 'asistente'
  | 'checklist'
  | 'protocolos'
  | 'escalas'
  | 'calculadoras'
  | 'glosario'
  | 'ajustes';
export type IdPantalla = IdVista | 'mas';

export type EntradaVista = { id: IdVista; icono: string; nombre: string };

export const VISTAS: readonly EntradaVista[] = [
  { id: 'inicio', icono: '🏠', nombre: 'Inicio' },
  { id: 'pae', icono: '📋', nombre: 'Planes PAE' },
  { id: 'catalogo', icono: '🔎', nombre: 'NANDA·NOC·NIC' },
  { id: 'farmacos', icono: '💊', nombre: 'Farmacología' },
  { id: 'asistente', icono: '🧑\u200d⚕️', nombre: 'Asistente' },
  { id: 'checklist', icono: '✅', nombre: 'Cirugía segura OMS' },
  { id: 'protocolos', icono: '🛡️', nombre: 'Protocolos' },
  { id: 'escalas', icono: '📏', nombre: 'Escalas' },
  { id: 'calculadoras', icono: '🧮', nombre: 'Calculadoras' },
  { id: 'glosario', icono: '📖', nombre: 'Glosario' },
  { id: 'ajustes', icono: '⚙️', nombre: 'Ajustes' },
];

/** A screen: its view returns markup from the state; its connect wires the controls. */
export type ParVista = { vista: () => string; conectar?: () => void };

/** Navigation parameters of the current screen; each screen reads its own keys. */
export type Parametros = Record<string, unknown>;

let RENDER: Record<IdPantalla, ParVista> | null = null;
export let vistaActual = 'inicio';
export let parametros: Parametros = {};

export function definirPantallas(tabla: Record<IdPantalla, ParVista>): void {
  RENDER = tabla;
}

export function irA(vista: string, params?: Parametros): void {
  vistaActual = vista;
  parametros = params || {};
  render();
  window.scrollTo(0, 0);
}

export function render(): void {
  aplicarAjustes();
  renderNav();
  const tabla = RENDER;
  const contenido = $('#contenido');
  if (!tabla || !contenido) return;
  // An unknown id draws the home screen and lights no navigation entry.
  const par = Object.prototype.hasOwnProperty.call(tabla, vistaActual)
    ? tabla[vistaActual as IdPantalla]
    : tabla.inicio;
  contenido.innerHTML = par.vista();
  for (const el of $$('#contenido [data-ir]')) {
    el.addEventListener('click', () => irA(el.getAttribute('data-ir') || ''));
  }
  if (par.conectar) par.conectar();
}

/** The sections the "Más" screen gathers: its cards, and what lights its bottom-bar button. */
export const EN_MAS: readonly string[] = [
  'catalogo',
  'checklist',
  'protocolos',
  'escalas',
  'calculadoras',
  'glosario',
  'ajustes',
];
const BARRA: readonly IdVista[] = ['inicio', 'pae', 'farmacos', 'asistente'];

function botonNav(id: string, icono: string, nombre: string, activo: boolean): string {
  return (
    `<button type="button" class="nav-boton${activo ? ' activo' : ''}" data-vista="${esc(id)}">` +
    `<span class="nav-icono" aria-hidden="true">${icono}</span><span class="nav-nombre">${esc(nombre)}</span></button>`
  );
}

/** The text before the first space: how the app greets and labels a person. */
export function primeraPalabra(nombre: string): string {
  return nombre.split(' ')[0];
}

export function renderNav(): void {
  const lateral = $('#lateral');
  if (lateral) {
    lateral.innerHTML =
      '<div class="logo lateral-logo"><span class="logo-marca" aria-hidden="true">✚</span>' +
      '<span class="logo-texto"><strong>Curantia PAE</strong><small>Enfermería profesional</small></span></div>' +
      VISTAS.map((v) => botonNav(v.id, v.icono, v.nombre, v.id === vistaActual)).join('');
  }
  const inferior = $('#nav-inferior');
  if (inferior) {
    inferior.innerHTML =
      BARRA.map((id) => {
        const v = VISTAS.find((x) => x.id === id) as EntradaVista;
        return botonNav(id, v.icono, v.nombre.replace(/^Planes /, ''), id === vistaActual);
      }).join('') + botonNav('mas', '☰', 'Más', EN_MAS.includes(vistaActual));
  }
  for (const b of $$('#lateral [data-vista], #nav-inferior [data-vista]')) {
    b.addEventListener('click', () => irA(b.getAttribute('data-vista') || ''));
  }
  const chip = $('#chip-perfil');
  if (chip) {
    const p = estado.perfil;
    const nombre = p ? String(p.nombre ?? '') : '';
    const foto = p ? String(p.foto ?? '') : '';
    const imagen = foto ? `<img src="${esc(foto)}" alt="">` : esc((nombre.charAt(0) || 'E').toUpperCase());
    chip.innerHTML =
      `<span class="chip-foto">${imagen}</span>` +
      `<span class="chip-nombre">${esc(p ? primeraPalabra(nombre) : 'Mi perfil')}</span>`;
    chip.onclick = () => irA('ajustes');
  }
}

export function aplicarAjustes(): void {
  const raiz = document.documentElement;
  const a = estado.ajustes || {};
  raiz.setAttribute('data-tema', (a.tema as string) || 'azul');
  raiz.setAttribute('data-modo', (a.modo as string) || 'oscuro');
  raiz.style.setProperty('--letra', `${Number(a.letra) || 16}px`);
}

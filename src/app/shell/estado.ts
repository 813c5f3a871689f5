// The one state record, its copy in the device's storage and the backup file.
// Nothing else in the app touches localStorage.
import type { Estado } from '../../tipos';
import { ahoraISO } from './fechas';
import { ajustesPorDefecto, leerEstado } from './lectura';
import { fotoRedibujada } from './foto';
import { textoRegistro } from './serializar';
import { toast } from './toast';

export const CLAVE = 'curantia-pae-v1';
export const MAX_ACTIVIDAD = 30;

export function estadoNuevo(): Estado {
  return { perfil: null, ajustes: ajustesPorDefecto(), planes: [], checklist: null, sugerencias: [], actividad: [] };
}

/** The current state record; an import replaces it whole. */
export let estado: Estado = estadoNuevo();

/** Hooks the shell sets at start-up, so this module does not import the screens. */
const tras = { aplicarAjustes: () => {}, render: () => {} };
export function alImportar(aplicarAjustes: () => void, render: () => void): void {
  tras.aplicarAjustes = aplicarAjustes;
  tras.render = render;
}

/** Reads the stored record once at start-up; never writes. */
export function cargar(): Estado {
  let texto: string | null;
  try {
    texto = localStorage.getItem(CLAVE);
  } catch {
    return estadoNuevo();
  }
  if (!texto) return estadoNuevo();
  try {
    return leerEstado(JSON.parse(texto), 'dispositivo') || estadoNuevo();
  } catch {
    return estadoNuevo();
  }
}

export function iniciarEstado(e: Estado): void {
  estado = e;
}

/** The record as written to the device (see `textoRegistro`: only changed plans are serialised again). */
export function textoAlmacenado(e: Estado): string {
  return textoRegistro(e);
}

/** Writes the whole record; reports a refused write and keeps the change in memory. */
export function guardar(): boolean {
  try {
    localStorage.setItem(CLAVE, textoAlmacenado(estado));
    return true;
  } catch {
    toast('No se pudo guardar en el dispositivo');
    return false;
  }
}

export function registrarActividad(texto: string): void {
  estado.actividad.unshift({ texto, fecha: ahoraISO() });
  if (estado.actividad.length > MAX_ACTIVIDAD) estado.actividad.length = MAX_ACTIVIDAD;
  guardar();
}

export function exportarRespaldo(): Uint8Array {
  return new TextEncoder().encode(JSON.stringify(estado, null, 2));
}

export function importarRespaldo(texto: string): void {
  let d: unknown;
  try {
    d = JSON.parse(texto);
  } catch {
    toast('El archivo no es un respaldo válido');
    return;
  }
  const nuevo = leerEstado(d, 'respaldo');
  if (!nuevo) {
    toast('El archivo no es un respaldo válido');
    return;
  }
  estado = nuevo;
  const guardado = guardar();
  tras.aplicarAjustes();
  tras.render();
  // A refused write keeps its own toast: the backup lives only in memory then.
  if (guardado) toast('Respaldo importado');
  redibujarFotoImportada(nuevo);
}

/** The photo of an imported record drawn again within the bound, or dropped when it is no readable image. */
function redibujarFotoImportada(importado: Estado): void {
  const perfil = importado.perfil;
  const foto = perfil ? perfil.foto : '';
  if (!perfil || typeof foto !== 'string' || !foto.startsWith('data:')) return;
  const poner = (nueva: string) => {
    // Only while the imported record is still the one in use and its photo unchanged.
    if (estado !== importado || perfil.foto !== foto) return;
    perfil.foto = nueva;
    guardar();
    tras.render();
  };
  fotoRedibujada(foto).then(poner, () => poner(''));
}

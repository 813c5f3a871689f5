// Files leave the app in two ways: saved or shared through the Android shell's
// bridge, or, in a plain browser, downloaded by the web view.
import { toast } from './toast';

/** What the native shell may offer; every operation is looked up at its use. */
export type PuenteAndroid = {
  guardarArchivo?: (nombre: string, base64: string) => void;
  compartirArchivo?: (nombre: string, base64: string, mensaje: string) => void;
  iniciarSesionGoogle?: () => void;
  cambiarCuentaGoogle?: () => void;
  cerrarSesionGoogle?: () => void;
};

/** What the user reads when the shell's operation throws instead of doing its work. */
export const FALLOS_PUENTE: Record<keyof PuenteAndroid, string> = {
  guardarArchivo: 'No se pudo guardar el archivo en el teléfono',
  compartirArchivo: 'No se pudo compartir el archivo',
  iniciarSesionGoogle: 'No se pudo abrir el acceso con Google',
  cambiarCuentaGoogle: 'No se pudo abrir el selector de cuentas de Google',
  cerrarSesionGoogle: 'No se pudo cerrar la sesión de Google en la app',
};

/**
 * The bridge operation `nombre`, when the shell offers it, bound to the
 * bridge. A call that throws (a native error crosses the bridge as an
 * exception) is caught with a short toast and returns false; a call that
 * returns normally gives true.
 */
export function operacionPuente<K extends keyof PuenteAndroid>(
  nombre: K,
): ((...args: Parameters<NonNullable<PuenteAndroid[K]>>) => boolean) | null {
  let op: unknown;
  let puente: PuenteAndroid | undefined;
  try {
    puente = (globalThis as { AndroidBridge?: PuenteAndroid }).AndroidBridge;
    op = puente ? puente[nombre] : undefined;
  } catch {
    return null;
  }
  if (typeof op !== 'function') return null;
  const f = op as (...a: unknown[]) => unknown;
  return (...args) => {
    try {
      f.apply(puente, args);
      return true;
    } catch {
      toast(FALLOS_PUENTE[nombre]);
      return false;
    }
  };
}

const PIEZA = 0x8000;

/** Standard Base64; built in pieces so that files of several megabytes never overflow a call. */
export function bytesABase64(bytes: Uint8Array): string {
  let binario = '';
  for (let i = 0; i < bytes.length; i += PIEZA) {
    binario += String.fromCharCode.apply(null, bytes.subarray(i, i + PIEZA) as unknown as number[]);
  }
  return btoa(binario);
}

export function descargar(nombre: string, bytes: Uint8Array, tipo?: string): void {
  const guardarArchivo = operacionPuente('guardarArchivo');
  if (guardarArchivo) {
    guardarArchivo(nombre, bytesABase64(bytes));
    return;
  }
  const blob = new Blob([bytes as BlobPart], { type: tipo || 'application/octet-stream' });
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = nombre;
  a.rel = 'noopener';
  document.body.appendChild(a);
  a.click();
  a.remove();
  setTimeout(() => URL.revokeObjectURL(url), 4000);
  toast(`Descargado: ${nombre}`);
}

/** Shares a file through the bridge, else downloads it with a note; `tipo` is the file's media type. */
export function compartir(nombre: string, bytes: Uint8Array, mensaje?: string, tipo = 'application/pdf'): void {
  const compartirArchivo = operacionPuente('compartirArchivo');
  if (compartirArchivo) {
    compartirArchivo(nombre, bytesABase64(bytes), mensaje || '');
    return;
  }
  descargar(nombre, bytes, tipo);
  toast('Archivo descargado; adjúntalo donde lo vayas a enviar.');
}

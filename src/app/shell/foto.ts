// The whole state record is rewritten on every change, so a chosen photo is
// scaled down in the page before it is stored inline as a data URL. A photo
// is either such a data URL or the address of a Google profile picture: any
// other address would be fetched on every redraw (a tracking pixel in a
// crafted backup).
import { HOSTS_FOTO } from './servicios';

const LADO = 256;

const DATOS_IMAGEN = /^data:image\/(?:png|jpeg|gif|webp);base64,[A-Za-z0-9+/]+={0,2}$/;

/** The photo when it may be shown: a base64 image data URL or an https address on Google's picture hosts; else ''. */
export function fotoAceptable(v: unknown): string {
  if (typeof v !== 'string' || !v) return '';
  if (v.startsWith('data:')) return DATOS_IMAGEN.test(v) ? v : '';
  try {
    const u = new URL(v);
    return u.protocol === 'https:' && !u.username && !u.password && HOSTS_FOTO.includes(u.origin) ? u.href : '';
  } catch {
    return '';
  }
}

/**
 * A data URL photo drawn again within the bound, as a chosen photo is: a
 * backup may carry an image of any size or content. Any other photo comes
 * back as it is.
 */
export async function fotoRedibujada(foto: string): Promise<string> {
  if (!foto.startsWith('data:')) return foto;
  // Decoded here: a fetch of the data URL would be a connection the CSP refuses.
  const coma = foto.indexOf(',');
  const binario = atob(foto.slice(coma + 1));
  const bytes = new Uint8Array(binario.length);
  for (let i = 0; i < binario.length; i++) bytes[i] = binario.charCodeAt(i);
  return fotoReducida(new Blob([bytes], { type: foto.slice(5, foto.indexOf(';')) }));
}

/** A data URL of the image at most 256 × 256 px, or a rejection when it is not a readable image. */
export async function fotoReducida(archivo: Blob): Promise<string> {
  const imagen = await createImageBitmap(archivo);
  try {
    const escala = Math.min(1, LADO / Math.max(imagen.width, imagen.height));
    const ancho = Math.max(1, Math.round(imagen.width * escala));
    const alto = Math.max(1, Math.round(imagen.height * escala));
    const lienzo = document.createElement('canvas');
    lienzo.width = ancho;
    lienzo.height = alto;
    const ctx = lienzo.getContext('2d');
    if (!ctx) throw new Error('sin lienzo');
    ctx.drawImage(imagen, 0, 0, ancho, alto);
    const url = lienzo.toDataURL('image/jpeg', 0.85);
    if (!url.startsWith('data:image/jpeg')) throw new Error('sin codificador');
    return url;
  } finally {
    imagen.close();
  }
}

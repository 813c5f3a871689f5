// The app's icons as PNG, drawn by the build with Node alone: the cross mark
// of the header on the accent gradient. The plain icon is a rounded square on
// a transparent ground; the maskable one fills the whole square and keeps the
// cross inside the central circle that every launcher mask leaves visible.
import { deflateSync } from 'node:zlib';

/** Samples per pixel side: 4 × 4 samples smooth the edges of the square and the cross. */
const MUESTRAS = 4;

const TABLA_CRC = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes) {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = TABLA_CRC[(c ^ bytes[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function bloque(tipo, datos) {
  const cabeza = Buffer.alloc(8);
  cabeza.writeUInt32BE(datos.length, 0);
  cabeza.write(tipo, 4, 'ascii');
  const cola = Buffer.alloc(4);
  cola.writeUInt32BE(crc32(Buffer.concat([cabeza.subarray(4), datos])), 0);
  return Buffer.concat([cabeza, datos, cola]);
}

/** A PNG file of `lado` × `lado` RGBA pixels (row-major, 4 bytes each). */
export function png(lado, rgba) {
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(lado, 0);
  ihdr.writeUInt32BE(lado, 4);
  ihdr[8] = 8; // bits per channel
  ihdr[9] = 6; // RGBA
  const filas = Buffer.alloc(lado * (lado * 4 + 1));
  for (let y = 0; y < lado; y++) {
    // Filter byte 0 (none) before each row.
    rgba.copy(filas, y * (lado * 4 + 1) + 1, y * lado * 4, (y + 1) * lado * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloque('IHDR', ihdr),
    bloque('IDAT', deflateSync(filas, { level: 9 })),
    bloque('IEND', Buffer.alloc(0)),
  ]);
}

function rgb(hex) {
  let h = hex.replace('#', '');
  if (h.length === 3) h = h.replace(/./g, '$&$&');
  const n = parseInt(h, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** Inside a square of side 1 centred at 0.5 with corners of radius `r`. */
function enCuadrado(x, y, r) {
  const dx = Math.max(Math.abs(x - 0.5) - (0.5 - r), 0);
  const dy = Math.max(Math.abs(y - 0.5) - (0.5 - r), 0);
  return dx * dx + dy * dy <= r * r;
}

/** Inside a Greek cross centred at 0.5: arms `largo` long end to end, `grueso` thick. */
function enCruz(x, y, largo, grueso) {
  const ax = Math.abs(x - 0.5);
  const ay = Math.abs(y - 0.5);
  return (ax <= grueso / 2 && ay <= largo / 2) || (ay <= grueso / 2 && ax <= largo / 2);
}

/**
 * The icon at `lado` pixels. `colores` are the accent pair of the default
 * theme and the colour of marks drawn on it; `enmascarable` fills the square.
 */
export function icono(lado, { acento, acento2, marca }, enmascarable = false) {
  const a = rgb(acento);
  const b = rgb(acento2);
  const m = rgb(marca);
  // The maskable safe zone is the central circle of 80 % of the side: the cross fits well inside it.
  const largo = enmascarable ? 0.46 : 0.6;
  const grueso = enmascarable ? 0.15 : 0.2;
  const radio = enmascarable ? 0 : 0.2;
  const px = Buffer.alloc(lado * lado * 4);
  const paso = 1 / (lado * MUESTRAS);
  const total = MUESTRAS * MUESTRAS;
  for (let y = 0; y < lado; y++) {
    for (let x = 0; x < lado; x++) {
      let fondo = 0;
      let cruz = 0;
      for (let sy = 0; sy < MUESTRAS; sy++) {
        for (let sx = 0; sx < MUESTRAS; sx++) {
          const u = (x * MUESTRAS + sx + 0.5) * paso;
          const v = (y * MUESTRAS + sy + 0.5) * paso;
          if (!enCuadrado(u, v, radio)) continue;
          fondo++;
          if (enCruz(u, v, largo, grueso)) cruz++;
        }
      }
      // The gradient runs from the top-left corner to the bottom-right one, as in the header.
      const t = (x + y) / (2 * (lado - 1));
      const k = cruz / Math.max(fondo, 1);
      const i = (y * lado + x) * 4;
      for (let c = 0; c < 3; c++) {
        const g = a[c] + (b[c] - a[c]) * t;
        px[i + c] = Math.round(g + (m[c] - g) * k);
      }
      px[i + 3] = Math.round((255 * fondo) / total);
    }
  }
  return png(lado, px);
}

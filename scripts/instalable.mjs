// What makes the page an installable app that opens offline: the web app
// manifest with its icons, and the service worker with the list of files it
// keeps and a cache name that changes whenever any of them changes.
import { build } from 'esbuild';
import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { icono } from './iconos.mjs';

export const MANIFIESTO = 'manifest.webmanifest';
export const TRABAJADOR = 'sw.js';

/** Icon files, by side in pixels and purpose. */
const ICONOS = [
  { src: 'iconos/icono-192.png', lado: 192, purpose: 'any' },
  { src: 'iconos/icono-512.png', lado: 512, purpose: 'any' },
  { src: 'iconos/icono-maskable-192.png', lado: 192, purpose: 'maskable' },
  { src: 'iconos/icono-maskable-512.png', lado: 512, purpose: 'maskable' },
  // Home-screen icon of iOS, which rounds its corners by itself: drawn full-bleed.
  { src: 'iconos/apple-touch-icon.png', lado: 180, purpose: null },
];

/** A custom property as the block of `selector` in the theme sheet defines it. */
function propiedad(css, selector, nombre) {
  const inicio = css.indexOf(`${selector} {`);
  const bloque = inicio < 0 ? '' : css.slice(inicio, css.indexOf('}', inicio));
  const m = new RegExp(`${nombre}:\\s*(#[0-9a-fA-F]{3,6})\\b`).exec(bloque);
  if (!m) throw new Error(`00-temas.css: falta ${nombre} en ${selector}`);
  return m[1];
}

/** The colours of the default theme (blue) in the default mode (dark), read from the style sheet. */
export async function coloresPorDefecto(src) {
  const css = await readFile(join(src, 'estilos', '00-temas.css'), 'utf8');
  return {
    acento: propiedad(css, ":root[data-tema='azul']", '--acento'),
    acento2: propiedad(css, ":root[data-tema='azul']", '--acento2'),
    marca: propiedad(css, ':root', '--sobre-acento'),
    fondo: propiedad(css, ":root[data-modo='oscuro']", '--fondo'),
    cabecera: propiedad(css, ":root[data-modo='oscuro']", '--fondo2'),
  };
}

export function manifiesto(colores, descripcion) {
  return {
    id: './',
    name: 'Curantia PAE',
    short_name: 'Curantia',
    description: descripcion,
    lang: 'es',
    dir: 'ltr',
    // Relative to the manifest, so the app works from any folder of a site.
    start_url: './',
    scope: './',
    display: 'standalone',
    theme_color: colores.cabecera,
    background_color: colores.fondo,
    categories: ['medical', 'education'],
    icons: ICONOS.filter((i) => i.purpose).map((i) => ({
      src: i.src,
      sizes: `${i.lado}x${i.lado}`,
      type: 'image/png',
      purpose: i.purpose,
    })),
  };
}

/** Writes the manifest and the icons; the page links both. */
export async function escribirInstalable(www, src) {
  const colores = await coloresPorDefecto(src);
  const paquete = JSON.parse(await readFile(join(src, '..', 'package.json'), 'utf8'));
  await mkdir(join(www, 'iconos'), { recursive: true });
  await Promise.all([
    writeFile(join(www, MANIFIESTO), `${JSON.stringify(manifiesto(colores, paquete.description), null, 2)}\n`),
    ...ICONOS.map((i) => writeFile(join(www, i.src), icono(i.lado, colores, i.purpose !== 'any'))),
  ]);
}

/** Same-folder addresses the page refers to in `src` and `href` (no data: or other sites). */
export function referenciasDePagina(html) {
  const refs = [];
  for (const m of html.matchAll(/\s(?:src|href)="([^"]+)"/g)) {
    const ref = m[1];
    if (!/^[a-z][a-z0-9+.-]*:/i.test(ref) && !ref.startsWith('/') && !ref.startsWith('#')) refs.push(ref);
  }
  return refs;
}

/** Every file the page needs offline: the page, what it refers to, and the manifest's icons. */
export async function archivosDeLaApp(www) {
  const html = await readFile(join(www, 'index.html'), 'utf8');
  const m = JSON.parse(await readFile(join(www, MANIFIESTO), 'utf8'));
  return [...new Set(['index.html', ...referenciasDePagina(html), ...m.icons.map((i) => i.src)])];
}

/** The cache name of a build: a digest of the name and bytes of each of its files. */
export async function nombreCache(www, archivos) {
  const h = createHash('sha256');
  for (const a of archivos) {
    h.update(`${a}\0`);
    h.update(await readFile(join(www, a)));
    h.update('\0');
  }
  return `curantia-pae-${h.digest('hex').slice(0, 16)}`;
}

/** Writes sw.js for the files already in `www`. */
export async function escribirTrabajador(www, src) {
  const archivos = await archivosDeLaApp(www);
  const cache = await nombreCache(www, archivos);
  await build({
    entryPoints: [join(src, 'sw', 'index.ts')],
    bundle: true,
    format: 'iife',
    target: 'es2019',
    charset: 'utf8',
    legalComments: 'none',
    logLevel: 'warning',
    define: { __ARCHIVOS__: JSON.stringify(archivos), __CACHE__: JSON.stringify(cache) },
    outfile: join(www, TRABAJADOR),
  });
}

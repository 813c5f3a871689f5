// Static server for www/ (or `--raiz DIR`): `npm start`, the browser tests and
// the benches. It sends the build's precompressed copy the browser accepts
// (Brotli, then gzip), and lets the browser keep every file provided it asks
// again: `no-cache` with an entity tag and a modification date, answered with
// 304 when nothing changed.
import { createHash } from 'node:crypto';
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const RAIZ = resolve(fileURLToPath(new URL('../www', import.meta.url)));

export const TIPOS = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

/** Precompressed copies by preference: the file's name plus the suffix, and the coding it is in. */
const CODIFICACIONES = [
  { nombre: 'br', sufijo: '.br' },
  { nombre: 'gzip', sufijo: '.gz' },
];

/** The codings an Accept-Encoding header allows (q above zero), lower-cased. */
export function codificacionesAceptadas(cabecera) {
  const si = new Set();
  for (const parte of String(cabecera || '').split(',')) {
    const [nombre, ...params] = parte.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (nombre && !(q && Number(q.slice(2)) === 0)) si.add(nombre);
  }
  return si;
}

async function archivoSiExiste(ruta) {
  try {
    const s = await stat(ruta);
    return s.isFile() ? s : null;
  } catch {
    return null;
  }
}

/** The file of the build a request path names, or null outside the root. */
function archivoPedido(raiz, url) {
  const ruta = decodeURIComponent(new URL(url || '/', 'http://x').pathname);
  const archivo = normalize(join(raiz, ruta));
  // Stay inside the root: a path that climbs out, even into a sibling folder whose
  // name starts like the root's, is simply not found.
  return archivo === raiz || archivo.startsWith(raiz + sep) ? archivo : null;
}

/** Whether the request's validators match what would be sent (RFC 9110: If-None-Match first). */
function sinCambios(req, etiqueta, modificado) {
  const inm = req.headers['if-none-match'];
  if (inm) return inm.split(',').some((e) => e.trim().replace(/^W\//, '') === etiqueta || e.trim() === '*');
  const ims = Date.parse(req.headers['if-modified-since'] || '');
  return Number.isFinite(ims) && Math.floor(modificado / 1000) * 1000 <= ims;
}

export function servir(puerto, raiz = RAIZ) {
  const base = resolve(raiz);
  const servidor = createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Método no permitido');
        return;
      }
      let archivo = archivoPedido(base, req.url);
      if (!archivo) throw new Error('fuera');
      let datos = await archivoSiExiste(archivo);
      if (!datos && (await stat(archivo)).isDirectory()) {
        archivo = join(archivo, 'index.html');
        datos = await archivoSiExiste(archivo);
      }
      if (!datos) throw new Error('no está');
      const aceptadas = codificacionesAceptadas(req.headers['accept-encoding']);
      let enviado = archivo;
      let codificacion = null;
      for (const c of CODIFICACIONES) {
        if (!aceptadas.has(c.nombre)) continue;
        const copia = await archivoSiExiste(archivo + c.sufijo);
        if (copia) {
          enviado = archivo + c.sufijo;
          codificacion = c.nombre;
          datos = copia;
          break;
        }
      }
      const cuerpo = await readFile(enviado);
      // One tag per representation: the Brotli, gzip and plain forms of a file differ.
      // Hashed from the bytes themselves: a build swapped in place may keep a file's size and time stamp.
      const etiqueta = `"${createHash('sha1').update(cuerpo).digest('base64url').slice(0, 22)}"`;
      const cabeceras = {
        'Content-Type': TIPOS[extname(archivo)] || 'application/octet-stream',
        'Cache-Control': 'no-cache',
        ETag: etiqueta,
        'Last-Modified': new Date(datos.mtimeMs).toUTCString(),
        Vary: 'Accept-Encoding',
        'X-Content-Type-Options': 'nosniff',
      };
      if (codificacion) cabeceras['Content-Encoding'] = codificacion;
      if (sinCambios(req, etiqueta, datos.mtimeMs)) {
        delete cabeceras['Content-Type'];
        delete cabeceras['Content-Encoding'];
        res.writeHead(304, cabeceras);
        res.end();
        return;
      }
      cabeceras['Content-Length'] = cuerpo.length;
      res.writeHead(200, cabeceras);
      res.end(req.method === 'HEAD' ? undefined : cuerpo);
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
      res.end('No encontrado');
    }
  });
  return new Promise((ok, mal) => {
    servidor.once('error', mal);
    servidor.listen(puerto, '127.0.0.1', () => ok(servidor));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { values } = parseArgs({ options: { raiz: { type: 'string' } } });
  const puerto = Number(process.env.PORT) || 8080;
  servir(puerto, values.raiz ? resolve(values.raiz) : RAIZ).then(
    () => console.log(`Curantia PAE en http://localhost:${puerto}`),
    (e) => {
      console.error(`No se pudo abrir el puerto ${puerto}: ${e.message}`);
      process.exit(1);
    },
  );
}

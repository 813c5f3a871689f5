// What the worker answers and what it leaves to the network, as plain rules
// over addresses: nothing here touches a cache.

/** Prefix of every cache this app's worker owns; other caches of the origin are not ours to delete. */
export const PREFIJO_CACHE = 'curantia-pae-';

/** The page itself, under whatever address inside the scope it was opened. */
const PAGINA = 'index.html';

/**
 * The cache key that answers a request, or null when the worker must leave the
 * request alone (another origin, such as the online services; a method other
 * than GET; an address outside the scope). A navigation to the scope's folder
 * or to its page is answered by the page, whatever its query or fragment.
 */
export function claveDePeticion(url: string, metodo: string, modo: string, alcance: string): string | null {
  if (metodo !== 'GET') return null;
  let pedida: URL;
  let raiz: URL;
  try {
    pedida = new URL(url);
    raiz = new URL(alcance);
  } catch {
    return null;
  }
  if (pedida.origin !== raiz.origin || !pedida.pathname.startsWith(raiz.pathname)) return null;
  const resto = pedida.pathname.slice(raiz.pathname.length);
  if (modo === 'navigate' && (resto === '' || resto === PAGINA)) return new URL(PAGINA, raiz).href;
  pedida.hash = '';
  return pedida.href;
}

/** The caches an active worker of version `actual` deletes: older versions of ours only. */
export function cachesViejas(nombres: readonly string[], actual: string): string[] {
  return nombres.filter((n) => n.startsWith(PREFIJO_CACHE) && n !== actual);
}

/** A text as a URL pattern that matches only itself. */
function literal(texto: string): string {
  return texto.replace(/[\\:*?+(){}[\]]/g, (c) => `\\${c}`);
}

/** A route the browser follows itself, before and without the worker's script. */
export type RutaDeCache = {
  condition: {
    urlPattern: { protocol: string; hostname: string; port: string; pathname: string; search: string };
    requestMethod: 'GET';
  };
  source: { cacheName: string };
};

/**
 * Routes that let the browser answer each file of the build straight from
 * the build's cache, without waking the worker: on a slow phone, starting the
 * worker and running its handler for each of a dozen files was the largest
 * part of opening the app. Only the exact addresses of those files, without
 * a query, go this way; one not found in the cache goes to the network, as
 * the handler would send it. The scope's folder, opened as the start address,
 * and the page opened with a query are left to the handler, which answers
 * both with the page.
 */
export function rutasDeCache(archivos: readonly string[], alcance: string, cache: string): RutaDeCache[] {
  const raiz = new URL(alcance);
  return archivos.map((archivo) => ({
    condition: {
      urlPattern: {
        protocol: literal(raiz.protocol.replace(/:$/, '')),
        hostname: literal(raiz.hostname),
        port: literal(raiz.port),
        pathname: literal(new URL(archivo, raiz).pathname),
        search: '',
      },
      requestMethod: 'GET',
    },
    source: { cacheName: cache },
  }));
}

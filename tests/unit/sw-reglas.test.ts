// The worker's rules over addresses: what it answers from its cache and what
// it leaves to the network, and which caches an update deletes.
import { describe, expect, it } from 'vitest';
import { cachesViejas, claveDePeticion, rutasDeCache } from '../../src/sw/reglas';

const ALCANCE = 'https://enfermeria.example/apps/pae/';

describe('claveDePeticion', () => {
  it.each([
    ['the page by its name', 'https://enfermeria.example/apps/pae/index.html', 'navigate', `${ALCANCE}index.html`],
    ['the folder opened as the start address', ALCANCE, 'navigate', `${ALCANCE}index.html`],
    ['the page with a query and a fragment', `${ALCANCE}index.html?utm=x#a`, 'navigate', `${ALCANCE}index.html`],
    ['a script', `${ALCANCE}data/nanda.js`, 'no-cors', `${ALCANCE}data/nanda.js`],
    ['a script with a fragment', `${ALCANCE}app.js#x`, 'no-cors', `${ALCANCE}app.js`],
    ['the folder fetched, not navigated', ALCANCE, 'cors', ALCANCE],
  ])('%s is answered under its cache key', (_caso, url, modo, clave) => {
    expect(claveDePeticion(url, 'GET', modo, ALCANCE)).toBe(clave);
  });

  it.each([
    ['an online service', 'https://es.wikipedia.org/w/api.php?action=query', 'cors'],
    ['another service', 'https://api.fda.gov/drug/label.json?search=x', 'cors'],
    ['another port of the same host', 'https://enfermeria.example:8443/apps/pae/app.js', 'no-cors'],
    ['plain http of the same host', 'http://enfermeria.example/apps/pae/app.js', 'no-cors'],
    ['a page outside the scope', 'https://enfermeria.example/apps/otra/index.html', 'navigate'],
    ['the scope without its slash', 'https://enfermeria.example/apps/pae', 'navigate'],
    ['a sibling folder sharing the prefix', 'https://enfermeria.example/apps/pae2/app.js', 'no-cors'],
    ['not an address', 'nada', 'cors'],
  ])('%s is left to the network', (_caso, url, modo) => {
    expect(claveDePeticion(url, 'GET', modo, ALCANCE)).toBeNull();
  });

  it.each(['POST', 'PUT', 'HEAD'])('a %s of our own files is left to the network', (metodo) => {
    expect(claveDePeticion(`${ALCANCE}app.js`, metodo, 'cors', ALCANCE)).toBeNull();
  });
});

describe('cachesViejas', () => {
  it('deletes the older versions of ours and keeps the current one and caches that are not ours', () => {
    const nombres = ['curantia-pae-aaaa', 'curantia-pae-bbbb', 'otra-app-v1', 'curantia-pae-cccc'];
    expect(cachesViejas(nombres, 'curantia-pae-bbbb')).toEqual(['curantia-pae-aaaa', 'curantia-pae-cccc']);
    expect(cachesViejas([], 'curantia-pae-bbbb')).toEqual([]);
  });
});

describe('rutasDeCache', () => {
  it("routes each file of the build, by its exact address in the scope, to this build's cache", () => {
    const rutas = rutasDeCache(['index.html', 'data/nanda.js'], 'http://127.0.0.1:4173/apps/pae/', 'curantia-pae-1234');
    expect(rutas).toEqual(
      ['/apps/pae/index.html', '/apps/pae/data/nanda.js'].map((pathname) => ({
        condition: {
          urlPattern: { protocol: 'http', hostname: '127.0.0.1', port: '4173', pathname, search: '' },
          requestMethod: 'GET',
        },
        source: { cacheName: 'curantia-pae-1234' },
      })),
    );
  });

  it('writes the characters a URL pattern gives a meaning as themselves, and the default port as none', () => {
    const [ruta] = rutasDeCache(['a(1)*.js'], 'https://[::1]/x+y/', 'c');
    expect(ruta.condition.urlPattern).toEqual({
      protocol: 'https',
      hostname: '\\[\\:\\:1\\]',
      port: '',
      pathname: '/x\\+y/a\\(1\\)\\*.js',
      search: '',
    });
  });
});

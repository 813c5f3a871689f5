// The online sources without a network: fetch is replaced by a table of
// answers keyed by address, so every address sent is checked and every
// answer shape the services give (and some they should not) is read.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Farmaco, ResultadoEnLinea } from '../../src/tipos';
import {
  buscarEnLinea,
  buscarOpenFDA,
  buscarPubMed,
  buscarWikipedia,
  esDireccionWeb,
  htmlFuentesEnLinea,
  SIN_RESULTADOS_EN_LINEA,
} from '../../src/app/asistente/fuentes';
import { esXmlBienFormado, fetchConTimeout } from '../../src/app/asistente/red';
import { tomarDatos } from '../../src/app/shell/datos';

const g = globalThis as Record<string, unknown>;

function farmaco(nombre: string): Farmaco {
  return {
    nombre,
    grupo: 'Antibióticos',
    familia: 'Glucopéptidos',
    presentacion: 'Vial 500 mg',
    via: 'IV',
    dilucion: 'Reconstituir.',
    solvente: 'SF 0,9 %',
    velocidad: 'En 60 min',
    cuidados: 'Vigilar.',
    alertas: 'Nefrotoxicidad.',
  };
}

type Respuesta = string | Promise<string> | Error;

/** Replaces fetch: each address answers its body text, rejects with its error, or is refused when unknown. */
function servicios(tabla: Record<string, Respuesta>): string[] {
  const pedidas: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    pedidas.push(url);
    if (!Object.prototype.hasOwnProperty.call(tabla, url)) throw new TypeError(`sin ruta: ${url}`);
    const r = await tabla[url];
    if (r instanceof Error) throw r;
    return new Response(r, { status: 200 });
  });
  return pedidas;
}

const WIKI = 'https://es.wikipedia.org/w/api.php?action=query&generator=search&gsrsearch=';
const WIKI_FIN = '&gsrlimit=2&prop=extracts&exintro&explaintext&exsentences=3&format=json&origin=*';
const ESEARCH =
  'https://eutils.ncbi.nlm.nih.gov/entrez/eutils/esearch.fcgi?db=pubmed&retmode=json&retmax=3&sort=relevance&term=';
const ESUMMARY = 'https://eutils.ncbi.nlm.nih.gov/entrez/eutils/esummary.fcgi?db=pubmed&retmode=json&id=';
const FDA = 'https://api.fda.gov/drug/label.json?';

beforeEach(() => {
  g.DATA_FARMACOS = [farmaco('Vancomicina'), farmaco('Ácido tranexámico IV'), farmaco('Insulina NPH (isófana)')];
  tomarDatos();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  delete g.DATA_FARMACOS;
  tomarDatos();
});

describe('fetchConTimeout', () => {
  it('aborts a request that has not answered after 9 s, and not before', async () => {
    vi.useFakeTimers();
    let senal: AbortSignal | undefined;
    vi.stubGlobal('fetch', (_url: string, o: RequestInit) => {
      senal = o.signal ?? undefined;
      return new Promise((_ok, mal) =>
        senal?.addEventListener('abort', () => mal(new DOMException('abortada', 'AbortError'))),
      );
    });
    const r = fetchConTimeout('https://es.wikipedia.org/x');
    const fallo = expect(r).rejects.toThrow('abortada');
    await vi.advanceTimersByTimeAsync(8999);
    expect(senal?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await fallo;
  });

  it('stops the clock once the response has begun, and sends a bare GET', async () => {
    vi.useFakeTimers();
    const opciones: RequestInit[] = [];
    vi.stubGlobal('fetch', async (_url: string, o: RequestInit) => {
      opciones.push(o);
      return new Response('{}');
    });
    const r = await fetchConTimeout('https://api.fda.gov/x', 50);
    expect(vi.getTimerCount()).toBe(0);
    expect(await r.text()).toBe('{}');
    expect(opciones[0]).toMatchObject({ method: 'GET', credentials: 'omit' });
    expect(opciones[0].headers).toBeUndefined();
    expect(opciones[0].body).toBeUndefined();
  });

  it('fails at once without a fetch, and makes a plain request without AbortController', async () => {
    vi.stubGlobal('fetch', undefined);
    await expect(fetchConTimeout('https://api.fda.gov/x')).rejects.toThrow();
    const opciones: RequestInit[] = [];
    vi.stubGlobal('fetch', async (_u: string, o: RequestInit) => {
      opciones.push(o);
      return new Response('');
    });
    vi.stubGlobal('AbortController', undefined);
    await fetchConTimeout('https://api.fda.gov/x');
    expect(opciones[0].signal).toBeUndefined();
  });
});

describe('fetchConTimeout on a trickling body', () => {
  /** Headers at once, then one piece of the body a second, never the end. */
  function goteo(): void {
    vi.stubGlobal('fetch', async (_url: string, o: RequestInit) => {
      const cuerpo = new ReadableStream<Uint8Array>({
        start(c) {
          const reloj = setInterval(() => c.enqueue(new TextEncoder().encode('<a>')), 1000);
          o.signal?.addEventListener('abort', () => {
            clearInterval(reloj);
            c.error(new DOMException('abortada', 'AbortError'));
          });
        },
      });
      return new Response(cuerpo, { status: 200 });
    });
  }

  it('is cut off at 9 s while the body is still coming', async () => {
    vi.useFakeTimers();
    goteo();
    let fin = '';
    const r = fetchConTimeout('https://wsearch.nlm.nih.gov/x').then(
      () => (fin = 'respondida'),
      (e: Error) => (fin = e.message),
    );
    await vi.advanceTimersByTimeAsync(8999);
    expect(fin).toBe('');
    await vi.advanceTimersByTimeAsync(1);
    await r;
    expect(fin).toBe('abortada');
  });

  it('gives up on a body that ignores the abort', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('fetch', async () => new Response(new ReadableStream({ start() {} })));
    let fin = '';
    const r = fetchConTimeout('https://wsearch.nlm.nih.gov/x', 50).catch((e: Error) => (fin = e.message));
    await vi.advanceTimersByTimeAsync(51);
    await r;
    expect(fin).toBe('tiempo agotado');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the status of the answer', async () => {
    vi.stubGlobal('fetch', async () => new Response('{"error":1}', { status: 500 }));
    const r = await fetchConTimeout('https://api.fda.gov/x');
    expect([r.status, r.ok, await r.text()]).toEqual([500, false, '{"error":1}']);
  });
});

describe('esXmlBienFormado', () => {
  it.each([
    [
      'a declaration, a root, attributes and text',
      '<?xml version="1.0"?>\n<r a="1" b=\'2\'><c name="t">x &amp; &lt;p&gt; &#233;</c><d/></r>',
    ],
    ['comments, CDATA and a document type', '<!DOCTYPE r><!-- c --><r><![CDATA[<b>&nbsp;</b>]]><!-- - --></r>\n'],
    ['a byte order mark', '\ufeff<r/>'],
    ['an HTML page that happens to be well formed', '<html>502 Bad Gateway</html>'],
  ])('accepts %s', (_caso, xml) => {
    expect(esXmlBienFormado(xml)).toBe(true);
  });

  it.each([
    ['a body cut off inside an element', '<?xml version="1.0"?><r><d url="x"><c>Parcial</c></d><d'],
    ['a body cut off after a complete element', '<r><d/>'],
    ['tags closed out of order', '<r><a><b></a></b></r>'],
    ['two roots', '<r/><s/>'],
    ['text outside the root', 'error<r/>'],
    ['an HTML entity', '<r>&nbsp;</r>'],
    ['a bare ampersand', '<r>a & b</r>'],
    ['an unquoted attribute', '<r a=1/>'],
    ['an HTML error page', '<!DOCTYPE html><html><body><h1>429 Too Many Requests</h1><br></body></html>'],
    ['JSON', '{"a":1}'],
    ['nothing', ''],
    ['an unclosed comment', '<r><!-- x </r>'],
  ])('refuses %s', (_caso, xml) => {
    expect(esXmlBienFormado(xml)).toBe(false);
  });
});

describe('buscarWikipedia', () => {
  it('orders pages by search rank, drops those without an extract, keeps two, links to the article', async () => {
    const cuerpo = {
      batchcomplete: '',
      query: {
        pages: {
          '100': { pageid: 100, ns: 0, title: 'Edema', index: 3, extract: 'El edema es la acumulación de líquido.' },
          '7': { pageid: 7, ns: 0, title: 'Insuficiencia cardíaca', index: 1, extract: 'x'.repeat(400) },
          '55': { pageid: 55, ns: 0, title: 'Disnea', index: 2 },
          '9': { pageid: 9, ns: 0, title: 'Último', index: 4, extract: 'Sobra.' },
        },
      },
    };
    const pedidas = servicios({ [`${WIKI}disnea%20y%20edema${WIKI_FIN}`]: JSON.stringify(cuerpo) });
    const r = await buscarWikipedia('disnea y edema');
    expect(pedidas).toHaveLength(1);
    expect(r).toEqual([
      {
        fuente: 'Wikipedia en español',
        titulo: 'Insuficiencia cardíaca',
        resumen: 'x'.repeat(340),
        url: 'https://es.wikipedia.org/wiki/Insuficiencia_card%C3%ADaca',
      },
      {
        fuente: 'Wikipedia en español',
        titulo: 'Edema',
        resumen: 'El edema es la acumulación de líquido.',
        url: 'https://es.wikipedia.org/wiki/Edema',
      },
    ]);
  });

  it.each([
    ['no query member', '{"batchcomplete":""}'],
    ['no pages member', '{"query":{}}'],
    ['pages of the wrong kind', '{"query":{"pages":"nada"}}'],
  ])('gives no results for %s', async (_caso, cuerpo) => {
    servicios({ [`${WIKI}x%20y${WIKI_FIN}`]: cuerpo });
    await expect(buscarWikipedia('x y')).resolves.toEqual([]);
  });

  it('fails on a body that is not JSON', async () => {
    servicios({ [`${WIKI}x${WIKI_FIN}`]: '<html>Error 502</html>' });
    await expect(buscarWikipedia('x')).rejects.toThrow();
  });
});

describe('buscarPubMed', () => {
  it('asks for the ids, then their summaries in one request, in the order of the ids', async () => {
    const pedidas = servicios({
      [`${ESEARCH}ca%C3%ADdas%20nursing%20care`]: JSON.stringify({
        header: { type: 'esearch' },
        esearchresult: { count: '812', retmax: '3', idlist: ['38000003', '38000001', '38000002'] },
      }),
      [`${ESUMMARY}38000003,38000001,38000002`]: JSON.stringify({
        result: {
          uids: ['38000001', '38000003'],
          '38000001': {
            uid: '38000001',
            title: 'Fall prevention in hospitals.',
            fulljournalname: 'Journal of Nursing Care',
            pubdate: '2024 Mar',
          },
          '38000003': { uid: '38000003', title: '', fulljournalname: '', pubdate: '2023' },
        },
      }),
    });
    const r = await buscarPubMed('caídas');
    expect(pedidas).toHaveLength(2);
    expect(r).toEqual([
      {
        fuente: 'PubMed (NCBI)',
        titulo: 'PMID 38000003',
        resumen: '2023',
        url: 'https://pubmed.ncbi.nlm.nih.gov/38000003/',
      },
      {
        fuente: 'PubMed (NCBI)',
        titulo: 'Fall prevention in hospitals.',
        resumen: 'Journal of Nursing Care · 2024 Mar',
        url: 'https://pubmed.ncbi.nlm.nih.gov/38000001/',
      },
    ]);
  });

  it.each([
    ['an empty id list', { esearchresult: { count: '0', retmax: '0', idlist: [] } }],
    ['no search result', { header: {} }],
  ])('makes one request only for %s', async (_caso, cuerpo) => {
    const pedidas = servicios({ [`${ESEARCH}zzz%20nursing%20care`]: JSON.stringify(cuerpo) });
    await expect(buscarPubMed('zzz')).resolves.toEqual([]);
    expect(pedidas).toHaveLength(1);
  });

  it('encodes an id that is not a number instead of letting it add keys to the address', async () => {
    const pedidas = servicios({
      [`${ESEARCH}x%20nursing%20care`]: JSON.stringify({ esearchresult: { idlist: ['1&db=otra'] } }),
      [`${ESUMMARY}1%26db%3Dotra`]: '{"result":{}}',
    });
    await expect(buscarPubMed('x')).resolves.toEqual([]);
    expect(pedidas[1]).toBe(`${ESUMMARY}1%26db%3Dotra`);
  });
});

describe('buscarOpenFDA', () => {
  it('makes no request when no drug of the guide is named', async () => {
    const pedidas = servicios({});
    await expect(buscarOpenFDA('disnea y edema')).resolves.toEqual([]);
    expect(pedidas).toEqual([]);
  });

  it('searches the first word of a multi-word name, lower-cased with its accent, and prefers the indications', async () => {
    const busqueda = 'search=openfda.generic_name:%22%C3%A1cido%22';
    const pedidas = servicios({
      [`${FDA}limit=1&${busqueda}`]: JSON.stringify({
        meta: {},
        results: [{ indications_and_usage: ['  INDICATIONS\n\nAND USAGE  ', 'segundo'], warnings: ['no esta'] }],
      }),
    });
    const r = await buscarOpenFDA('ácido tranexámico en hemorragia');
    expect(pedidas).toEqual([`${FDA}limit=1&${busqueda}`]);
    expect(r).toEqual([
      {
        fuente: 'openFDA (etiqueta oficial FDA, en inglés)',
        titulo: 'Ácido tranexámico IV',
        resumen: ' INDICATIONS AND USAGE ',
        url: `${FDA}${busqueda}`,
      },
    ]);
  });

  it.each([
    ['the warnings without indications', { warnings: [`WARNINGS ${'w'.repeat(400)}`] }, `WARNINGS ${'w'.repeat(311)}`],
    ['neither field', { id: 'abc' }, ''],
    ['an empty indications list, warnings ignored', { indications_and_usage: [], warnings: ['no'] }, ''],
  ])('reads %s', async (_caso, etiqueta, resumen) => {
    servicios({
      [`${FDA}limit=1&search=openfda.generic_name:%22vancomicina%22`]: JSON.stringify({ results: [etiqueta] }),
    });
    const r = await buscarOpenFDA('vancomicina');
    expect(r).toHaveLength(1);
    expect(r[0].resumen).toBe(resumen);
  });

  it('gives no result when the label list is empty or missing', async () => {
    const url = `${FDA}limit=1&search=openfda.generic_name:%22insulina%22`;
    servicios({ [url]: '{"results":[]}' });
    await expect(buscarOpenFDA('insulina nph')).resolves.toEqual([]);
    servicios({ [url]: '{"error":{"code":"NOT_FOUND","message":"No matches found!"}}' });
    await expect(buscarOpenFDA('insulina nph')).resolves.toEqual([]);
  });
});

describe('buscarEnLinea', () => {
  it('fails when every source asked failed, so the chat can say the search could not be made', async () => {
    servicios({});
    await expect(buscarEnLinea('disnea y edema')).rejects.toThrow();
    await expect(buscarEnLinea('vancomicina')).rejects.toThrow();
  });

  it('gives no results, without failing, when one source answered with nothing', async () => {
    servicios({ [`${ESEARCH}disnea%20y%20edema%20nursing%20care`]: '{"esearchresult":{"idlist":[]}}' });
    await expect(buscarEnLinea('disnea y edema')).resolves.toEqual([]);
  });

  it('counts an error status as a failure', async () => {
    vi.stubGlobal('fetch', async () => new Response('{"esearchresult":{"idlist":[]}}', { status: 500 }));
    await expect(buscarEnLinea('disnea y edema')).rejects.toThrow();
  });

  it('sends nothing for a question the cleaning empties', async () => {
    const pedidas = servicios({});
    await expect(buscarEnLinea('ana@uci.org 0414-555.12.34')).resolves.toEqual([]);
    expect(pedidas).toEqual([]);
  });

  it('starts the four sources in order and joins them in source order, whatever finishes first, absorbing failures', async () => {
    let soltarWiki: (t: string) => void = () => {};
    const wiki = new Promise<string>((ok) => (soltarWiki = ok));
    const pedidas = servicios({
      'https://wsearch.nlm.nih.gov/ws/query?db=healthTopicsSpanish&term=vancomicina&retmax=3': new TypeError(
        'Failed to fetch',
      ),
      [`${WIKI}vancomicina${WIKI_FIN}`]: wiki,
      [`${ESEARCH}vancomicina%20nursing%20care`]: '{"esearchresult":{"idlist":["1"]}}',
      [`${ESUMMARY}1`]: '{"result":{"1":{"title":"PubMed primero en llegar"}}}',
      [`${FDA}limit=1&search=openfda.generic_name:%22vancomicina%22`]: 'no es JSON',
    });
    const r = buscarEnLinea('  vancomicina  ');
    await new Promise((ok) => setTimeout(ok, 0));
    soltarWiki('{"query":{"pages":{"1":{"title":"Vancomicina","extract":"Antibiótico glucopéptido."}}}}');
    expect((await r).map((x) => x.titulo)).toEqual(['Vancomicina', 'PubMed primero en llegar']);
    expect(pedidas.slice(0, 4).map((u) => new URL(u).host)).toEqual([
      'wsearch.nlm.nih.gov',
      'es.wikipedia.org',
      'eutils.ncbi.nlm.nih.gov',
      'api.fda.gov',
    ]);
  });
});

describe('htmlFuentesEnLinea', () => {
  const r = (extra: Partial<ResultadoEnLinea> = {}): ResultadoEnLinea => ({
    fuente: 'PubMed (NCBI)',
    titulo: 'Título',
    resumen: 'Resumen',
    url: 'https://pubmed.ncbi.nlm.nih.gov/1/',
    ...extra,
  });

  it('gives the no-results text for an empty list', () => {
    expect(htmlFuentesEnLinea([])).toBe(SIN_RESULTADOS_EN_LINEA);
  });

  it('shows each result with its source and a link that opens outside the app', () => {
    expect(htmlFuentesEnLinea([r()])).toBe(
      '<strong>🌐 Información de internet (fuentes citadas):</strong>' +
        '<p><strong>Título</strong><br>Resumen<br><span class="sub">Fuente: PubMed (NCBI)</span>' +
        '<br><a href="https://pubmed.ncbi.nlm.nih.gov/1/" target="_blank" rel="noopener noreferrer">Abrir fuente ↗</a></p>' +
        '<p class="sub">Información de apoyo educativo obtenida de internet: verifícala antes de aplicarla y contrástala con los protocolos de tu institución.</p>',
    );
  });

  it('escapes all four fields', () => {
    const h = htmlFuentesEnLinea([
      r({
        titulo: '<script>alert(1)</script>',
        resumen: '<img src=x onerror=alert(1)>',
        fuente: '"><b>',
        url: 'https://x.org/?a="><img src=x>',
      }),
    ]);
    expect(h).not.toMatch(/<script|<img|<b>/);
    expect(h).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(h).toContain('href="https://x.org/?a=&quot;&gt;&lt;img src=x&gt;"');
  });

  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<b>x</b>',
    'vbscript:x',
    '/wiki/Edema',
    '',
    'ftp://x.org/a',
  ])('makes no link of %j', (url) => {
    expect(esDireccionWeb(url)).toBe(false);
    expect(htmlFuentesEnLinea([r({ url })])).not.toContain('<a ');
  });

  it.each(['http://medlineplus.gov/spanish/', 'HTTPS://es.wikipedia.org/wiki/Edema'])('links %j', (url) => {
    expect(htmlFuentesEnLinea([r({ url })])).toContain('<a href=');
  });
});

// What a nurse feels on a phone: a keystroke until its frame is painted, the
// start-up until the home screen is painted, and "Guardar" until the editor is
// painted again, each at full speed and with the CPU throttled 4× (Chromium's
// usual stand-in for a mid-range phone).
//
// A key is dispatched at the start of a frame, inside a requestAnimationFrame
// callback, where Chromium delivers input that waits for a frame; the handler
// runs, and the figure ends when a task posted right after it runs, that is
// once the frame the handler changed has been styled, laid out and painted.
// So the figure is handler + style + layout + paint, without the random wait
// for the display's next tick.
//
// Each row prints the figures measured on the code before this bench existed
// (bench/antes.json, measured once on that commit with this same file) beside
// the current ones. BENCH_SALIDA=file writes the current figures as JSON;
// BENCH_PUERTO sets the static server port (4930 by default).
import { readFileSync, writeFileSync } from 'node:fs';
import { estadoBench } from './plantas.mjs';
import { mediana, navegador } from './util.mjs';

const ANTES = (() => {
  try {
    return JSON.parse(readFileSync(new URL('./antes.json', import.meta.url), 'utf8'));
  } catch {
    return { cifras: {} };
  }
})();
const ahora = {};
const RITMOS = [1, 4];
const VISTA = { width: 412, height: 860 };

function estadoCon(n) {
  const e = estadoBench(n);
  // The home shows the six latest entries of the log, each with its date.
  e.actividad = Array.from({ length: 30 }, (_, i) => ({
    texto: `Plan creado: PAE: Dolor agudo — cama ${i}`,
    fecha: new Date(Date.UTC(2026, 0, 2) - i * 600_000).toISOString(),
  }));
  return e;
}

function cifra(v) {
  return v === undefined ? '—' : v.toFixed(1);
}

const COLS = 'antes 1×  ahora 1×  antes 4×  ahora 4×';
function cabecera(titulo) {
  console.log(`\n${titulo.padEnd(60)} ${COLS}   objetivo`);
}
/** One row: before and now at 1× and 4×, the targets after them. */
function fila(clave, nombre, objetivo = '') {
  const c = RITMOS.flatMap((r) => [ANTES.cifras[`${clave}@${r}`], ahora[`${clave}@${r}`]]);
  console.log(`${nombre.padEnd(60)} ${c.map((x) => cifra(x).padStart(8)).join('  ')}   ${objetivo}`);
}

async function cdp(page, ritmo) {
  const s = await page.context().newCDPSession(page);
  await s.send('Emulation.setCPUThrottlingRate', { rate: ritmo });
  return s;
}

/** Puts a stored record into the page's origin and reloads, outside any measure. */
async function sembrar(page, base, estado) {
  await page.goto(`${base}/index.html`);
  await page.evaluate((t) => localStorage.setItem('curantia-pae-v1', t), JSON.stringify(estado));
  await page.goto(`${base}/index.html`);
}

/**
 * In the page: types `q` into the empty box `caja` `veces` times and returns
 * the medians of the handler alone, the keystroke painted, and (for a list
 * appended in chunks, marked aria-busy while filling) the whole list painted.
 */
function teclearEnPagina({ caja, q, veces, idLista }) {
  const cuadro = () => new Promise((r) => requestAnimationFrame(() => r()));
  const tarea = () =>
    new Promise((r) => {
      const c = new MessageChannel();
      c.port1.onmessage = () => r(performance.now());
      c.port2.postMessage(0);
    });
  const llena = async () => {
    const l = document.getElementById(idLista);
    while (l && l.hasAttribute('aria-busy')) await cuadro();
    await cuadro();
    return tarea();
  };
  const poner = (v) => {
    const el = document.getElementById(caja);
    el.value = v;
    el.dispatchEvent(new Event('input', { bubbles: true }));
  };
  return (async () => {
    const js = [];
    const pintado = [];
    const entera = [];
    for (let i = 0; i < veces + 3; i++) {
      poner('');
      await llena();
      const { a, b, c } = await new Promise((r) =>
        requestAnimationFrame(() => {
          const a = performance.now();
          poner(q);
          const b = performance.now();
          tarea().then((c) => r({ a, b, c }));
        }),
      );
      const d = await llena();
      if (i >= 3) {
        js.push(b - a);
        pintado.push(c - a);
        entera.push(d - a);
      }
    }
    const m = (v) => {
      v.sort((x, y) => x - y);
      const k = v.length >> 1;
      return v.length % 2 ? v[k] : (v[k - 1] + v[k]) / 2;
    };
    const mostrados = document.getElementById(idLista).querySelectorAll('.item-lista, .tarjeta, tr').length;
    return { js: m(js), pintado: m(pintado), entera: m(entera), mostrados };
  })();
}

const LISTAS = [
  {
    clave: 'catalogo',
    vista: 'catalogo',
    params: { tab: 'nanda' },
    caja: 'cat-buscar',
    idLista: 'cat-lista',
    q: 'r',
    nombre: 'catálogo de diagnósticos, "" → "r"',
  },
  {
    clave: 'farmacos',
    vista: 'farmacos',
    params: {},
    caja: 'far-buscar',
    idLista: 'far-lista',
    q: 'c',
    nombre: 'fármacos, "" → "c"',
  },
  {
    clave: 'protocolos',
    vista: 'protocolos',
    params: {},
    caja: 'pro-buscar',
    idLista: 'pro-lista',
    q: 'a',
    nombre: 'protocolos, "" → "a"',
  },
  {
    clave: 'glosario',
    vista: 'glosario',
    params: {},
    caja: 'glo-buscar',
    idLista: 'glo-lista',
    q: 'a',
    nombre: 'glosario, "" → "a"',
  },
  {
    clave: 'planes',
    vista: 'pae',
    params: {},
    caja: 'pae-buscar',
    idLista: 'pae-lista',
    q: 'p',
    nombre: 'lista de planes (1000), "" → "p"',
    planes: 1000,
  },
];

async function listas(browser, base) {
  const veces = Number(process.env.BENCH_VECES) || 25;
  cabecera('Tecla → fotograma pintado (mediana, ms)');
  for (const l of LISTAS) {
    const page = await browser.newPage({ viewport: VISTA });
    await sembrar(page, base, estadoCon(l.planes || 0));
    await page.evaluate(({ vista, params }) => globalThis.irA(vista, params), l);
    let mostrados = 0;
    for (const ritmo of RITMOS) {
      const s = await cdp(page, ritmo);
      const r = await page.evaluate(teclearEnPagina, { ...l, veces: ritmo === 1 ? veces : Math.ceil(veces / 2) });
      await s.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      ahora[`${l.clave}.js@${ritmo}`] = r.js;
      ahora[`${l.clave}@${ritmo}`] = r.pintado;
      if (l.planes) ahora[`${l.clave}.entera@${ritmo}`] = r.entera;
      mostrados = r.mostrados;
    }
    fila(`${l.clave}.js`, `${l.nombre} (${mostrados}): manejador`);
    fila(l.clave, '  … hasta el fotograma pintado', '1× ≤ 16, 4× ≤ 50');
    if (l.planes) fila(`${l.clave}.entera`, '  … hasta la lista entera pintada');
    await page.close();
  }
}

// Marks, from the start of the document, the task right after the first
// frame that shows the home screen (the home as the nurse sees it), and the
// same after the first frame whose recent activity shows its dates.
function vigilarInicio() {
  const trasEsteCuadro = (marca) => {
    const c = new MessageChannel();
    c.port1.onmessage = () => performance.mark(marca);
    c.port2.postMessage(0);
  };
  let inicio = false;
  const mirar = () =>
    requestAnimationFrame(() => {
      if (!inicio && document.querySelector('#contenido .hero')) {
        inicio = true;
        trasEsteCuadro('inicio-pintado');
      }
      const fechas = [...document.querySelectorAll('#contenido .item-lista small.sub')];
      if (inicio && fechas.length && fechas.every((f) => f.textContent)) trasEsteCuadro('inicio-fechas');
      else mirar();
    });
  mirar();
}

async function inicio(browser, base) {
  const veces = Number(process.env.BENCH_VECES_INICIO) || 15;
  cabecera('Navegación → inicio pintado, con actividad reciente (mediana, ms)');
  for (const n of [0, 1000]) {
    const ctx = await browser.newContext({ viewport: VISTA });
    const page = await ctx.newPage();
    await sembrar(page, base, estadoCon(n));
    await page.addInitScript(vigilarInicio);
    for (const ritmo of RITMOS) {
      const s = await cdp(page, ritmo);
      const js = [];
      const pintado = [];
      const fechas = [];
      for (let i = 0; i < veces + 2; i++) {
        await page.reload();
        await page.waitForFunction(() => performance.getEntriesByName('inicio-fechas').length > 0);
        const t = await page.evaluate(() => ({
          js: performance.getEntriesByName('inicio-dibujado')[0]?.startTime ?? NaN,
          pintado: performance.getEntriesByName('inicio-pintado')[0].startTime,
          fechas: performance.getEntriesByName('inicio-fechas')[0].startTime,
        }));
        if (i >= 2) {
          js.push(t.js);
          pintado.push(t.pintado);
          fechas.push(t.fechas);
        }
      }
      await s.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      ahora[`inicio${n}.js@${ritmo}`] = mediana(js);
      ahora[`inicio${n}@${ritmo}`] = mediana(pintado);
      ahora[`inicio${n}.fechas@${ritmo}`] = mediana(fechas);
    }
    fila(`inicio${n}.js`, `${n} planes: fin del guion de arranque`);
    fila(`inicio${n}`, '  … hasta el inicio pintado', n ? '1× ≤ 130' : '1× ≤ 100, 4× ≤ 300');
    fila(`inicio${n}.fechas`, '  … hasta pintadas las fechas de la actividad');
    await ctx.close();
  }
}

/**
 * In the page: taps "Guardar" on step 1 of a plan `veces` times, each with a
 * new age typed, and returns the medians of the handler, the editor painted,
 * the serialisation (from the first JSON.stringify of the tap to the first
 * write) and the write of the record itself (localStorage.setItem).
 *
 * Taps come a tenth of a second apart, as a quick finger's do. Tapped in the
 * very next frame instead, the task that ends the figure waits behind one
 * more frame after a long handler (the trace shows the editor painted some
 * 4 ms after the handler, the task 15–20 ms after), which is the display's
 * tick, not the save.
 */
function guardarEnPagina(veces) {
  const stringify = JSON.stringify;
  const setItem = Storage.prototype.setItem;
  let marcas = [];
  JSON.stringify = function (...a) {
    marcas.push(['json', performance.now()]);
    return stringify.apply(this, a);
  };
  Storage.prototype.setItem = function (...a) {
    const t = performance.now();
    try {
      return setItem.apply(this, a);
    } finally {
      marcas.push(['escritura', t, performance.now(), a[0]]);
    }
  };
  const tarea = () =>
    new Promise((r) => {
      const c = new MessageChannel();
      c.port1.onmessage = () => r(performance.now());
      c.port2.postMessage(0);
    });
  const m = (v) => {
    v.sort((x, y) => x - y);
    const k = v.length >> 1;
    return v.length % 2 ? v[k] : (v[k - 1] + v[k]) / 2;
  };
  return (async () => {
    const js = [];
    const pintado = [];
    const serie = [];
    const escritura = [];
    try {
      for (let i = 0; i < veces + 3; i++) {
        document.getElementById('f-edad').value = `${i} años`;
        await new Promise((r) => setTimeout(r, 100));
        const { a, b, c } = await new Promise((r) =>
          requestAnimationFrame(() => {
            marcas = [];
            const a = performance.now();
            document.getElementById('pae-guardar').click();
            const b = performance.now();
            tarea().then((c) => r({ a, b, c }));
          }),
        );
        // The serialisation runs from the first JSON.stringify to the first
        // write (a small marker key may go before the record's own write).
        const primera = marcas.find((x) => x[0] === 'escritura');
        const w = marcas.find((x) => x[0] === 'escritura' && x[3] === 'curantia-pae-v1');
        const j = marcas.find((x) => x[0] === 'json');
        if (!w || !j) throw new Error('"Guardar" no escribió el registro');
        if (i >= 3) {
          js.push(b - a);
          pintado.push(c - a);
          serie.push(primera[1] - j[1]);
          escritura.push(w[2] - w[1]);
        }
      }
    } finally {
      JSON.stringify = stringify;
      Storage.prototype.setItem = setItem;
    }
    return { js: m(js), pintado: m(pintado), serie: m(serie), escritura: m(escritura) };
  })();
}

async function guardarPlanes(browser, base) {
  const veces = Number(process.env.BENCH_VECES) || 25;
  cabecera('"Guardar" en el editor → pintado (mediana, ms)');
  for (const n of [100, 500, 1000]) {
    const page = await browser.newPage({ viewport: VISTA });
    await sembrar(page, base, estadoCon(n));
    const id = `bench${String(n >> 1).padStart(5, '0')}`;
    await page.evaluate((id) => globalThis.irA('pae', { editar: id, paso: 1 }), id);
    for (const ritmo of RITMOS) {
      const s = await cdp(page, ritmo);
      const r = await page.evaluate(guardarEnPagina, ritmo === 1 ? veces : Math.ceil(veces / 2));
      await s.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      for (const k of ['js', 'serie', 'escritura']) ahora[`guardar${n}.${k}@${ritmo}`] = r[k];
      ahora[`guardar${n}@${ritmo}`] = r.pintado;
    }
    const edad = await page.evaluate(
      (id) => JSON.parse(localStorage.getItem('curantia-pae-v1')).planes.find((p) => p.id === id).edad,
      id,
    );
    if (!/^\d+ años$/.test(edad)) throw new Error(`el plan no quedó guardado: ${edad}`);
    fila(`guardar${n}`, `${n} planes: hasta el editor pintado`, n === 1000 ? '1× ≤ 30' : '');
    fila(`guardar${n}.js`, '  … manejador');
    fila(`guardar${n}.serie`, '  … de ello, serializar el registro', n === 1000 ? '1× ≤ 3' : '');
    fila(`guardar${n}.escritura`, '  … de ello, localStorage.setItem');
    await page.close();
  }
}

/**
 * In the page: the write of the 1000-plan record as a two-byte string (its
 * "—" kept) and as the one-byte string the escapes make, and what escaping
 * costs, for the whole record and for one plan (what a save escapes when only
 * that plan changed).
 */
function escapesEnPagina(veces) {
  const clave = 'curantia-pae-v1';
  const registro = JSON.parse(localStorage.getItem(clave));
  const ancho = JSON.stringify(registro);
  const escapar = (t) => t.replace(/[\u0100-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
  const uno = JSON.stringify(registro.planes[0]);
  const m = (f) => {
    const t = [];
    for (let i = 0; i < veces + 3; i++) {
      const a = performance.now();
      f();
      if (i >= 3) t.push(performance.now() - a);
    }
    t.sort((x, y) => x - y);
    return t[t.length >> 1];
  };
  const estrecho = escapar(ancho);
  const r = {
    escrituraAncha: m(() => localStorage.setItem(clave, ancho)),
    escrituraEstrecha: m(() => localStorage.setItem(clave, estrecho)),
    escaparTodo: m(() => escapar(ancho)),
    escaparUno: m(() => escapar(uno)),
    caracteresAncho: ancho.length,
    caracteresEstrecho: estrecho.length,
  };
  localStorage.setItem(clave, ancho);
  return r;
}

async function escapes(browser, base) {
  const veces = Number(process.env.BENCH_VECES) || 25;
  cabecera('Escribir «—» como \\u2014: 1000 planes (mediana, ms)');
  const page = await browser.newPage({ viewport: VISTA });
  await sembrar(page, base, estadoCon(1000));
  let r;
  for (const ritmo of RITMOS) {
    const s = await cdp(page, ritmo);
    r = await page.evaluate(escapesEnPagina, ritmo === 1 ? veces : Math.ceil(veces / 2));
    await s.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    for (const k of ['escrituraAncha', 'escrituraEstrecha', 'escaparTodo', 'escaparUno'])
      ahora[`esc.${k}@${ritmo}`] = r[k];
  }
  fila('esc.escrituraAncha', `setItem del texto con «—» (${r.caracteresAncho} caracteres)`);
  fila('esc.escrituraEstrecha', `setItem del texto escapado (${r.caracteresEstrecho} caracteres)`);
  fila('esc.escaparTodo', 'escapar el registro entero');
  fila('esc.escaparUno', 'escapar un plan');
  await page.close();
}

const { browser, base, cerrar } = await navegador(Number(process.env.BENCH_PUERTO) || 4930);
try {
  if (ANTES.medido) console.log(`antes: ${ANTES.medido}`);
  // BENCH_SOLO=listas,inicio,guardar,escapes runs only those parts.
  const solo = (process.env.BENCH_SOLO || 'listas,inicio,guardar,escapes').split(',');
  if (solo.includes('listas')) await listas(browser, base);
  if (solo.includes('inicio')) await inicio(browser, base);
  if (solo.includes('guardar')) await guardarPlanes(browser, base);
  if (solo.includes('escapes')) await escapes(browser, base);
} finally {
  await cerrar();
}
if (process.env.BENCH_SALIDA) writeFileSync(process.env.BENCH_SALIDA, JSON.stringify(ahora, null, 2) + '\n');
